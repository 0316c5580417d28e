// Push messages in the browser: the app connects to the push stand-in at start, and each message
// the stand-in sends raises the app-icon badge and shows a notification. The page's badge and
// notification APIs are replaced by recorders before the app loads.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control, openApp, serverUrl, useBrowser } from './harness';

const WAIT = { timeout: 10_000 };

declare global {
  interface Window {
    __badges: number[];
    __notes: { title: string; body?: string }[];
  }
}

function recordBadgeAndNotifications(page: Page) {
  return page.addInitScript(() => {
    window.__badges = [];
    window.__notes = [];
    Object.defineProperty(Navigator.prototype, 'setAppBadge', {
      configurable: true,
      value: (count?: number) => {
        window.__badges.push(count ?? 0);
        return Promise.resolve();
      },
    });
    Object.defineProperty(Navigator.prototype, 'clearAppBadge', {
      configurable: true,
      value: () => {
        window.__badges.push(0);
        return Promise.resolve();
      },
    });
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

async function sendPush(message: unknown): Promise<number> {
  const res = await fetch(`${serverUrl()}/__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  if (!res.ok) throw new Error(`push control failed: ${res.status}`);
  return ((await res.json()) as { data: { delivered: number } }).data.delivered;
}

const lastBadge = (page: Page) => page.evaluate(() => window.__badges.at(-1));

describe('push messages', () => {
  const session = useBrowser();

  it('three messages raise the badge to 3 with a notification each; one opened from the tray clears it', async () => {
    const { page } = session;
    await recordBadgeAndNotifications(page);
    await openApp(page);
    // The splash clears the badge at start.
    await expect.poll(() => lastBadge(page), WAIT).toBe(0);
    await expect.poll(async () => (await control.records()).some((r) => r.path === '/push/events'), WAIT).toBe(true);

    for (const body of ['Fees are due', 'Sports day', 'Holiday tomorrow']) {
      expect(await sendPush({ notification: { title: 'Sample School', body }, data: { featureId: 'f-1' } })).toBe(1);
    }
    await expect.poll(() => lastBadge(page), WAIT).toBe(3);
    expect(await page.evaluate(() => window.__notes)).toEqual([
      { title: 'Sample School', body: 'Fees are due' },
      { title: 'Sample School', body: 'Sports day' },
      { title: 'Sample School', body: 'Holiday tomorrow' },
    ]);

    await sendPush({ openedFromTray: true });
    await expect.poll(() => page.evaluate(() => window.__badges.slice(-2)), WAIT).toEqual([4, 0]);
    expect(await page.evaluate(() => window.__notes.length)).toBe(3);
  });
});
