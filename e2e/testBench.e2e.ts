// The widget bench of the test bundle opens over the sign-in screen and goes back to it.
import { describe, it, expect } from 'vitest';
import { openBench, hashOf, WAIT } from './bench';
import { openApp, useBrowser } from './harness';

describe('the widget bench', () => {
  const session = useBrowser();

  it('opens from the test door and the back arrow of the browser returns to where the app was', async () => {
    const { page } = session;
    await openApp(page);
    await page.getByPlaceholder('Username').waitFor(WAIT);
    const before = await hashOf(page);
    await openBench(page);
    await page.goBack();
    await expect.poll(() => hashOf(page), WAIT).toBe(before);
  });
});
