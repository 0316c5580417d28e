// The top bar and its three sections.
import { themedBox } from './layout';

/** The top bar: brand blue, the toolbar height; classes `searchBar`, `rounded`, `transparent`. */
export const Header = themedBox('Header', 'Header');

/** The start section of a top bar (or footer). */
export const Left = themedBox('Left', 'Left');

/** The middle section of a top bar (or footer). */
export const Body = themedBox('Body', 'Body');

/** The end section of a top bar (or footer). */
export const Right = themedBox('Right', 'Right');

export { Subtitle, Title } from './Text';
