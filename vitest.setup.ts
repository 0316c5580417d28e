// Shared test set-up: jsdom suites get the DOM matchers' cleanup, and the registry's shared widgets
// (which the app fetches on first use) at hand from the start, as in the app once it has landed; all
// suites run west of UTC.
import { afterEach, beforeAll } from 'vitest';

beforeAll(async () => {
  if (typeof document !== 'undefined') {
    // A wait ends as soon as what it waits for is drawn; the limit only bounds a wait that would
    // fail, and is set for a machine busy with the whole suite, where a stand-in answer and a
    // drawing of a screen can take well over a second.
    const { configure } = await import('@testing-library/react');
    configure({ asyncUtilTimeout: 5000 });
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
