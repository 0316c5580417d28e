// The recipient pickers, the class and section pickers and the date picker in Chromium, reached from
// the widget bench as a teacher: the tree pickers hand back exactly what is ticked, the student
// picker goes back before it hands back, a new class lets the old section's data go, and the date
// picker refuses a day before today, holds the focus and closes on Escape.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { benchResult, hashOf, openBenchEntry, WAIT } from './bench';
import { answerTaken, control, openApp, password, useBrowser } from './harness';

const KIV = '/rest/api/v1/kiv';
const TEACHER = 'teacher.arun';

async function signInAs(page: Page, userName = TEACHER) {
  await openApp(page);
  await page.getByPlaceholder('Username').waitFor(WAIT);
  await page.getByPlaceholder('Username').fill(userName);
  await page.getByPlaceholder('Password').fill(password(userName));
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
}

const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const done = (page: Page) => page.getByRole('button', { name: 'Done', exact: true }).click();
const result = (page: Page, label: string) => expect.poll(() => benchResult(page, label), WAIT);

async function pick(page: Page, picker: 'Class' | 'Section', label: string) {
  const select = page.getByRole('combobox', { name: picker, exact: true });
  // The first entry is the prompt; the field's own "nothing chosen" line is hidden. The entries come
  // with the school's tree, which may still be on its way.
  const valueOf = () =>
    select.evaluate(
      (node, wanted) =>
        [...(node as HTMLSelectElement).options].find((option) => !option.hidden && option.text === wanted)?.value,
      label,
    );
  await expect.poll(valueOf, WAIT).toBeDefined();
  await select.selectOption((await valueOf()) as string);
}

describe('recipient pickers in the browser', () => {
  const session = useBrowser();

  it('the tree picker hands back the ticked sections only, keeps a folded class out, and keeps its ticks for the next visit', async () => {
    const { page } = session;
    await signInAs(page);
    await openBenchEntry(page, 'Taxonomy');
    await checkbox(page, 'VII').waitFor(WAIT);
    await done(page);
    await page.getByText('Please select class and section').waitFor(WAIT);

    // Sections of VIII ticked, then VIII folded again: its ticks stay but it gives no entry.
    await page.getByRole('button', { name: 'VIII', exact: true }).click();
    await page.getByRole('checkbox', { name: 'A', exact: true }).click();
    await page.getByRole('button', { name: 'VIII', exact: true }).click();
    await checkbox(page, 'VII').click();
    await done(page);
    await result(page, 'Taxonomy').toEqual({
      payload: {
        classes: [{ id: 'class-7', section: ['sec-7a', 'sec-7b', 'sec-7c'] }],
        sections: {
          'class-7': [
            { id: 'sec-7a', name: 'A' },
            { id: 'sec-7b', name: 'B' },
            { id: 'sec-7c', name: 'C' },
          ],
        },
      },
      selection: {
        selectedNodes: ['cat-sec-8a', 'cat-class-7', 'cat-sec-7a', 'cat-sec-7b', 'cat-sec-7c'],
        users: [],
      },
      shownWhenHandedBack: 'Taxonomy',
    });
    expect(await hashOf(page)).toBe('#/TestBench');

    // Back without "Done" hands nothing back; the next kept visit shows that visit's ticks.
    await page.getByRole('button', { name: 'Taxonomy again, kept', exact: true }).click();
    await checkbox(page, 'B').click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/TestBench');
    expect(((await benchResult(page, 'Taxonomy')) as { payload: unknown }).payload).toMatchObject({
      classes: [{ section: ['sec-7a', 'sec-7b', 'sec-7c'] }],
    });
    await page.getByRole('button', { name: 'Taxonomy again, kept', exact: true }).click();
    await expect.poll(() => checkbox(page, 'B').getAttribute('aria-checked'), WAIT).toBe('false');
    expect(await checkbox(page, 'C').getAttribute('aria-checked')).toBe('true');
  });

  it("the homework tree picker disables other classes, and refuses a draft's two classes", async () => {
    const { page } = session;
    await signInAs(page, 'admin.meera');
    // The draft's tree shows at once; "Done" reads the classes against the school's, which follows.
    const schoolTree = page.waitForResponse((r) => new URL(r.url()).pathname === `${KIV}/taxanomy/emp/classes/3`, WAIT);
    await openBenchEntry(page, 'HomeworkTaxonomy with a two-class draft');
    await page.getByText('Saved classes', { exact: true }).waitFor(WAIT);
    await answerTaken(page, schoolTree);
    await done(page);
    await page.getByText('Cannot select multiple classes').waitFor(WAIT);
    // VIII's section unticked: VII alone is handed back.
    await page.getByRole('checkbox', { name: 'A', exact: true }).nth(1).click();
    await done(page);
    await result(page, 'HomeworkTaxonomy').toMatchObject({
      payload: { classes: [{ id: 'class-7', section: ['sec-7a'] }] },
    });

    await page.getByRole('button', { name: 'HomeworkTaxonomy', exact: true }).click();
    await checkbox(page, 'VII').click();
    expect(await checkbox(page, 'All Classes').isDisabled()).toBe(true);
    expect(await checkbox(page, 'VIII').isDisabled()).toBe(true);
  });

  it('the student picker goes back, then hands back the ticked students with their text', async () => {
    const { page } = session;
    await signInAs(page);
    await openBenchEntry(page, 'Attendees');
    await pick(page, 'Class', 'VII');
    await pick(page, 'Section', 'A');
    await checkbox(page, 'Tom').click();
    await checkbox(page, 'Ria').click();
    await checkbox(page, 'Ria, VII - A').click();
    await page.getByRole('button', { name: 'Confirm students', exact: true }).click();
    await result(page, 'Attendees').toEqual({
      tag: 'selectedAttendees',
      students: ['Tom(VII-A)'],
      shownWhenHandedBack: 'TestBench',
    });
  });

  it('class and section pickers: a new class lets the section and its data go; the prompts report nothing', async () => {
    const { page } = session;
    await signInAs(page);
    await openBenchEntry(page, 'Class and section pickers');
    await pick(page, 'Class', 'Select class');
    expect(await page.getByRole('combobox', { name: 'Section', exact: true }).count()).toBe(0);
    await pick(page, 'Class', 'VII');
    await pick(page, 'Section', 'Select section');
    await page.getByText('No section loaded').waitFor(WAIT);
    await pick(page, 'Section', 'B');
    await page.getByText('Loaded VII B').waitFor(WAIT);
    await result(page, 'ClassSection').toEqual({ picked: ['class-7', 'sec-7b'] });
    await pick(page, 'Class', 'VIII');
    await page.getByText('No section loaded').waitFor(WAIT);
  });

  it('the date picker offers no day before today, holds the focus and closes on Escape', async () => {
    const { page } = session;
    await signInAs(page);
    await openBenchEntry(page, 'Date picker');
    await page.getByRole('button', { name: 'Due Date', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick a date' });
    await dialog.waitFor(WAIT);
    const field = page.getByLabel('Date', { exact: true });
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    expect([await field.getAttribute('type'), await field.getAttribute('min')]).toEqual(['date', today]);

    // The focus goes round inside the dialog.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }

    await field.fill('2000-01-01');
    await page.getByRole('alert').waitFor(WAIT);
    expect(await page.getByRole('button', { name: 'OK', exact: true }).isDisabled()).toBe(true);
    await page.keyboard.press('Escape');
    await result(page, 'DatePick').toEqual({ cancelled: true });
    await expect.poll(() => dialog.count(), WAIT).toBe(0);

    await page.getByRole('button', { name: 'Due Date', exact: true }).click();
    await page.getByLabel('Date', { exact: true }).fill('2099-12-24');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await result(page, 'DatePick').toEqual({ picked: [2099, 12, 24] });
  });

  it('the paged list loads page after page to the end, removes a row after its question, and searches', async () => {
    const { page } = session;
    await signInAs(page, 'teacher.lina');
    await openBenchEntry(page, 'Paged list');
    await page.getByText('TOTAL 46, 15 shown').waitFor(WAIT);
    const help = page.getByText('Click to view and Swipe the items to right for delete');
    // Moves the list's own scroll area up a little, then to its end, as a user would (each move is a
    // scroll report of its own), and reads how many rows show.
    const scrollBy = (where: 'up' | 'end') =>
      help.evaluate(
        (node, to) =>
          new Promise<void>((done) => {
            let area: HTMLElement | null = node.parentElement;
            while (area && !(area.scrollHeight > area.clientHeight && getComputedStyle(area).overflowY !== 'visible')) {
              area = area.parentElement;
            }
            if (area) area.scrollTop = to === 'up' ? area.scrollTop - 40 : area.scrollHeight;
            requestAnimationFrame(() => requestAnimationFrame(() => done()));
          }),
        where,
      );
    const scrollToEnd = async () => {
      await scrollBy('up');
      await scrollBy('end');
    };
    const shownAfterScroll = async () => {
      await scrollToEnd();
      return page.getByText(/^TOTAL \d+, \d+ shown$/).textContent();
    };
    await expect.poll(shownAfterScroll, WAIT).toBe('TOTAL 46, 30 shown');
    await expect.poll(shownAfterScroll, WAIT).toBe('TOTAL 46, 46 shown');
    const pages = (await control.records()).filter((r) => r.method === 'GET' && r.path.endsWith('/assignment'));
    expect(pages.map((r) => r.query.start)).toEqual(['0', '15', '30', '45']);

    await page.getByRole('button', { name: 'Show delete', exact: true }).first().click(WAIT);
    await page.getByRole('button', { name: 'Delete', exact: true }).click(WAIT);
    await page.getByRole('button', { name: 'OK', exact: true }).click(WAIT);
    await page.getByText('TOTAL 45, 45 shown').waitFor(WAIT);

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // One search per keystroke, in the order typed. The three are in flight together and may reach
    // the server in any order: their order is read where the page sends them.
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const keyword = url.searchParams.get('keyword');
      if (request.method() === 'GET' && url.pathname.endsWith('/assignment') && keyword) sent.push(keyword);
    });
    await page.getByPlaceholder('Search', { exact: true }).pressSequentially('zzz');
    await expect.poll(() => [...sent], WAIT).toEqual(['z', 'zz', 'zzz']);
    // An earlier keystroke's answer may already show the notice: wait for every search to arrive.
    const received = async () =>
      (await control.records())
        .filter((r) => r.path.endsWith('/assignment') && r.query.keyword)
        .map((r) => String(r.query.keyword))
        .sort();
    await expect.poll(received, WAIT).toEqual(['z', 'zz', 'zzz']);
    await page.getByText('No Data Found', { exact: true }).waitFor(WAIT);
  });
});
