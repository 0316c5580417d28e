// Injected by the build (vite.config.mts): the VELIDOR_* settings as they were at build time.
declare const __VELIDOR_SETTINGS__: Partial<Record<string, string | undefined>>;
// Injected by the build: true only when VELIDOR_TEST_PAGES=1 was set (the browser tests' bundle).
declare const __VELIDOR_TEST_PAGES__: boolean;

// Made by the build (scripts/iconSubset.mts): the icon fonts' glyph tables cut down to the names the
// app's code writes, and the addresses of the matching subset fonts.
declare module 'virtual:velidor-icons' {
  export const glyphMaps: Readonly<Record<string, Readonly<Record<string, number>>>>;
  export const fontUrls: Readonly<Record<string, string>>;
}
