// Icon names as screens write them, mapped once onto the glyphs of the icon fonts we ship.
//
// Screens use the icon names of several font generations: older Ionicons names with a platform prefix
// ("ios-calendar-outline", "md-download"), bare names ("menu", "camera"), and a few from other families
// ("open-book", "keyboard-arrow-down"). A name resolves, in order: in the family the screen names; through
// the table of renamed glyphs; in Ionicons with the platform prefix dropped; then in every family.
//
// The glyph tables hold only the names the app's code writes, found at build time
// (scripts/iconSubset.mts): write an icon name as one whole string literal, never put it together.
import { glyphMaps as builtGlyphMaps } from 'virtual:velidor-icons';

export const ICON_FAMILIES = ['Ionicons', 'MaterialIcons', 'FontAwesome', 'Entypo'] as const;

export type IconFamily = (typeof ICON_FAMILIES)[number];

const NONE: Readonly<Record<string, number>> = {};

const glyphMaps: Readonly<Record<IconFamily, Readonly<Record<string, number>>>> = {
  Ionicons: builtGlyphMaps.Ionicons ?? NONE,
  MaterialIcons: builtGlyphMaps.MaterialIcons ?? NONE,
  FontAwesome: builtGlyphMaps.FontAwesome ?? NONE,
  Entypo: builtGlyphMaps.Entypo ?? NONE,
};

/** Glyphs that the current fonts carry under another name. */
export const RENAMED_ICONS: Readonly<Record<string, readonly [IconFamily, string]>> = {
  'ios-clock-outline': ['Ionicons', 'time-outline'],
  'ios-clock': ['Ionicons', 'time'],
  'md-clock': ['Ionicons', 'time'],
  'ios-arrow-down': ['Ionicons', 'chevron-down'],
  'ios-arrow-up': ['Ionicons', 'chevron-up'],
  'ios-arrow-forward': ['Ionicons', 'chevron-forward'],
  'ios-arrow-back': ['Ionicons', 'chevron-back'],
  'ios-arrow-dropdown': ['Ionicons', 'chevron-down-circle-outline'],
  'ios-arrow-dropup': ['Ionicons', 'chevron-up-circle-outline'],
  'md-arrow-dropdown': ['Ionicons', 'caret-down'],
  'md-arrow-dropup': ['Ionicons', 'caret-up'],
  'ios-more': ['Ionicons', 'ellipsis-horizontal'],
  'md-more': ['Ionicons', 'ellipsis-vertical'],
  'ios-pin': ['Ionicons', 'location'],
  'md-pin': ['Ionicons', 'location'],
  'ios-paper': ['Ionicons', 'newspaper'],
  'md-paper': ['Ionicons', 'newspaper'],
  'ios-contact': ['Ionicons', 'person-circle'],
  'md-contact': ['Ionicons', 'person-circle'],
  'ios-contacts': ['Ionicons', 'people'],
  'md-contacts': ['Ionicons', 'people'],
  'ios-stats': ['Ionicons', 'stats-chart'],
  'md-stats': ['Ionicons', 'stats-chart'],
  'ios-pie': ['Ionicons', 'pie-chart'],
  'md-pie': ['Ionicons', 'pie-chart'],
  'ios-photos': ['Ionicons', 'images'],
  'md-photos': ['Ionicons', 'images'],
  'ios-alert': ['Ionicons', 'alert-circle'],
  'md-alert': ['Ionicons', 'alert-circle'],
  'ios-information-circle-outline': ['Ionicons', 'information-circle-outline'],
  'ios-undo': ['Ionicons', 'arrow-undo'],
  'md-undo': ['Ionicons', 'arrow-undo'],
  'ios-redo': ['Ionicons', 'arrow-redo'],
  'md-redo': ['Ionicons', 'arrow-redo'],
  unlock: ['Ionicons', 'lock-open'],
  'ios-unlock': ['Ionicons', 'lock-open'],
  'md-unlock': ['Ionicons', 'lock-open'],
};

export interface IconGlyph {
  readonly family: IconFamily;
  /** The name of the glyph in its family. */
  readonly name: string;
  /** The glyph's character. */
  readonly glyph: string;
}

function lookUp(family: IconFamily, name: string): IconGlyph | null {
  const map = glyphMaps[family];
  if (!Object.hasOwn(map, name)) return null;
  return { family, name, glyph: String.fromCodePoint(map[name]) };
}

const PLATFORM_PREFIX = /^(ios|md)-/;

/** The glyph for an icon name (and the family the screen names, if any), or null when no font has it. */
export function resolveIcon(name: string | null | undefined, family?: string | null): IconGlyph | null {
  if (!name) return null;
  if (family && (ICON_FAMILIES as readonly string[]).includes(family)) {
    const exact = lookUp(family as IconFamily, name);
    if (exact) return exact;
  }
  if (Object.hasOwn(RENAMED_ICONS, name)) {
    const [renamedFamily, renamedName] = RENAMED_ICONS[name];
    const found = lookUp(renamedFamily, renamedName);
    if (found) return found;
  }
  const bare = name.replace(PLATFORM_PREFIX, '');
  for (const candidate of ICON_FAMILIES) {
    const found = lookUp(candidate, bare);
    if (found) return found;
  }
  return null;
}
