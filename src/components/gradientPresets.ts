// The app gradient: its direction and line presets, how a gradient's inputs resolve, and how the web
// draws it as a CSS linear gradient.
import type { ViewStyle } from 'react-native';
import { AppStyles } from '../theme/AppStyles';

/** A point in fractions of the area: x to the right, y downwards. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface DirectionPreset {
  start: GradientPoint;
  end: GradientPoint;
}

export const DIRECTION_PRESETS = {
  main: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  sideBar: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.9 } },
  dashboard: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
} as const satisfies Record<string, DirectionPreset>;

export type DirectionPresetName = keyof typeof DIRECTION_PRESETS;

/** Divider lines: the gradient's own style. */
export const LINE_PRESETS = {
  title: { height: 2 },
  line: { height: 2 },
  card: { height: 2 },
  cardInner: { height: 1 },
} as const satisfies Record<string, ViewStyle>;

export type LinePresetName = keyof typeof LINE_PRESETS;

export interface GradientInputs {
  colors?: readonly string[];
  secondary?: boolean;
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  screen?: DirectionPresetName;
  /** Top to bottom, whatever the points say. */
  bottom?: boolean;
  type?: LinePresetName;
}

export interface ResolvedGradient {
  colors: readonly string[];
  locations?: readonly number[];
  /** Absent: the default direction, top to bottom. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** The line preset's style, when `type` names one. */
  presetStyle?: ViewStyle;
}

const own = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.hasOwn(table, key);

/**
 * Points: `start`/`end`, else the `screen` preset's, else `main`'s; with `bottom`, none at all (top to
 * bottom). Colours: `colors`, else the secondary pair with `secondary`, else the app pair.
 */
export function resolveGradient(inputs: GradientInputs): ResolvedGradient {
  const preset = own(DIRECTION_PRESETS, inputs.screen) ? DIRECTION_PRESETS[inputs.screen] : DIRECTION_PRESETS.main;
  const colors = inputs.colors ?? (inputs.secondary ? AppStyles.gradient.secondary : AppStyles.gradient.color);
  const resolved: ResolvedGradient = { colors };
  if (inputs.locations) resolved.locations = inputs.locations;
  if (!inputs.bottom) {
    resolved.start = inputs.start ?? preset.start;
    resolved.end = inputs.end ?? preset.end;
  }
  if (own(LINE_PRESETS, inputs.type)) resolved.presetStyle = LINE_PRESETS[inputs.type];
  return resolved;
}

const round = (value: number, places = 2): number => {
  const factor = 10 ** places;
  const rounded = Math.round(value * factor) / factor;
  return Object.is(rounded, -0) ? 0 : rounded;
};

export interface AreaSize {
  width: number;
  height: number;
}

/**
 * The CSS `linear-gradient` that draws the gradient over an area of `size` (a square when unknown):
 * the angle runs from the start point to the end point, and the colour stops are moved so that the
 * first colour sits at the start point and the last at the end point, as on the device.
 */
export function gradientCss(gradient: ResolvedGradient, size?: AreaSize): string | undefined {
  const { colors } = gradient;
  if (colors.length < 2) return undefined;
  const stops =
    gradient.locations && gradient.locations.length === colors.length
      ? gradient.locations
      : colors.map((_, index) => index / (colors.length - 1));

  const width = size && size.width > 0 ? size.width : 1;
  const height = size && size.height > 0 ? size.height : 1;
  let angle = 180;
  let from = 0;
  let to = 1;
  if (gradient.start && gradient.end) {
    const dx = (gradient.end.x - gradient.start.x) * width;
    const dy = (gradient.end.y - gradient.start.y) * height;
    const distance = Math.hypot(dx, dy);
    if (distance > 0) {
      // CSS angles: 0deg points up, 90deg to the right.
      angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
      if (angle < 0) angle += 360;
      const ux = dx / distance;
      const uy = dy / distance;
      // The CSS gradient line passes through the centre and is as long as the area's extent along it.
      const length = Math.abs(width * ux) + Math.abs(height * uy);
      const along = (point: GradientPoint) =>
        ((point.x * width - width / 2) * ux + (point.y * height - height / 2) * uy) / length + 0.5;
      from = along(gradient.start);
      to = along(gradient.end);
    }
  }
  const parts = colors.map((colour, index) => `${colour} ${round((from + stops[index] * (to - from)) * 100)}%`);
  return `linear-gradient(${round(angle)}deg, ${parts.join(', ')})`;
}
