// Steps that many browser tests take: a sample account's password, where the app is, signing in
// from the form and landing.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { accounts } from '../server/data/accounts';

export const WAIT = { timeout: 10_000 };

export function password(userName: string): string {
  const found = accounts.find((a) => a.userName === userName);
  if (!found) throw new Error(`No sample account ${userName}`);
  return found.password;
}

/** The route the app shows, as its address says ("#/Home"). */
export const hashOf = (page: Page): Promise<string> => page.evaluate(() => window.location.hash);

/** Fills the sign-in form with the account's sample password and presses "Login". */
export async function signIn(page: Page, userName: string, parent = false): Promise<void> {
  await page.getByPlaceholder('Username').fill(userName);
  await page.getByPlaceholder('Password').fill(password(userName));
  if (parent) await page.getByRole('radio', { name: 'Parent' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Signs in from the form once it shows and waits for the dashboard. */
export async function signInToHome(page: Page, userName: string): Promise<void> {
  await page.getByPlaceholder('Username').waitFor(WAIT);
  await signIn(page, userName);
  await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
}
