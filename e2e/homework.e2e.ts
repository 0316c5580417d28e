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
  page.setDefaultTimeout(WAIT.timeout);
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

const rowNamed = (page: Page, title: string): Locator =>
  rows(page)
    .filter({ has: page.getByTestId('homework-title').getByText(title, { exact: true }) })
    .first();

const titleOf = async (row: Locator): Promise<string> => (await row.getByTestId('homework-title').textContent()) ?? '';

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
    const spelling = page.waitForResponse((r) => new URL(r.url()).searchParams.get('keyword') === 'Spelling', WAIT);
    await page.getByRole('textbox', { name: 'Search' }).fill('Spelling');
    // The first rows of an answer are drawn at once, the rest just after: wait for all of them.
    const answered = ((await (await spelling).json()) as { data: { list: { data: unknown[] } } }).data.list.data;
    expect(answered.length).toBeGreaterThan(0);
    await expect.poll(() => rows(page).count(), WAIT).toBe(answered.length);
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
    const unread = rows(page).filter({ hasText: 'Not Submitted' }).filter({ hasText: 'unread' });
    await unread.first().waitFor(WAIT);
    const title = await titleOf(unread.first());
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
    await expect.poll(() => row.getByTestId('homework-state').textContent(), WAIT).toBe('Submitted');
    expect(await row.textContent()).not.toContain('unread');
    await page.getByText('Homework marked as completed').waitFor(WAIT);
  });
});

// A one-pixel PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Class VI with both its sections, from the editor's class row. */
async function chooseClassSix(page: Page) {
  await button(page, /^Classes\b/).click();
  await expect.poll(() => hashOf(page), WAIT).toBe('#/HomeworkTaxonomy');
  await checkbox(page, 'VI').click();
  await button(page, 'Done').click();
  await expect.poll(() => hashOf(page), WAIT).toBe('#/CreateAssignment');
  await button(page, /^Classes\W+3 Selected/).waitFor(WAIT);
}

async function pickDueDate(page: Page, day: string) {
  await button(page, /^Due Date\b/).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await button(page, 'OK').click();
}

describe('homework editor', () => {
  const session = useBrowser();

  it('a teacher drafts a homework with two pictures, edits and publishes it: one record, its files kept', async () => {
    const { page } = session;
    await signInAs(page, 'teacher.lina');
    await openHomework(page);
    await rows(page).first().waitFor(WAIT);
    await button(page, 'Create Homework').click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/CreateAssignment');

    // A title of blanks counts as missing.
    await page.getByPlaceholder('Homework Title').fill('   ');
    await button(page, 'Save as Draft').click();
    await page.getByText('Mandatory fields are missing').waitFor(WAIT);

    await page.getByPlaceholder('Homework Title').fill('River journey poster');
    await chooseClassSix(page);
    await button(page, /^Subject\b/).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Subjects');
    await checkbox(page, 'English').click();
    await checkbox(page, 'Geography').click();
    await button(page, 'Done').click();
    await button(page, /^Subject\W+2 Selected/).waitFor(WAIT);
    await page.getByRole('textbox', { name: 'Description' }).fill('Draw the river from hills to sea');
    await pickDueDate(page, '2027-01-20');

    await button(page, /^Attachment\W+0 attachment/).click();
    await button(page, 'Add attachments').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Pick from gallery').click();
    await (
      await chooser
    ).setFiles([
      { name: 'hills.png', mimeType: 'image/png', buffer: PIXEL },
      { name: 'sea.png', mimeType: 'image/png', buffer: PIXEL },
    ]);
    await button(page, /^Attachment\W+2 attachment\(s\)/).waitFor(WAIT);
    await checkbox(page, 'App').click();
    // A refused create keeps the form as typed and shows the server's message.
    await control.setFault('POST', `${KIV}/assignment/`, { kind: 'refuse', message: 'Homework is closed today' });
    await button(page, 'Save as Draft').click();
    await page.getByText('Homework is closed today').waitFor(WAIT);
    expect(await hashOf(page)).toBe('#/CreateAssignment');
    expect(await page.getByPlaceholder('Homework Title').inputValue()).toBe('River journey poster');
    await button(page, /^Attachment\W+2 attachment\(s\)/).waitFor(WAIT);
    await control.setFault('POST', `${KIV}/assignment/`, null);
    await button(page, 'Save as Draft').click();

    await expect.poll(() => hashOf(page), WAIT).toBe('#/Homework');
    await page.getByText('Homework saved as draft').waitFor(WAIT);
    const top = rows(page).first();
    await expect.poll(() => top.textContent(), WAIT).toMatch(/River journey poster.*Jan 20 2027.*Draft/);
    const [, created] = await requests('POST', `${KIV}/assignment/`);
    const uploads = await requests('POST', `${KIV}/upload/`);
    const id = (created.body as { assignmentId: string }).assignmentId;
    expect(uploads.map((u) => u.headers.uploadid)).toEqual([id]);
    expect(created.body).toMatchObject({
      assignmentName: 'River journey poster',
      dueDate: '20 January,2027',
      status: false,
      notify: { sms: false, email: false, push: true },
      subjects: [
        { id: 'sub-eng', name: 'English' },
        { id: 'sub-geo', name: 'Geography' },
      ],
      attachments: [
        { id: expect.any(String), name: 'hills.png' },
        { id: expect.any(String), name: 'sea.png' },
      ],
    });
    expect((created.body as { users: unknown[] }).users).toHaveLength(4);

    // The draft opens in the editor; class, due date and notice are chosen again.
    await top.click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/CreateAssignment');
    await button(page, /^Classes\W+Verify selected/).waitFor(WAIT);
    await button(page, /^Attachment\W+2 attachment\(s\)/).waitFor(WAIT);
    await chooseClassSix(page);
    await pickDueDate(page, '2027-01-21');
    await checkbox(page, 'App').click();
    // A refused publish keeps the form as typed and shows the server's words; the draft's earlier
    // accepted answer still in the store does not count as this one's.
    await control.setFault('PUT', `${KIV}/assignment/*`, { kind: 'refuse', message: 'Due dates are frozen' });
    await button(page, 'Publish').click();
    await page.getByText('Due dates are frozen').waitFor(WAIT);
    expect(await hashOf(page)).toBe('#/CreateAssignment');
    expect(await page.getByText('Homework Created').count()).toBe(0);
    expect(await page.getByPlaceholder('Homework Title').inputValue()).toBe('River journey poster');
    await button(page, /^Classes\W+3 Selected/).waitFor(WAIT);
    await control.setFault('PUT', `${KIV}/assignment/*`, null);
    await button(page, 'Publish').click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Homework');
    await page.getByText('Homework Created').waitFor(WAIT);
    await expect.poll(() => rows(page).first().textContent(), WAIT).toMatch(/River journey poster.*Jan 21 2027.*Sent/);
    const [, update] = await requests('PUT', `${KIV}/assignment/${id}`);
    expect(update.body).toMatchObject({
      assignmentId: id,
      status: true,
      attachments: (created.body as { attachments: unknown }).attachments,
    });
    // The refused create and the draft; the publish went to the draft's own record.
    expect(await requests('POST', `${KIV}/assignment/`)).toHaveLength(2);
  });
});

describe('homework removal', () => {
  const session = useBrowser();

  async function removeRow(page: Page, title: string) {
    const actions = button(page, `Show delete ${title.toLowerCase()}`);
    // Clear of the floating create button.
    await actions.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await actions.click();
    await button(page, `Delete ${title}`).click();
    await page.getByText('Are you sure you want to delete?').waitFor(WAIT);
    await button(page, 'OK').click();
  }

  it("a refused delete puts the teacher's draft and the total back and says why; an accepted one removes it", async () => {
    const { page } = session;
    await signInAs(page, 'teacher.lina');
    await openHomework(page);
    const draft = rows(page).filter({ hasText: 'Draft' }).first();
    await draft.waitFor(WAIT);
    const title = await titleOf(draft);
    const total = page.getByLabel(/^Total \d+$/);
    const before = Number(((await total.getAttribute('aria-label')) ?? '').slice('Total '.length));

    await control.setFault('DELETE', `${KIV}/assignment/*`, { kind: 'refuse', message: 'Drafts are locked today' });
    await removeRow(page, title);
    await page.getByText('Drafts are locked today').waitFor(WAIT);
    await page.getByLabel(`Total ${before}`).waitFor(WAIT);
    await expect.poll(() => rows(page).filter({ hasText: title }).count(), WAIT).toBe(1);

    await control.setFault('DELETE', `${KIV}/assignment/*`, null);
    await removeRow(page, title);
    await page.getByText('Deleted Successfully').waitFor(WAIT);
    await page.getByLabel(`Total ${before - 1}`).waitFor(WAIT);
    expect(await rows(page).filter({ hasText: title }).count()).toBe(0);
  });

  it('staff are refused deleting a sent homework, on the client, with nothing sent', async () => {
    const { page } = session;
    await signInAs(page, 'teacher.lina');
    await openHomework(page);
    const sent = rows(page).filter({ hasText: 'Sent' }).first();
    await sent.waitFor(WAIT);
    await removeRow(page, await titleOf(sent));
    await page.getByText('You cannot delete a published Homework').waitFor(WAIT);
    expect(await requests('DELETE', `${KIV}/assignment/hw-6-1`)).toEqual([]);
  });
});

describe('homework by week', () => {
  const session = useBrowser();

  const WEEK_PATH = `${KIV}/assignment/user/week/year`;
  /** The weeks the server was asked for, as "week/year", in no particular order. */
  const weeksReceived = async () =>
    (await requests('GET', WEEK_PATH)).map((r) => `${String(r.query.weekNo)}/${String(r.query.year)}`).sort();

  it('on 30 December the tab opens on week 1 of the next year, and the chevrons cross the year both ways', async () => {
    const { page } = session;
    await page.clock.setFixedTime(new Date(2026, 11, 30, 10, 0));
    await signInAs(page, 'student.nikhil');
    // Quick presses send weeks that are in flight together and may reach the server in any order:
    // their order is read where the page sends them.
    const weeksSent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname === WEEK_PATH) {
        weeksSent.push(`${url.searchParams.get('weekNo')}/${url.searchParams.get('year')}`);
      }
    });
    await page
      .getByRole('button', { name: /^TIMETABLE/ })
      .first()
      .click();
    await page.getByRole('tab', { name: 'HOMEWORK' }).click();
    const title = page.getByRole('heading', { name: /WEEK/ });
    await expect.poll(() => title.textContent(), WAIT).toBe(' WEEK 1,2027');
    await button(page, 'Previous week').click();
    await expect.poll(() => title.textContent(), WAIT).toBe(' WEEK 52,2026');
    await button(page, 'Next week').click();
    await button(page, 'Next week').click();
    await expect.poll(() => title.textContent(), WAIT).toBe(' WEEK 2,2027');
    // The week's homework shows on the timeline, not the empty notice.
    await expect.poll(() => page.getByText('No Data Found').filter({ visible: true }).count(), WAIT).toBe(0);
    const weeks = ['1/2027', '52/2026', '1/2027', '2/2027'];
    await expect.poll(() => [...weeksSent], WAIT).toEqual(weeks);
    await expect.poll(weeksReceived, WAIT).toEqual([...weeks].sort());
  });
});

describe('homework status', () => {
  const session = useBrowser();

  it('staff see who has not handed a sent homework in, one panel per class and section', async () => {
    const { page } = session;
    await signInAs(page, 'teacher.lina');
    await openHomework(page);
    await rowNamed(page, 'Times tables 1').click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/TeacherAssignmentDetails');
    await page.getByText('Times tables 1', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Status' }).click();
    await page.getByLabel(/^Total Student : \d+$/).waitFor(WAIT);
    const panels = page.getByRole('button', { name: /^VI - [AB]$/ });
    const names = () => panels.evaluateAll((nodes) => nodes.map((node) => node.textContent?.match(/VI - [AB]/)?.[0]));
    await expect.poll(names, WAIT).toEqual(['VI - A', 'VI - B']);
    expect(await requests('GET', `${KIV}/assignment/details/hw-6-2`)).toHaveLength(1);
    // Each visit of the tab asks again.
    await page.getByRole('tab', { name: 'Details' }).click();
    await page.getByRole('tab', { name: 'Status' }).click();
    await expect.poll(async () => (await requests('GET', `${KIV}/assignment/details/hw-6-2`)).length, WAIT).toBe(2);
  });
});
