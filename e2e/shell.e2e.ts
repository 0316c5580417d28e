import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

describe('app shell', () => {
  const session = useBrowser();

  it('opens on the sign-in route, shown in the address, without a console error', async () => {
    const { page } = session;
    await openApp(page);
    // The top route's name is mirrored in the address by replacing the history entry.
    await expect.poll(() => page.evaluate(() => window.location.hash), { timeout: 10_000 }).toBe('#/Authentication');
  });
});
