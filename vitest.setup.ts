// Shared test set-up: jsdom suites get the DOM matchers' cleanup, and the registry's shared widgets
// (which the app fetches on first use) at hand from the start, as in the app once it has landed; all
// suites run west of UTC.
import { afterEach, beforeAll } from 'vitest';

beforeAll(async () => {
  if (typeof document !== 'undefined') {
    const { preloadWidgets } = await import('./src/app/ScreenIndex');
    await preloadWidgets();
  }
});

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
