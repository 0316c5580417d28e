// Colour arithmetic for derived theme values.
import tinycolor from 'tinycolor2';

/**
 * Darkens a colour by a ratio: its HSL lightness is multiplied by (1 - ratio), and the result is written
 * as "#RRGGBB" in upper case. An unreadable colour comes back unchanged.
 */
export function darken(colour: string, ratio: number): string {
  const parsed = tinycolor(colour);
  if (!parsed.isValid()) return colour;
  const hsl = parsed.toHsl();
  const factor = Math.min(1, Math.max(0, 1 - ratio));
  return tinycolor({ h: hsl.h, s: hsl.s, l: hsl.l * factor })
    .toHexString()
    .toUpperCase();
}
