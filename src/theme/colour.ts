// Colour arithmetic for derived theme values. Colours are read by the platform's own parser (any CSS
// colour: hex, rgb(), hsl(), names), so the theme needs no colour library at start-up.
import { processColor } from 'react-native';

interface Hsl {
  h: number;
  s: number;
  l: number;
}

/** Channels 0..255 to hue, saturation and lightness, each 0..1. */
function toHsl(r: number, g: number, b: number): Hsl {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === red) h = (green - blue) / d + (green < blue ? 6 : 0);
  else if (max === green) h = (blue - red) / d + 2;
  else h = (red - green) / d + 4;
  return { h: h / 6, s, l };
}

function hueToChannel(p: number, q: number, t: number): number {
  const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (u < 1 / 6) return p + (q - p) * 6 * u;
  if (u < 1 / 2) return q;
  if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
  return p;
}

/** Back to channels 0..255 (not rounded). */
function toRgb({ h, s, l }: Hsl): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hueToChannel(p, q, h + 1 / 3), hueToChannel(p, q, h), hueToChannel(p, q, h - 1 / 3)].map(
    (channel) => channel * 255,
  ) as [number, number, number];
}

/**
 * An HSL share as colour pickers read it back from a percentage: kept to a hundredth of a per cent
 * (cut, not rounded), so that derived colours come out as they always have.
 */
function asPercentage(share: number): number {
  const percent = Math.min(100, Math.max(0, share * 100));
  const cut = parseInt(String(percent * 100), 10) / 100;
  return Math.abs(cut - 100) < 0.000001 ? 1 : (cut % 100) / 100;
}

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

/**
 * Darkens a colour by a ratio: its HSL lightness is multiplied by (1 - ratio), and the result is written
 * as "#RRGGBB" in upper case. An unreadable colour comes back unchanged.
 */
export function darken(colour: string, ratio: number): string {
  const argb = processColor(colour);
  if (typeof argb !== 'number') return colour;
  const hsl = toHsl((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255);
  const factor = Math.min(1, Math.max(0, 1 - ratio));
  const [r, g, b] = toRgb({ h: hsl.h, s: asPercentage(hsl.s), l: asPercentage(hsl.l * factor) });
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}
