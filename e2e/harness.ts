// Helpers for browser tests: Chromium, the app's page with a guard against console errors and
// uncaught exceptions, and the stand-in server's test controls over HTTP.
import type { Browser, BrowserContext, Page, Response } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject, onTestFinished } from 'vitest';
import { accounts } from '../server/data/accounts';
import type { Fault, RecordedRequest } from '../server/types';
import { launchBrowser } from './chromium';

export { chromiumPath, launchBrowser } from './chromium';

export const serverUrl = (): string => inject('serverUrl');

/** The stand-in's password of a sample account. */
export function password(userName: string): string {
  const found = accounts.find((a) => a.userName === userName);
  if (!found) throw new Error(`No sample account ${userName}`);
  return found.password;
}
export const appUrl = (): string => inject('appUrl');

export interface PageGuard {
  /** Console errors and uncaught exceptions seen so far, minus the allowed ones. */
  problems(): string[];
  /** Lets through problems matching the pattern (for a test that provokes one on purpose). */
  allow(pattern: RegExp): void;
  /** Throws when the page logged a console error or threw an uncaught exception. */
  assertClean(): void;
}

export function watchPage(page: Page): PageGuard {
  const seen: string[] = [];
  const allowed: RegExp[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    seen.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  page.on('pageerror', (error) => seen.push(`uncaught exception: ${error.stack ?? error.message}`));
  page.on('crash', () => seen.push('page crashed'));
  const problems = () => seen.filter((text) => !allowed.some((pattern) => pattern.test(text)));
  return {
    problems,
    allow: (pattern) => {
      allowed.push(pattern);
    },
    assertClean: () => {
      const found = problems();
      if (found.length > 0) throw new Error(`The page reported problems:\n${found.join('\n')}`);
    },
  };
}

/**
 * Opens the app in the page. The test fails at its end when the page logged a console error or
 * threw an uncaught exception; call `assertClean()` earlier to check at a chosen moment.
 */
export async function openApp(page: Page, hash = ''): Promise<PageGuard> {
  const guard = watchPage(page);
  onTestFinished(() => guard.assertClean());
  await page.goto(`${appUrl()}/${hash}`);
  return guard;
}

async function callControl(route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${serverUrl()}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`Control ${route} failed: ${res.status} ${await res.text()}`);
  return res.json();
}

/** The stand-in server's test controls. */
export const control = {
  setFixture: async (method: string, path: string, answer: unknown, status = 200): Promise<void> => {
    await callControl('fixture', { method, path, answer, status });
  },
  /** A null fault clears the one set for that method and path. */
  setFault: async (method: string, path: string, fault: Fault | null): Promise<void> => {
    await callControl('fault', { method, path, fault });
  },
  /** Lets the requests held by a "hold" fault go on to their answers; answers how many there were. */
  release: async (): Promise<number> =>
    ((await callControl('release', {})) as { data: { released: number } }).data.released,
  records: async (): Promise<RecordedRequest[]> => (await callControl('records')) as RecordedRequest[],
  reset: async (): Promise<void> => {
    await callControl('reset', {});
  },
  /** Sends a push message to the listening devices; answers how many got it. */
  push: async (message: unknown): Promise<number> =>
    ((await callControl('push', message)) as { data: { delivered: number } }).data.delivered,
};

declare global {
  interface Window {
    __badges: number[];
  }
}

/** The device's push token as the app's store holds it (null until stored). */
export const heldPushToken = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    if (!window.__velidorTestProbe) throw new Error('The page has no test probe');
    return window.__velidorTestProbe.pushToken();
  });

/** Waits until the app has written what it keeps to the device's storage, as far as asked so far. */
export const storageWritten = (page: Page): Promise<void> =>
  page.evaluate(() => {
    if (!window.__velidorTestProbe) throw new Error('The page has no test probe');
    return window.__velidorTestProbe.storageWritten();
  });

/**
 * Waits until a response the page received has been read whole and the page has drawn twice since,
 * so what the app does with the answer has been done and shown (for a check that nothing changed).
 */
export async function answerTaken(page: Page, response: Promise<Response>): Promise<void> {
  await (await response).finished();
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Replaces the page's app-icon badge with a recorder before the app loads (read it in `window.__badges`). */
export function recordAppBadge(page: Page) {
  return page.addInitScript(() => {
    window.__badges = [];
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
  });
}

/** The app-icon badge the page set last (see `recordAppBadge`). */
export const lastAppBadge = (page: Page): Promise<number | undefined> => page.evaluate(() => window.__badges.at(-1));

export interface BrowserSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * One browser for the test file; a fresh context (no stored sign-in) and page for each test, and
 * the stand-in's controls reset before each test.
 */
export function useBrowser(): BrowserSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control.reset();
    context = await browser!.newContext({ viewport: { width: 412, height: 860 } });
    page = await context.newPage();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    page = undefined;
  });
  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`No ${what}: use it inside a test`);
    return value;
  };
  return {
    get browser() {
      return need(browser, 'browser');
    },
    get context() {
      return need(context, 'browser context');
    },
    get page() {
      return need(page, 'page');
    },
  };
}
