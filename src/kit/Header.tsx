// The top bar and its three sections.
import { themedBox, type BoxProps } from './layout';

const TopBar = themedBox('Header', 'Header');

/**
 * The top bar: brand blue, the toolbar height; classes `searchBar`, `rounded`, `transparent`. It is
 * the screen's banner landmark.
 */
export function Header(props: BoxProps) {
  return <TopBar role="banner" {...props} />;
}

/** The start section of a top bar (or footer). */
export const Left = themedBox('Left', 'Left');

/** The middle section of a top bar (or footer). */
export const Body = themedBox('Body', 'Body');

/** The end section of a top bar (or footer). */
export const Right = themedBox('Right', 'Right');

export { Subtitle, Title } from './Text';
