import { themedBox } from './layout';

/** A grey band between groups of rows; classes `bordered`, `noTopBorder`, `noBottomBorder`. */
export const Separator = themedBox('Separator', 'Separator', ['bordered', 'noTopBorder', 'noBottomBorder']);
