// The style classes screens set on kit controls, as typed on/off props. Hyphenated names are written
// as quoted props (`<Text list-title>` in TSX), or given by name in `classes={['list-title']}`.
import type { ClassList } from './resolveStyle';

export interface ClassProps {
  /** Classes by name, as a list or separated by spaces. */
  classes?: ClassList;
}

type Flags<T extends readonly string[]> = { [K in T[number]]?: boolean };

export const TEXT_CLASSES = [
  'title',
  'subtitle',
  'list-title',
  'list-desc',
  'black',
  'sub-content',
  'footer-text',
  'note',
  'header',
  'sub',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'l1',
  'l2',
  'l3',
  'textNote',
  'kiv-text',
  'center',
  'flexStart',
  'justify',
  'pd10',
  'pdb5',
] as const;
export type TextClassFlags = Flags<typeof TEXT_CLASSES>;

export const ICON_CLASSES = ['kiv-icon', 'title', 'desc', 'black', 'active'] as const;
export type IconClassFlags = Flags<typeof ICON_CLASSES>;

export const BUTTON_CLASSES = [
  // the kit's
  'transparent',
  'bordered',
  'block',
  'full',
  'rounded',
  'small',
  'large',
  'iconLeft',
  'iconRight',
  'vertical',
  'primary',
  'success',
  'info',
  'warning',
  'danger',
  'light',
  'dark',
  // the app's
  'white',
  'whiteTransparent',
  'whiteBordered',
  'kivbutton',
  'disableButtonBackground',
  // inside footer tabs and segmented controls
  'active',
  'badge',
  'first',
  'last',
  'kiv-tabs',
  'selected',
  'footer-icon',
] as const;
export type ButtonClassFlags = Flags<typeof BUTTON_CLASSES>;

export const VIEW_CLASSES = ['padder', 'transparent', 'noShadow', 'searchBar', 'rounded'] as const;
export type ViewClassFlags = Flags<typeof VIEW_CLASSES>;

export const BADGE_CLASSES = ['primary', 'warning', 'info', 'success', 'danger'] as const;
export type BadgeClassFlags = Flags<typeof BADGE_CLASSES>;

export const CARD_CLASSES = ['transparent', 'header', 'footer', 'bordered', 'cardBody', 'button'] as const;
export type CardClassFlags = Flags<typeof CARD_CLASSES>;

export const LIST_ITEM_CLASSES = [
  'itemDivider',
  'noIndent',
  'noBorder',
  'last',
  'selected',
  'avatar',
  'thumbnail',
  'icon',
  'button',
] as const;
export type ListItemClassFlags = Flags<typeof LIST_ITEM_CLASSES>;

export const ITEM_CLASSES = [
  'underline',
  'regular',
  'rounded',
  'last',
  'picker',
  'stackedLabel',
  'fixedLabel',
  'inlineLabel',
  'floatingLabel',
  'success',
  'error',
  'disabled',
] as const;
export type ItemClassFlags = Flags<typeof ITEM_CLASSES>;

export const THUMBNAIL_CLASSES = ['small', 'large', 'square'] as const;
export type ThumbnailClassFlags = Flags<typeof THUMBNAIL_CLASSES>;

/** The props without the class flags, so flags never reach the platform control. */
export function withoutFlags<P extends object, const F extends readonly string[]>(
  props: P,
  flags: F,
): Omit<P, F[number] | 'classes'> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key === 'classes' || flags.includes(key)) continue;
    out[key] = value;
  }
  return out as Omit<P, F[number] | 'classes'>;
}
