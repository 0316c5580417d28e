// Shared test set-up: jsdom suites get the DOM matchers' cleanup; all suites run west of UTC.
import { afterEach } from 'vitest';

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
