// Injected by the build (vite.config.mts): the VELIDOR_* settings as they were at build time.
declare const __VELIDOR_SETTINGS__: Partial<Record<string, string | undefined>>;
// Injected by the build: true only when VELIDOR_TEST_PAGES=1 was set (the browser tests' bundle).
declare const __VELIDOR_TEST_PAGES__: boolean;
