// Helpers for the widget bench of the test bundle: open it, press one of its entries, read what a
// widget handed back to its caller.
import type { Page } from 'playwright-core';
import { signInToHome } from './roads';
import { expect } from 'vitest';
import { openApp, type PageGuard } from './harness';

export const WAIT = { timeout: 10_000 };

export const hashOf = (page: Page): Promise<string> => page.evaluate(() => window.location.hash);

/** Opens the bench over whatever the app shows now (signed in or not). */
export async function openBench(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.__velidorOpenTestBench === 'function', undefined, WAIT);
  await page.evaluate(() => window.__velidorOpenTestBench?.());
  await expect.poll(() => hashOf(page), WAIT).toBe('#/TestBench');
  await page.getByText('Test bench', { exact: true }).waitFor(WAIT);
}

/** Opens the bench and presses the entry with this title. */
export async function openBenchEntry(page: Page, title: string): Promise<void> {
  await openBench(page);
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** What a widget last handed back under `label`, parsed from the bench; undefined before any report. */
export async function benchResult(page: Page, label: string): Promise<unknown> {
  const found = page.getByTestId(`bench-result-${label}`);
  if ((await found.count()) === 0) return undefined;
  const text = (await found.textContent()) ?? '';
  return JSON.parse(text.slice(`${label}: `.length)) as unknown;
}

/** Opens the app and signs in with a sample account, landing on the dashboard. */
export async function signInAs(page: Page, userName: string): Promise<PageGuard> {
  const guard = await openApp(page);
  await signInToHome(page, userName);
  return guard;
}
