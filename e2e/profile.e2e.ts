// The profile and feedback screens in the browser: a student opens the profile from the drawer,
// changes the password and signs in again with the new one, and sends feedback with the server's
// answer shown.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { FEEDBACK_MESSAGES } from '../server/routes/feedback';
import { PROFILE_MESSAGES } from '../server/routes/profile';
import { control, openApp, password, useBrowser } from './harness';

const KIV = '/rest/api/v1/kiv';
const WAIT = { timeout: 10_000 };
const STUDENT = 'student.ria';
const NEW_PASSWORD = 'fresh-pass-1';

const hashOf = (page: Page) => page.evaluate(() => window.location.hash);

async function signIn(page: Page, userName: string, secret: string) {
  await page.getByPlaceholder('Username').waitFor(WAIT);
  await page.getByPlaceholder('Username').fill(userName);
  await page.getByPlaceholder('Password').fill(secret);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
}

/** Opens a row of the drawer from the current screen's menu button. */
async function openFromDrawer(page: Page, row: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'LOG OUT' }).waitFor(WAIT);
  await page.getByText(row, { exact: true }).click();
}

describe('profile and feedback', () => {
  const session = useBrowser();
  // The changed password must not outlive this file's tests.
  afterEach(() => control.reset());

  it('a student changes the password from the profile, then signs out and in with the new one', async () => {
    const { page } = session;
    await openApp(page);
    await signIn(page, STUDENT, password(STUDENT));
    await openFromDrawer(page, 'PROFILE');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Profile');
    await page.getByText('Ria Sen', { exact: true }).waitFor(WAIT);

    await page.getByRole('button', { name: /Change password/ }).click();
    await page.getByPlaceholder('Enter Old Password', { exact: true }).fill(password(STUDENT));
    await page.getByPlaceholder('Enter New Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByPlaceholder('Re-Enter New Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText(PROFILE_MESSAGES.passwordChanged).waitFor(WAIT);
    // The server's message shows as the answer comes; the fields are emptied just after.
    await expect.poll(() => page.getByPlaceholder('Enter New Password', { exact: true }).inputValue(), WAIT).toBe('');
    const [change] = (await control.records()).filter((r) => r.path === `${KIV}/auth/changepwd`);
    expect(change.body).toEqual({
      oldPassword: password(STUDENT),
      newPassword: NEW_PASSWORD,
      confirmNewPassword: NEW_PASSWORD,
    });

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'LOG OUT' }).click();
    await signIn(page, STUDENT, NEW_PASSWORD);
  });

  it('a student sends feedback and sees the server answer', async () => {
    const { page } = session;
    await openApp(page);
    await signIn(page, STUDENT, password(STUDENT));
    await openFromDrawer(page, 'FEEDBACK');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Feedback');

    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Please Enter Feedback').waitFor(WAIT);

    await page.getByPlaceholder('Type Here...').fill('More library hours, please');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText(FEEDBACK_MESSAGES.feedbackSent).waitFor(WAIT);
    await expect.poll(() => page.getByPlaceholder('Type Here...').inputValue(), WAIT).toBe('');
    const sent = (await control.records()).filter((r) => r.path === `${KIV}/feedback/`);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ first_name: 'Ria', feedback_desc: 'More library hours, please' });
  });
});
