// Imported first by the web entry, beside the device storage: the icon fonts load while the rest of the
// app's code is evaluated.
import { ensureFonts } from './fonts';

ensureFonts();
