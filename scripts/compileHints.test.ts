import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, mapWithCompileHint, withCompileHint } from './compileHints';

describe('eager compile hint', () => {
  it('opens the file with the hint once, and moves the source map down by the same line', () => {
    const code = 'const a=1;\nexport{a};\n';
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA', names: [] });
    const hinted = withCompileHint(code);
    expect(hinted.split('\n')).toEqual([EAGER_COMPILE_HINT, 'const a=1;', 'export{a};', '']);
    expect(JSON.parse(mapWithCompileHint(map, code)).mappings).toBe(';AAAA;AACA');
    // A file built again over its own output is left as it is, and so is its map.
    expect(withCompileHint(hinted)).toBe(hinted);
    expect(mapWithCompileHint(map, hinted)).toBe(map);
  });
});
