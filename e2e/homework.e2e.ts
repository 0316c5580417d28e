// Homework in the browser, as students and staff use it: paging by scrolling and searching, the read
// and completion marks, a teacher's homework with files from draft to published, refused writes
// putting rows back, and the week tab's chevrons across the year's end.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hashOf, signInAs, WAIT } from './bench';
import { control, useBrowser } from './harness';

const KIV = '/rest/api/v1/kiv';

/** From the dashboard's homework tile. */
async function openHomework(page: Page) {
  await page.getByRole('button', { name: 'HOMEWORK', exact: true }).click();
  await expect.poll(() => hashOf(page), WAIT).toBe('#/Homework');
}

const rows = (page: Page) => page.getByTestId('homework-row');

async function requests(method: string, path: string) {
  return (await control.records()).filter((r) => r.method === method && r.path === path);
}

/** Scrolls the list to its end until it shows `count` rows. */
async function scrollUntil(page: Page, count: number) {
  await expect
    .poll(async () => {
      // Up a little and down to the end again, as a reader does: a list already at its end reports no scroll.
      await page.mouse.wheel(0, -300);
      await rows(page).last().scrollIntoViewIfNeeded();
      return rows(page).count();
    }, WAIT)
    .toBe(count);
}

const rowNamed = (page: Page, name: string | RegExp): Locator => rows(page).filter({ hasText: name }).first();

describe('homework', () => {
  const session = useBrowser();

  it('a student pages to the third page by scrolling and searches with one keyword value', async () => {
    const { page } = session;
    await signInAs(page, 'student.nikhil');
    await openHomework(page);
    await expect.poll(() => rows(page).count(), WAIT).toBe(15);
    // Class VI A has 32 sent homework: the third page brings the last 2.
    await page.getByLabel('Total 32').waitFor(WAIT);
    await scrollUntil(page, 30);
    await scrollUntil(page, 32);
    const pages = await requests('GET', `${KIV}/assignment/overview/student.nikhil`);
    expect(pages.map((r) => [r.query.start, r.query.length])).toEqual([
      ['0', '15'],
      ['15', '15'],
      ['30', '15'],
    ]);

    await page.getByRole('button', { name: 'Search' }).click();
    const typed = 'Spelling & list=1#?';
    await page.getByRole('textbox', { name: 'Search' }).fill(typed);
    await expect.poll(() => rows(page).count(), WAIT).toBe(0);
    const searches = (await requests('GET', `${KIV}/assignment/overview/student.nikhil`)).filter(
      (r) => r.query.keyword !== undefined,
    );
    expect(searches.at(-1)?.query).toEqual({ start: '0', length: '15', keyword: typed });
    await page.getByRole('textbox', { name: 'Search' }).fill('Spelling');
    await expect.poll(() => rows(page).count(), WAIT).toBeGreaterThan(0);
    const found = await rows(page).count();
    // "Close" shows the whole list again, not the search's rows with unfiltered pages after them.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => rows(page).count(), WAIT).toBe(15);
    expect(found).toBeLessThan(15);
    expect((await requests('GET', `${KIV}/assignment/overview/student.nikhil`)).at(-1)?.query).toEqual({
      start: '0',
      length: '15',
    });
  });

  it('opening an unread homework marks it read; Complete shows "Submitted" only once the server accepted', async () => {
    const { page } = session;
    await signInAs(page, 'student.nikhil');
    await openHomework(page);
    const unread = rows(page)
      .filter({ hasText: 'Not Submitted' })
      .and(page.getByRole('button', { name: /unread$/ }));
    await unread.first().waitFor(WAIT);
    const label = (await unread.first().getAttribute('aria-label')) ?? '';
    const title = label.slice(0, label.indexOf(', due '));
    await unread.first().click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/AssignmentDetails');
    await expect
      .poll(async () => (await control.records()).filter((r) => r.path.includes('/assignment/user/read/')).length, WAIT)
      .toBe(1);

    // A refused completion keeps the screen open and the homework not submitted.
    await control.setFault('PUT', `${KIV}/assignment/details/status/*`, {
      kind: 'refuse',
      message: 'Closed for marking',
    });
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByText('Closed for marking').waitFor(WAIT);
    expect(await hashOf(page)).toBe('#/AssignmentDetails');
    await control.setFault('PUT', `${KIV}/assignment/details/status/*`, null);
    await page.getByRole('button', { name: 'Complete' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Homework');
    const row = rowNamed(page, title);
    await expect
      .poll(() => row.getAttribute('aria-label'), WAIT)
      .toBe(label.replace('Not Submitted, unread', 'Submitted'));
    await page.getByText('Homework marked as completed').waitFor(WAIT);
  });
});
