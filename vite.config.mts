import { defineConfig } from 'vitest/config';
import { transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { compileHints } from './scripts/compileHints';
import { iconSubset } from './scripts/iconSubset';
import { assertSecureAddressSettings } from './src/core/settingsCheck';

const root = path.dirname(new URL(import.meta.url).pathname);

// Settings read at build time (see README); only these reach the bundle.
const SETTING_NAMES = [
  'VELIDOR_SERVER_URL',
  'VELIDOR_STORAGE_URL',
  'VELIDOR_DOCS_VIEWER_URL',
  'VELIDOR_APP_ID',
  'VELIDOR_SECOND_TENANT_ID',
  'VELIDOR_UPLOAD_BEARER',
  'VELIDOR_GEOCODING_URL',
  'VELIDOR_GEOCODING_KEY',
  'VELIDOR_PUSH_URL',
  'VELIDOR_MAP_TILES_URL',
  'VELIDOR_REQUEST_TIMEOUT_MS',
] as const;

function settingsDefine(): Record<string, string> {
  // Refuse a build that would talk to a remote host in the clear.
  assertSecureAddressSettings(process.env);
  const out: Record<string, string> = {};
  const values: Record<string, string | undefined> = {};
  for (const name of SETTING_NAMES) values[name] = process.env[name];
  out['__VELIDOR_SETTINGS__'] = JSON.stringify(values);
  // The test pages (a bench of widgets for the browser tests) exist only in bundles built with
  // VELIDOR_TEST_PAGES=1; every other build leaves them out entirely.
  out['__VELIDOR_TEST_PAGES__'] = JSON.stringify(process.env.VELIDOR_TEST_PAGES === '1');
  return out;
}

// Metro lets JavaScript files hold JSX and require() pictures; teach Vite the same for the few
// React Native libraries that ship that way.
function reactNativeLibraries(): Plugin {
  const appShim = path.join(root, 'src/shims/react-native.js');
  const libraryShim = path.join(root, 'src/shims/react-native-lib.ts');
  return {
    name: 'velidor-react-native-libraries',
    enforce: 'pre',
    // A library's 'react-native' is a module apart from the app's (see src/shims/react-native.js).
    resolveId(source, importer) {
      if ((source === 'react-native' || source === appShim) && importer?.includes('/node_modules/')) return libraryShim;
      return null;
    },
    async transform(code, id) {
      if (!id.includes('node_modules') || !id.endsWith('.js')) return null;
      if (!/react-native-(calendars|svg|vector-icons|swipe-gestures)/.test(id)) return null;
      const replaced = code.replace(
        /require\((['"])([^'"]+\.png)\1\)/g,
        (_m, _q, file: string) =>
          `{ uri: new URL(${JSON.stringify(file)}, import.meta.url).href, width: 24, height: 24 }`,
      );
      // Top-level require() of modules becomes import, as these files are ES modules otherwise.
      let required = 0;
      const imported = replaced
        .replace(/^const (\w+) = require\((['"])([^'"]+)\2\);?$/gm, 'import $1 from $2$3$2;')
        .replace(
          /^const \{([^}]+)\} = require\((['"])([^'"]+)\2\);?$/gm,
          (_m, names: string, q: string, from: string) => {
            required += 1;
            return `import * as required${required} from ${q}${from}${q}; const {${names}} = required${required};`;
          },
        );
      // Turned into plain JavaScript here, so the build and the test runner both take it.
      const out = await transformWithOxc(imported, `${id}x`, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: null };
    },
  };
}

export default defineConfig({
  root,
  base: './',
  plugins: [reactNativeLibraries(), iconSubset(root), react(), compileHints()],
  // react-native-web's animations reach for Node's `global`, which a browser does not have.
  define: { ...settingsDefine(), global: 'globalThis' },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'src/shims/react-native.js') },
      { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
      // Its ES build everywhere: tests in Node would otherwise take its CommonJS build, which
      // requires the real react-native.
      { find: /^react-native-svg$/, replacement: path.join(root, 'node_modules/react-native-svg/lib/module/index.js') },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'] },
    },
  } as never,
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    // Pictures and fonts are files of their own, fetched when shown, not text in the start-up code; only
    // the logo the sign-in form shows stays inline.
    assetsInlineLimit: (file) => (path.basename(file) === 'logo.svg' ? undefined : false),
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: false },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    env: { TZ: 'America/New_York' },
    restoreMocks: true,
    // Screen tests that draw the whole navigator take a second or two alone, several times that on a
    // machine busy with other runs.
    testTimeout: 15_000,
    pool: 'threads',
    // Libraries that ship JSX in their JavaScript go through the plugin above.
    server: { deps: { inline: [/react-native-(calendars|swipe-gestures|svg)/] } },
  },
});
