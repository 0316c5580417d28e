// Injected by the build (vite.config.mts): the VELIDOR_* settings as they were at build time.
declare const __VELIDOR_SETTINGS__: Partial<Record<string, string | undefined>>;
