// Screens that fail alone, school texts the renderer keeps within bounds, and names outside Latin-1
// in the upload header, in the browser against the stand-in.
import type { Page } from 'playwright-core';
import { signInToHome } from './roads';
import { describe, expect, it } from 'vitest';
import { PEOPLE } from '../server/data/people';
import { createSchool, schoolRecord } from '../server/data/school';
import { userRecord } from '../server/data/users';
import { FAILING_WIDGET_TITLE } from '../src/screens/testing/benchEntries.failure';
import { openBenchEntry } from './bench';
import { control, openApp, useBrowser } from './harness';

const KIV = '/rest/api/v1/kiv';
// The navigator's notice for a screen that failed (its module draws with the UI toolkit).
const SCREEN_FAILURE_TEXT = 'This screen could not be shown.';
const WAIT = { timeout: 10_000 };
const school = createSchool();

/** The user record the stand-in gives for a sample account, with some fields replaced. */
function userRecordOf(userName: string, changes: Record<string, unknown>) {
  const person = PEOPLE.find((p) => p.userName === userName);
  if (!person) throw new Error(`No sample person ${userName}`);
  return { ...userRecord({ person, password: '', deviceTokens: [], profilePicture: null }, school), ...changes };
}

const hashOf = (page: Page) => page.evaluate(() => window.location.hash);

const signIn = signInToHome;

async function openFromDrawer(page: Page, row: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

describe('robustness in the browser', () => {
  const session = useBrowser();

  it.each([
    ['5,000 nested levels', '<div>'.repeat(5000) + 'Deep office hours' + '</div>'.repeat(5000)],
    // Just under the megabyte the stand-in's controls take in one body.
    ['1 MB of tags', '<p>Call <b>044</b></p>'.repeat(45_000)],
  ])('a contact text of %s shows the page, and the drawer still works', async (_label, contactHtml) => {
    const { page } = session;
    await control.setFixture('GET', `${KIV}/school/`, {
      success: true,
      data: { ...schoolRecord(school), contact_us: contactHtml },
    });
    await openApp(page);
    await signIn(page, 'student.ria');
    await openFromDrawer(page, 'CONTACT US');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/ContactUs');
    const shown = contactHtml.includes('Deep') ? 'Deep office hours' : 'Call 044';
    await page.getByText(shown, { exact: false }).first().waitFor(WAIT);
    expect(await page.getByText(SCREEN_FAILURE_TEXT).count()).toBe(0);

    await openFromDrawer(page, 'ABOUT US');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/AboutUs');
    await page.getByText(school.aboutUs, { exact: true }).waitFor(WAIT);
  });

  it('a screen made to throw shows the notice, and Back leaves it', async () => {
    const { page } = session;
    // A malformed user record (its subjects as one text) no longer breaks the profile: it is decoded.
    await control.setFixture('GET', `${KIV}/es/user/teacher.arun`, {
      success: true,
      data: [userRecordOf('teacher.arun', { subjects: 'Mathematics' })],
    });
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /is not a function/.test(message.text())) reports.push(message.text());
    });
    const guard = await openApp(page);
    guard.allow(/is not a function/);
    await signIn(page, 'teacher.arun');
    await openFromDrawer(page, 'PROFILE');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Profile');
    await page.getByText('Date Of Birth', { exact: true }).waitFor(WAIT);
    expect(await page.getByText(SCREEN_FAILURE_TEXT).count()).toBe(0);

    // A widget that throws while drawing takes its screen down alone.
    await openBenchEntry(page, FAILING_WIDGET_TITLE);
    await page.getByRole('alert').getByText(SCREEN_FAILURE_TEXT).waitFor(WAIT);
    // One failure, one line on the console.
    await expect.poll(() => reports.length, WAIT).toBe(1);
    // The keyboard is on the way back (the notice takes focus once drawn); the second try is one
    // Tab on, and Enter presses it.
    const focused = () => page.evaluate(() => document.activeElement?.textContent);
    await expect.poll(focused, WAIT).toBe('Go back');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Try again');
    await page.keyboard.press('Enter');
    // Drawn anew, the bench shows its entries; the widget fails again when it is drawn again.
    await page.getByText('Test bench', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: FAILING_WIDGET_TITLE, exact: true }).click();
    await expect.poll(focused, WAIT).toBe('Go back');
    await page.getByRole('alert').getByText(SCREEN_FAILURE_TEXT).waitFor(WAIT);
    await expect.poll(() => reports.length, WAIT).toBe(2);

    await page.goBack();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Profile');
    expect(await page.getByText(SCREEN_FAILURE_TEXT).count()).toBe(0);
    await openFromDrawer(page, 'CONTACT US');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/ContactUs');
  });

  it('an upload for the user "名前" reaches the stand-in with the name intact', async () => {
    const { page } = session;
    await control.setFixture('GET', `${KIV}/es/user/student.ria`, {
      success: true,
      data: [userRecordOf('student.ria', { userName: '名前', user_name: '名前' })],
    });
    await openApp(page);
    await signIn(page, 'student.ria');
    await openFromDrawer(page, 'PROFILE');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Profile');
    // The picture upload names the user in its `uploadid` header.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('PNGDATA') });
    await expect
      .poll(async () => (await control.records()).filter((r) => r.path === `${KIV}/upload/`).length, WAIT)
      .toBe(1);
    const [upload] = (await control.records()).filter((r) => r.path === `${KIV}/upload/`);
    expect(upload.headers.uploadid).toBe('名前');
  });
});
