import { describe, expect, it } from 'vitest';

import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';

import { RENAMED_ICONS, resolveIcon } from './iconNames';

describe('icon names', () => {
  // Names the app's screens use, and where each lands.
  it.each([
    ['menu', undefined, 'Ionicons', 'menu'],
    ['arrow-back', undefined, 'Ionicons', 'arrow-back'],
    ['md-download', undefined, 'Ionicons', 'download'],
    ['md-notifications-outline', undefined, 'Ionicons', 'notifications-outline'],
    ['md-create', undefined, 'Ionicons', 'create'],
    ['md-checkmark', undefined, 'Ionicons', 'checkmark'],
    ['ios-person', undefined, 'Ionicons', 'person'],
    ['ios-calendar-outline', undefined, 'Ionicons', 'calendar-outline'],
    ['ios-clock-outline', undefined, 'Ionicons', 'time-outline'],
    ['ios-arrow-down', undefined, 'Ionicons', 'chevron-down'],
    ['ios-arrow-up', undefined, 'Ionicons', 'chevron-up'],
    ['ios-arrow-forward', undefined, 'Ionicons', 'chevron-forward'],
    ['ios-pricetag-outline', undefined, 'Ionicons', 'pricetag-outline'],
    ['ios-ribbon-outline', undefined, 'Ionicons', 'ribbon-outline'],
    ['close-circle-outline', undefined, 'Ionicons', 'close-circle-outline'],
    ['pie-chart', undefined, 'Ionicons', 'pie-chart'],
    ['unlock', undefined, 'Ionicons', 'lock-open'],
    ['attachment', undefined, 'MaterialIcons', 'attachment'],
    ['keyboard-arrow-down', undefined, 'MaterialIcons', 'keyboard-arrow-down'],
    ['chevron-right', undefined, 'MaterialIcons', 'chevron-right'],
    ['open-book', undefined, 'Entypo', 'open-book'],
    ['dots-three-vertical', undefined, 'Entypo', 'dots-three-vertical'],
    ['pie-chart', 'FontAwesome', 'FontAwesome', 'pie-chart'],
    ['attachment', 'Entypo', 'Entypo', 'attachment'],
    ['md-download', 'MaterialIcons', 'Ionicons', 'download'],
  ])('resolves %s (family %s) to %s %s', (name, family, expectedFamily, expectedName) => {
    expect(resolveIcon(name, family)).toMatchObject({ family: expectedFamily, name: expectedName });
  });

  it('gives the glyph character of the font', () => {
    expect(resolveIcon('menu')?.glyph).toBe(String.fromCodePoint(ionicons.menu));
  });

  it.each(Object.entries(RENAMED_ICONS))('finds the renamed glyph of %s in its font', (old, [family, name]) => {
    expect(resolveIcon(old)).toMatchObject({ family, name });
  });

  it.each(['', 'no-such-icon', 'ios-', 'constructor', null, undefined])('has no glyph for %j', (name) => {
    expect(resolveIcon(name)).toBeNull();
  });
});
