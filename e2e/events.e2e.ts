// The activity timeline and details in the browser: a student opens an activity from the timeline,
// registers and declines with the buttons following the server's answer, and after a failed or a
// slow load sees the activity asked for, never the one opened before.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hashOf, openBenchEntry, signInAs, WAIT } from './bench';
import { answerTaken, control, useBrowser } from './harness';

const KIV = '/rest/api/v1/kiv';
const perUser = (eventId: string, userName: string) => `${KIV}/events/user/details/${eventId}/${userName}`;

async function openActivity(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  await expect.poll(() => hashOf(page), WAIT).toBe('#/TimelineDetails');
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => hashOf(page), WAIT).toBe('#/TestBench');
}

/** Text on the screen shown (the bench below keeps its own timeline). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const disabled = async (page: Page, name: string) =>
  (await page.getByRole('button', { name, exact: true }).filter({ visible: true }).getAttribute('aria-disabled')) ===
  'true';

/** Whether Decline and Register are off, in that order. */
const buttons = async (page: Page) => [await disabled(page, 'Decline'), await disabled(page, 'Register')];

describe('activity details', () => {
  const session = useBrowser();

  it('registers and declines with the buttons following what the server accepted', async () => {
    const { page } = session;
    const guard = await signInAs(page, 'student.ria');
    await openBenchEntry(page, 'Timeline of all activities');
    await openActivity(page, 'Inter-school Quiz');
    await shown(page, 'Inter-school Quiz').waitFor(WAIT);
    expect(await buttons(page)).toEqual([false, false]);

    await page.getByRole('button', { name: 'Register', exact: true }).click();
    // While the answer is on its way both buttons are off; once accepted only Register stays off.
    await expect.poll(() => buttons(page), WAIT).toEqual([false, true]);
    const [put] = (await control.records()).filter((r) => r.method === 'PUT' && r.path.includes('/events/'));
    expect([put.path, put.body]).toEqual([`${KIV}/events/details/ed-ev-quiz-student.ria`, { isRegistered: true }]);

    // A refused decline leaves the buttons as the server has them.
    guard.allow(/status of 4\d\d|status of 5\d\d/);
    await control.setFault('PUT', `${KIV}/events/details/ed-ev-quiz-student.ria`, {
      kind: 'refuse',
      message: 'Closed for changes',
    });
    await page.getByRole('button', { name: 'Decline', exact: true }).click();
    await page.getByText('Closed for changes').waitFor(WAIT);
    await expect.poll(() => buttons(page), WAIT).toEqual([false, true]);
  });

  it('shows the activity asked for after a failed and after a slow load of another', async () => {
    const { page } = session;
    const guard = await signInAs(page, 'student.ria');
    guard.allow(/status of 5\d\d/);
    await openBenchEntry(page, 'Timeline of all activities');
    await openActivity(page, 'Inter-school Quiz');
    await shown(page, 'Inter-school Quiz').waitFor(WAIT);
    await back(page);

    // The annual day's details fail: the quiz opened before is not shown in its place.
    await control.setFault('GET', perUser('ev-annual-day', 'student.ria'), { kind: 'html' });
    await openActivity(page, 'Annual Day');
    await shown(page, 'No Data Found').waitFor(WAIT);
    expect(await shown(page, 'Inter-school Quiz').count()).toBe(0);
    await back(page);

    // The football league answers late, after the annual day was opened instead: its answer is
    // held at the server until then.
    await control.setFault('GET', perUser('ev-annual-day', 'student.ria'), null);
    await control.setFault('GET', perUser('ev-football', 'student.ria'), { kind: 'hold' });
    const late = page.waitForResponse((response) => response.url().includes('/user/details/ev-football/'), WAIT);
    await openActivity(page, 'Football League');
    await expect
      .poll(async () => (await control.records()).some((r) => r.path === perUser('ev-football', 'student.ria')), WAIT)
      .toBe(true);
    await back(page);
    await openActivity(page, 'Annual Day');
    await shown(page, 'Annual Day').waitFor(WAIT);
    expect(await control.release()).toBe(1);
    await answerTaken(page, late);
    // The late answer has arrived; the annual day stays, with its own buttons.
    await shown(page, 'This Event is mandatory to attend').waitFor(WAIT);
    await shown(page, 'Accept').waitFor(WAIT);
    expect(await shown(page, 'Football League').count()).toBe(0);
  });

  it('gives an administrator who takes no part the general form and its searchable attendee list', async () => {
    const { page } = session;
    await signInAs(page, 'admin.meera');
    await openBenchEntry(page, 'Timeline of all activities');
    // The administrator may manage events: the button is a speed dial.
    await page.getByRole('button', { name: 'Event actions' }).click();
    await page.getByRole('button', { name: 'Create activity' }).waitFor(WAIT);

    await openActivity(page, 'Football League');
    await shown(page, 'Springfield Sports Ground').waitFor(WAIT);
    const details = (await control.records()).filter((r) => r.path.includes('/events/') && r.path.includes('details'));
    expect(details.map((r) => r.path)).toEqual([
      perUser('ev-football', 'admin.meera'),
      `${KIV}/events/details/ev-football`,
    ]);
    expect(await page.getByRole('button', { name: 'Register', exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Attendees', exact: true }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/SelectedAttendees');
    await shown(page, 'Ria').waitFor(WAIT);
    await page.getByLabel('Search attendees').fill('zz');
    await expect.poll(() => shown(page, 'Ria').count(), WAIT).toBe(0);
    await page.getByLabel('Search attendees').fill('RI');
    await shown(page, 'Ria').waitFor(WAIT);
  });
});
