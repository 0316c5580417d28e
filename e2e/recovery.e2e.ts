// Password recovery in the browser: from the sign-in form a student asks for a one-time code, sets
// a new password with it, and signs in with the new password.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleOtp } from '../server/data/standInSettings';
import { control, openApp, useBrowser } from './harness';

const KIV = '/rest/api/v1/kiv';
const WAIT = { timeout: 10_000 };
const NEW_PASSWORD = 'fresh-pass-42';

const hashOf = (page: Page) => page.evaluate(() => window.location.hash);

describe('password recovery', () => {
  const session = useBrowser();
  // The reset changes a sample account's password: rebuild the sample data for whoever runs next.
  afterEach(async () => {
    await control.reset();
  });

  it('a student resets the password with the code and signs in with the new one', async () => {
    const { page } = session;
    await openApp(page);
    await page.getByText('Forgot Password?').click(WAIT);
    await expect.poll(() => hashOf(page), WAIT).toBe('#/ForgotPassword');

    await page.getByPlaceholder('User Name').fill('student.ria');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/ResetPassword');

    expect(await page.getByPlaceholder('New password', { exact: true }).getAttribute('type')).toBe('password');
    expect(await page.getByPlaceholder('Conform New Password').getAttribute('type')).toBe('password');
    await page.getByPlaceholder('OTP').fill(sampleOtp());
    await page.getByPlaceholder('New password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByPlaceholder('Conform New Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Login');
    await page.getByText('Your password has been reset').waitFor(WAIT);

    const records = await control.records();
    const [reset] = records.filter((r) => r.path === `${KIV}/auth/reset`);
    expect(reset.body).toMatchObject({ otp: sampleOtp(), newPassword: NEW_PASSWORD, username: 'student.ria' });
    const [code] = records.filter((r) => r.path === `${KIV}/auth/sendotp`);
    expect(code.body).toEqual({ username: 'student.ria' });

    // The gate's own sign-in form stays mounted under the stack: use the one shown.
    const shown = { visible: true } as const;
    await page.getByPlaceholder('Username').filter(shown).fill('student.ria');
    await page.getByPlaceholder('Password', { exact: true }).filter(shown).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Login' }).filter(shown).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
  });
});
