// Build step: marks the app's JavaScript files for eager compilation. Chromium compiles the functions
// of a file that opens with the comment below while the file is still being fetched, on a background
// thread, instead of one by one on the page's thread the first time each is called. Nearly all of the
// code in a file the app loads runs soon after it arrives (the start-up file at once, a screen's file
// when the screen opens). Other browsers read an ordinary comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** `code` with the hint on a line of its own at the top (once). */
export function withCompileHint(code: string): string {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/** A source map's text with its mappings moved down by the hint's line (once, as the code is). */
export function mapWithCompileHint(mapText: string, code: string): string {
  if (code.startsWith(EAGER_COMPILE_HINT)) return mapText;
  const map = JSON.parse(mapText) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Adds the hint to every JavaScript file once the bundle is written: the last step, after every other
 * step that rewrites the files' heads.
 */
export function compileHints(): Plugin {
  return {
    name: 'velidor-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? path.dirname(options.file ?? '');
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        const where = path.join(dir, file.fileName);
        const code = readFileSync(where, 'utf8');
        const mapFile = `${where}.map`;
        if (existsSync(mapFile)) writeFileSync(mapFile, mapWithCompileHint(readFileSync(mapFile, 'utf8'), code));
        writeFileSync(where, withCompileHint(code));
      }
    },
  };
}
