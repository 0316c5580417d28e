// The exam feature in the browser: a student opens it from the dashboard's counter, picks an exam and
// reads its schedule, its portion (whose files open in the viewers) and the result as bars and as a
// table with the stand-in's total; a teacher picks a class and section, opens an exam and reads the
// students' results and the grade figures.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { markDetailsOf } from '../server/data/learning';
import { openApp, useBrowser } from './harness';
import { hashOf, signInToHome, WAIT } from './roads';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

async function goBackTo(page: Page, route: string) {
  await page.goBack();
  await expect.poll(() => hashOf(page), WAIT).toBe(`#/${route}`);
}

describe('exams', () => {
  const session = useBrowser();

  it('a student: schedule, portion files in the viewers, result as bars and as a table', async () => {
    const { page } = session;
    await openApp(page);
    await signInToHome(page, 'student.ria');
    await page.getByRole('button', { name: /^\d+\s*EXAM$/ }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Exam');
    await page.getByRole('combobox', { name: 'Exam Name' }).selectOption({ label: 'Mid-term Examination' });

    const chart = page.getByRole('img', { name: /^Marks chart/ });
    await chart.waitFor(WAIT);
    expect(await chart.getAttribute('aria-label')).toBe('Marks chart: Scienc 64, Mathem 72, Englis AB, Drawin 20');
    expect(await chart.locator('[data-testid="bar"]').count()).toBe(3);
    for (const bar of await chart.locator('[data-testid="bar"]').all()) {
      expect(Number(await bar.getAttribute('height'))).toBeGreaterThan(0);
    }

    await page.getByRole('button', { name: 'REPORT' }).click();
    const table = page.getByRole('table', { name: 'Marks' });
    const total = markDetailsOf('student.ria', 'exam-7a-mid') as { subjectTotal: string; totalMarks: string };
    await table.getByText(`${total.subjectTotal} / ${total.totalMarks}`).waitFor(WAIT);
    await table.getByText('AB / 50').waitFor(WAIT);

    await tab(page, 'SCHEDULE');
    await page.getByText('Mar 11').waitFor(WAIT);
    await page.getByText('Timings : 9:00 AM- 11:00 AM').first().waitFor(WAIT);

    await tab(page, 'PORTION');
    await page.getByText('Chapters 1 to 5 of every subject').waitFor(WAIT);
    await page.getByRole('button', { name: /^Open Mid-term portions\.pdf/ }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/PdfView');
    await expect
      .poll(() => page.frameLocator('iframe').locator('#document-url').textContent(), WAIT)
      .toMatch(/\/2019-2020\/school-1\/portions-7a-mid\.pdf$/);
    await goBackTo(page, 'Exam');
    await tab(page, 'PORTION');
    await page.getByRole('button', { name: /^Open Exam hall\.png/ }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Photo');
  }, 60_000);

  it("a teacher: a section's exam, its students' results and its grade figures", async () => {
    const { page } = session;
    await openApp(page);
    await signInToHome(page, 'teacher.arun');
    await page.getByRole('button', { name: /^\d+\s*EXAM$/ }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Exam');
    await page.getByRole('combobox', { name: 'Class' }).selectOption({ label: 'VII' });
    await page.getByRole('combobox', { name: 'Section' }).selectOption({ label: 'A' });
    await page.getByRole('button', { name: /Mid-term Examination/ }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/TeacherExamDetails');
    await page.getByText('VII - A').waitFor(WAIT);
    await page.getByRole('button', { name: 'Marks table of Ria' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/StudentResult');
    await page.getByRole('table', { name: 'Marks' }).getByText('156.5 / 235').waitFor(WAIT);
    await goBackTo(page, 'TeacherExamDetails');
    await tab(page, 'STATISTICS');
    const chart = page.getByRole('img', { name: /^Marks chart/ });
    await chart.waitFor(WAIT);
    expect(await chart.getAttribute('aria-label')).toBe('Marks chart: Outsta 0, Very g 1, Good 1, Fair 0, Needs  0');
    await page.getByText('60 - 74').waitFor(WAIT);
  }, 60_000);
});
