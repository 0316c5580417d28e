// The timetable in the browser. A student opens it from the dashboard: the week grid with the
// teacher codes of the class, today's and tomorrow's periods under their weekday, a class-notes
// picture in the photo viewer and a worksheet in the document viewer, and the holiday calendar
// month by month. A teacher picks employees and a class section (a late answer for an earlier pick
// is dropped) and uploads and deletes class notes of a period. The page's clock stands on a
// Wednesday morning, so the days are known.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mathsDayAnswer } from '../src/test/timetableSamples';
import { answerTaken, control, openApp, useBrowser } from './harness';
import { hashOf, signInToHome, WAIT } from './roads';

const KIV = '/rest/api/v1/kiv';
// Next week's Wednesday, 10:00 local time.
const WEDNESDAY = dayjs().startOf('week').add(10, 'day').hour(10);

async function openTimetable(page: Page, userName: string, route: string) {
  await page.clock.setFixedTime(WEDNESDAY.toDate());
  await openApp(page);
  await signInToHome(page, userName);
  await page.getByRole('button', { name: 'TIMETABLE', exact: true }).first().click();
  await expect.poll(() => hashOf(page), WAIT).toBe(`#/${route}`);
}

const gridText = (page: Page) =>
  page.getByRole('table', { name: 'Week timetable' }).getByRole('row').nth(1).innerText();

describe('timetable', () => {
  const session = useBrowser();

  it("a student sees the week, today's notes in the viewers, tomorrow, and the holiday months", async () => {
    const { page } = session;
    // Today's first period carries a picture and a worksheet of the sample storage.
    await control.setFixture(
      'GET',
      `${KIV}/timetable/class/class-7/section/sec-7a/3`,
      mathsDayAnswer({ 'assembly-hall.png': 'Board.png', 'annual-day.pdf': 'Worksheet.pdf' }),
    );
    await openTimetable(page, 'student.ria', 'TimeTable');
    await expect.poll(() => gridText(page), WAIT).toMatch(/^09:00\s*-\s*09:45\s+[A-Z]+-[A-Z]+/);
    // The class's mathematics teacher, by code.
    expect(await page.getByRole('table', { name: 'Week timetable' }).innerText()).toContain('MATH-AM');
    expect(await page.getByRole('columnheader').allInnerTexts()).toEqual([
      'TIME',
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
    ]);

    await page.getByRole('tab', { name: 'TODAY' }).click();
    await page.getByRole('heading', { name: 'Wednesday', exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: /Mathematics/ }).click();
    // From the keyboard, as the tiles sit low on the small screen.
    await page.getByRole('button', { name: 'Open Board.png' }).press('Enter');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Photo');
    await page.getByRole('heading', { name: /Board/i }).waitFor(WAIT);
    await page.goBack();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/TimeTable');
    await page.getByRole('button', { name: 'Open Worksheet.pdf' }).press('Enter');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/PdfView');
    await page.goBack();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/TimeTable');

    await page.getByRole('tab', { name: 'TOMORROW' }).click();
    await page.getByRole('heading', { name: 'Thursday', exact: true }).waitFor(WAIT);
    // The heading shows at once; the day's request leaves once the tab is drawn.
    const thursday = async () => (await control.records()).find((r) => r.path.endsWith('/sec-7a/4'))?.query;
    await expect.poll(thursday, WAIT).toEqual({ date: WEDNESDAY.add(1, 'day').format('YYYY-MM-DD') });

    // The holiday calendar opens on the clock's month and asks for each month shown.
    await page.getByRole('tab', { name: 'HOLIDAYS' }).click();
    await page.getByRole('button', { name: 'Holiday calendar' }).click();
    const month = (d: dayjs.Dayjs) => `${d.locale('en').format('MMMM YYYY')}`;
    // The calendar's heading comes first; the month's timeline may head a group alike.
    await page
      .getByRole('heading', { name: month(WEDNESDAY) })
      .first()
      .waitFor(WAIT);
    // Back to January of that year: the Winter Fair from 30 January marks its first days.
    for (let i = 0; i < WEDNESDAY.month(); i += 1) await page.getByRole('button', { name: 'Previous month' }).click();
    await page
      .getByRole('heading', { name: `January ${WEDNESDAY.year()}` })
      .first()
      .waitFor(WAIT);
    await page.getByLabel(new RegExp(`30 January ${WEDNESDAY.year()} holiday starts`)).waitFor(WAIT);
    await page.getByRole('button', { name: 'Next month' }).click();
    await page
      .getByRole('heading', { name: `February ${WEDNESDAY.year()}` })
      .first()
      .waitFor(WAIT);
    await page.getByLabel(new RegExp(`2 February ${WEDNESDAY.year()} holiday ends`)).waitFor(WAIT);
    const months = (await control.records()).filter((r) => r.path.endsWith('/holidays/school/month/year/'));
    expect(months.at(-1)?.query).toEqual({ monthNo: '1', year: String(WEDNESDAY.year()) });
  }, 60_000);

  it('a teacher picks employees and a class section; a late answer for an earlier pick is dropped', async () => {
    const { page } = session;
    await openTimetable(page, 'teacher.arun', 'TeacherTimeTable');
    await expect.poll(() => gridText(page), WAIT).toMatch(/MATH-VII-A/);
    // Omar's week is held at the server until Lina, picked meanwhile, is shown.
    await control.setFault('GET', `${KIV}/timetable/emp/teacher.omar`, { kind: 'hold' });
    const omar = page.waitForResponse((r) => r.url().includes('/timetable/emp/teacher.omar'));
    const picker = page.getByRole('combobox', { name: 'Select Employee' });
    await picker.selectOption({ label: 'Omar' });
    await expect
      .poll(async () => (await control.records()).some((r) => r.path === `${KIV}/timetable/emp/teacher.omar`), WAIT)
      .toBe(true);
    await picker.selectOption({ label: 'Lina' });
    await expect.poll(() => gridText(page), WAIT).toMatch(/^(?!.*(MATH|SCI|GEO)).*ENG/s);
    expect(await control.release()).toBe(1);
    await answerTaken(page, omar);
    await expect.poll(() => gridText(page), WAIT).toMatch(/^(?!.*(MATH|SCI|GEO)).*ENG/s);

    await page.getByRole('tab', { name: 'Class Section' }).click();
    await page.getByRole('combobox', { name: 'Class' }).selectOption({ label: 'VII' });
    await page.getByRole('combobox', { name: 'Section' }).selectOption({ label: 'B' });
    await expect.poll(() => gridText(page), WAIT).toMatch(/[A-Z]+-[A-Z]+/);
  }, 60_000);

  it('a teacher uploads a photo as notes of a period of the day and deletes it', async () => {
    const { page } = session;
    await openTimetable(page, 'teacher.arun', 'TeacherTimeTable');
    await page.getByRole('tab', { name: 'Class Notes' }).click();
    await page.getByRole('heading', { name: 'Wednesday', exact: true }).waitFor(WAIT);
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: /^Upload class notes for / })
      .first()
      .click();
    await (await chooser).setFiles({ name: 'board.png', mimeType: 'image/png', buffer: Buffer.from('\x89PNG-e2e') });
    await page.getByLabel('1 file', { exact: true }).waitFor(WAIT);
    const upload = (await control.records()).find((r) => r.method === 'POST' && r.path === `${KIV}/timetable/notes`);
    expect(upload?.headers.uploadid).toMatch(/^tt-u-2001-3-/);

    await page
      .getByRole('button', { name: /Mathematics|Science|English/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Delete board.png' }).press('Enter');
    await expect.poll(() => page.getByRole('button', { name: 'Open board.png' }).count(), WAIT).toBe(0);
    expect((await control.records()).some((r) => r.method === 'DELETE')).toBe(true);
  }, 60_000);
});
