// The bottom bar and its row of tab buttons.
import { themedBox } from './layout';

/** The bottom bar: a transparent row of the footer height. */
export const Footer = themedBox('Footer', 'Footer');

/**
 * The row of tab buttons in a footer. Its buttons take the footer-tab classes: `kiv-tabs` (the app's
 * green ground), `footer-icon` (an unselected tab) and `selected`, and the kit's `active` and `badge`.
 */
export const FooterTab = themedBox('FooterTab', 'FooterTab');
