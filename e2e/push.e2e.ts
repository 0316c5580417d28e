// Push messages in the browser: the app connects to the push stand-in at start, and each message
// the stand-in sends raises the app-icon badge and shows a notification. The page's badge and
// notification APIs are replaced by recorders before the app loads.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control, lastAppBadge, openApp, recordAppBadge, useBrowser } from './harness';

const WAIT = { timeout: 10_000 };

declare global {
  interface Window {
    __notes: { title: string; body?: string }[];
  }
}

/** Replaces the page's notifications with a recorder before the app loads. */
function recordNotifications(page: Page) {
  return page.addInitScript(() => {
    window.__notes = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        window.__notes.push({ title, body: options?.body });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: RecordingNotification });
  });
}

describe('push messages', () => {
  const session = useBrowser();

  it('three messages raise the badge to 3 with a notification each; one opened from the tray clears it', async () => {
    const { page } = session;
    await recordAppBadge(page);
    await recordNotifications(page);
    await openApp(page);
    // The splash clears the badge at start.
    await expect.poll(() => lastAppBadge(page), WAIT).toBe(0);
    await expect.poll(async () => (await control.records()).some((r) => r.path === '/push/events'), WAIT).toBe(true);

    for (const body of ['Fees are due', 'Sports day', 'Holiday tomorrow']) {
      expect(await control.push({ notification: { title: 'Sample School', body }, data: { featureId: 'f-1' } })).toBe(
        1,
      );
    }
    await expect.poll(() => lastAppBadge(page), WAIT).toBe(3);
    expect(await page.evaluate(() => window.__notes)).toEqual([
      { title: 'Sample School', body: 'Fees are due' },
      { title: 'Sample School', body: 'Sports day' },
      { title: 'Sample School', body: 'Holiday tomorrow' },
    ]);

    await control.push({ openedFromTray: true });
    await expect.poll(() => page.evaluate(() => window.__badges.slice(-2)), WAIT).toEqual([4, 0]);
    expect(await page.evaluate(() => window.__notes.length)).toBe(3);
  });
});
