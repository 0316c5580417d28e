import { describe, expect, it } from 'vitest';
import { iconNameCandidates, subsetGlyphMap } from './iconSubset';

describe('the icon subset', () => {
  it('collects whole literals shaped like icon names, also without their platform prefix', () => {
    const names = iconNameCandidates([
      `<Icon name="ios-arrow-down" />; const a = 'menu'; const b = \`keyboard-arrow-down\`;`,
      `const t = 'Not an icon'; const u = "UPPER"; const v = 'a_b'; const w = 'md-' + kind;`,
    ]);
    expect([...names].sort()).toEqual(['arrow-down', 'ios-arrow-down', 'keyboard-arrow-down', 'menu']);
  });

  it('keeps the glyphs of the names found, and no others', () => {
    expect(subsetGlyphMap({ menu: 1, close: 2, 'arrow-down': 3 }, new Set(['menu', 'arrow-down', 'unused']))).toEqual({
      'arrow-down': 3,
      menu: 1,
    });
  });
});
