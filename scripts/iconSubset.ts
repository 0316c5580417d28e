// Build step for the icon fonts: the app ships only the glyphs it names. Every whole string literal in
// src/ that could be an icon name ("menu", "ios-arrow-down", "keyboard-arrow-down" ...) is collected;
// each font's glyph table keeps the names among them (also without their "ios-"/"md-" prefix), and
// each font is cut down to those glyphs (WOFF2, a few KiB instead of hundreds). The app reads both
// from the module "virtual:velidor-icons". An icon name put together at run time ("ios-" + kind) is
// not seen here: write icon names whole.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

export const ICON_MODULE = 'virtual:velidor-icons';
const RESOLVED = `\0${ICON_MODULE}`;

/** The icon fonts we ship, by the family name the app's glyph tables use. */
const FAMILIES = ['Ionicons', 'MaterialIcons', 'FontAwesome', 'Entypo'] as const;

const LITERAL = /(['"`])([a-z][a-z0-9]*(?:-[a-z0-9]+)*)\1/g;
const PLATFORM_PREFIX = /^(ios|md)-/;

/** Every whole string literal in the sources that has the shape of an icon name, with and without prefix. */
export function iconNameCandidates(sources: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const source of sources) {
    for (const match of source.matchAll(LITERAL)) {
      names.add(match[2]);
      names.add(match[2].replace(PLATFORM_PREFIX, ''));
    }
  }
  return names;
}

/** A glyph table cut down to the candidate names. */
export function subsetGlyphMap(
  map: Readonly<Record<string, number>>,
  names: ReadonlySet<string>,
): Record<string, number> {
  const kept: Record<string, number> = {};
  for (const name of Object.keys(map).sort()) if (names.has(name)) kept[name] = map[name];
  return kept;
}

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.(ts|tsx)$/.test(entry.name)) found.push(full);
  }
  return found;
}

export function iconSubset(root: string): Plugin {
  const require = createRequire(path.join(root, 'package.json'));
  const iconsDir = path.dirname(require.resolve('react-native-vector-icons/package.json'));
  const cacheDir = path.join(root, 'node_modules', '.cache', 'velidor-icons');

  /** The subset font of one family for these glyphs, written once to the cache (named by its content). */
  async function subsetFile(family: string, glyphs: readonly number[]): Promise<string> {
    const text = glyphs.map((code) => String.fromCodePoint(code)).join('');
    const key = createHash('sha256').update(`${family}:${text}`).digest('hex').slice(0, 16);
    const file = path.join(cacheDir, `${family}-${key}.woff2`);
    if (!existsSync(file)) {
      const font = readFileSync(path.join(iconsDir, 'Fonts', `${family}.ttf`));
      mkdirSync(cacheDir, { recursive: true });
      writeFileSync(file, await subsetFont(font, text, { targetFormat: 'woff2' }));
    }
    return file;
  }

  return {
    name: 'velidor-icon-subset',
    // The page asks for the icon fonts at once, beside the code, instead of when an icon is first laid out.
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        return Object.values(context.bundle)
          .filter((file) => file.type === 'asset' && file.fileName.endsWith('.woff2'))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${file.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
    resolveId(id) {
      return id === ICON_MODULE ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) return null;
      const files = sourceFiles(path.join(root, 'src'));
      for (const file of files) this.addWatchFile(file);
      const names = iconNameCandidates(files.map((file) => readFileSync(file, 'utf8')));
      const imports: string[] = [];
      const maps: Record<string, Record<string, number>> = {};
      const urls: string[] = [];
      for (const family of FAMILIES) {
        const map = JSON.parse(readFileSync(path.join(iconsDir, 'glyphmaps', `${family}.json`), 'utf8')) as Record<
          string,
          number
        >;
        maps[family] = subsetGlyphMap(map, names);
        const glyphs = [...new Set(Object.values(maps[family]))].sort((a, b) => a - b);
        if (glyphs.length === 0) continue;
        const file = await subsetFile(family, glyphs);
        imports.push(`import ${family}Url from ${JSON.stringify(`${file}?url`)};`);
        urls.push(`${family}: ${family}Url`);
      }
      return [
        ...imports,
        `export const glyphMaps = ${JSON.stringify(maps)};`,
        `export const fontUrls = { ${urls.join(', ')} };`,
      ].join('\n');
    },
  };
}
