// Imported first by the web entry: opens the device storage before the rest of the app's code is
// evaluated (see `deviceProtectedStorage`).
import { deviceProtectedStorage } from './protectedStorage';

deviceProtectedStorage();
