// The dashboard in the browser: a student signs in and sees the title, the school's tiles and the
// day's counters; push messages raise the bell's badge, and pressing the bell clears it and opens
// the notifications.
import type { Page } from 'playwright-core';
import { signInToHome } from './roads';
import { describe, expect, it } from 'vitest';
import { createSchool, dayFigures, schoolRecord } from '../server/data/school';
import { control, lastAppBadge, openApp, recordAppBadge, useBrowser } from './harness';

const KIV = '/rest/api/v1/kiv';
const WAIT = { timeout: 10_000 };
// The sample school's first nine features with a screen ("Dashboard" is never a tile).
const TILES = ['TIMETABLE', 'HOMEWORK', 'EXAM', 'ACTIVITIES', 'ATTENDANCE', 'FEE', 'GALLERY', 'CALENDAR', 'TRANSPORT'];

const hashOf = (page: Page) => page.evaluate(() => window.location.hash);

async function signInAsStudent(page: Page) {
  await openApp(page);
  await signInToHome(page, 'student.ria');
}

describe('dashboard', () => {
  const session = useBrowser();

  it('a student sees the title, the nine tiles and the counters of the day', async () => {
    const { page } = session;
    await signInAsStudent(page);
    await page.getByRole('heading', { name: 'DASHBOARD', exact: true }).waitFor(WAIT);
    const tiles = page.getByRole('button').filter({ hasText: /^[A-Z]+$/ });
    await expect
      .poll(async () => (await tiles.allTextContents()).filter((t) => TILES.includes(t)), WAIT)
      .toEqual(TILES);

    // The page's own weekday, as the dashboard asked for it.
    const day = await page.evaluate(() => new Date().getDay());
    const figures = dayFigures('sec-7a', day);
    // Each counter is read as it shows: its count, then its label.
    for (const [label, count] of [
      ['ACTIVITIES', figures.events],
      ['HOMEWORK', figures.homework],
      ['EXAM', figures.exams],
    ] as const) {
      await page.getByRole('button', { name: new RegExp(`^${count}\\s*${label}$`) }).waitFor(WAIT);
    }
    await page.getByText("Today's Timetable").waitFor(WAIT);
    // No loading overlay stays over the dashboard.
    await expect.poll(() => page.getByRole('progressbar').count(), WAIT).toBe(0);
  });

  it('a banner picture that fails to load is still an image with its name', async () => {
    const { page } = session;
    const school = createSchool();
    await control.setFixture('GET', `${KIV}/school/`, {
      success: true,
      data: { ...schoolRecord(school), image_url: [{ id: 'no-such-banner.png' }, { id: 'no-such-banner-2.png' }] },
    });
    const guard = await openApp(page);
    guard.allow(/status of 404/);
    await signInToHome(page, 'student.ria');
    // Once asked for and refused, the picture draws nothing inside (the banner turns every 5 s: both
    // pictures are missing).
    const asked = async () => (await control.records()).some((r) => r.path.includes('/no-such-banner'));
    await expect.poll(asked, WAIT).toBe(true);
    const picture = page.getByRole('tabpanel', { name: /^Banner [12] of 2$/ });
    await expect.poll(() => picture.locator('img').count(), WAIT).toBe(0);
    await picture.getByRole('img', { name: /^Banner [12] of 2$/ }).waitFor({ state: 'attached', ...WAIT });
  });

  it('three push messages raise the bell to 3; pressing it clears the badges and opens the notifications', async () => {
    const { page } = session;
    await recordAppBadge(page);
    await signInAsStudent(page);
    const bell = page.getByRole('button', { name: 'Notifications', exact: true });
    await bell.waitFor(WAIT);
    await expect.poll(async () => (await control.records()).some((r) => r.path === '/push/events'), WAIT).toBe(true);
    expect(await bell.textContent(WAIT)).not.toMatch(/\d/);

    for (const body of ['Fees are due', 'Sports day', 'Holiday tomorrow']) {
      expect(await control.push({ notification: { title: 'Sample School', body } })).toBe(1);
    }
    // The bell's glyph, then the count.
    await expect.poll(() => bell.textContent(), WAIT).toMatch(/^\D*3$/);
    await expect.poll(() => lastAppBadge(page), WAIT).toBe(3);

    await bell.click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Notification');
    // The notifications take the dashboard's place in the drawer; the app icon's badge is cleared.
    await expect.poll(() => lastAppBadge(page), WAIT).toBe(0);
  });
});
