// What the round avatar shows and in which colour, worked out apart from drawing it.
import { initials } from './initials';

/** The palette an avatar's disc colour is picked from, unless the caller gives its own. */
export const AVATAR_COLORS: readonly string[] = ['#2ecc71', '#3498db', '#8e44ad', '#e67e22', '#e74c3c', '#1abc9c'];

/** Default border colour and default colour of an icon glyph (the palette's last colour). */
export const AVATAR_ACCENT = '#1abc9c';

/** Shown when neither a value nor initials are at hand. */
export const AVATAR_FALLBACK_TEXT = 'KIV';

/** A size given as a number, or as text read as a whole number; undefined when it is neither. */
export function readSize(size: number | string | null | undefined): number | undefined {
  if (typeof size === 'number') return Number.isFinite(size) ? size : undefined;
  if (typeof size === 'string') {
    const whole = Number.parseInt(size, 10);
    return Number.isNaN(whole) ? undefined : whole;
  }
  return undefined;
}

export interface AvatarTextInput {
  value?: string | number | null;
  name?: string | null;
  defaultName?: string | null;
}

/**
 * The text on the disc: the value unchanged when there is one; else the initials of the name (or the
 * default name when the name has none), in capitals, at most three on iOS and two elsewhere; else
 * the fallback text.
 */
export function avatarText({ value, name, defaultName }: AvatarTextInput, platform: string): string {
  if (value !== undefined && value !== null && String(value) !== '') return String(value);
  const fromName = initials(name);
  const source = fromName !== '' ? fromName : typeof defaultName === 'string' ? defaultName : '';
  const limit = platform === 'ios' ? 3 : 2;
  const cut = Array.from(source.toUpperCase()).slice(0, limit).join('');
  return cut !== '' ? cut : AVATAR_FALLBACK_TEXT;
}

/** The sum of the text's UTF-16 code units. */
export function codeUnitSum(text: string): number {
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
  return sum;
}

export interface AvatarFillInput {
  color?: string | null;
  colors?: readonly string[] | null;
  name?: string | null;
  /** The icon's name, which picks the colour when there is no name. */
  iconName?: string | null;
}

/** The disc's fill: the colour given, or the palette entry picked by the name (the same name, the same colour). */
export function avatarFill({ color, colors, name, iconName }: AvatarFillInput): string {
  if (typeof color === 'string' && color !== '') return color;
  const palette = colors && colors.length > 0 ? colors : AVATAR_COLORS;
  const source = typeof name === 'string' && name !== '' ? name : typeof iconName === 'string' ? iconName : '';
  return palette[codeUnitSum(source) % palette.length];
}
