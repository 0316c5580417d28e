// @vitest-environment jsdom
// The holidays tab against the stand-in: the list, the month calendar's marks for the month shown,
// moving months, a late answer for a month left behind, and a failed month.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { restartDayAt } from '../../core/startDay';
import { store } from '../../state/store';
import { standInStore } from '../../test/standInHarness';
import { HolidayCal } from './HolidayCal';
import { Holidays } from './Holidays';
import { renderScreen } from './screenTesting';

const h = standInStore();
const KIV = '/rest/api/v1/kiv';
const MONTH_PATH = `${KIV}/holidays/school/month/year/`;
const YEAR = new Date().getFullYear();
/**
 * Query values arrive as text, which is why the expectations below compare with '0' and
 * `String(YEAR)`.
 */
const monthQueries = () => h.requests('GET', '/holidays/school/month/year/').map((r) => r.query);
/**
 * Matches marked days alone, as the label must go on with "holiday" after the date. The word
 * boundary keeps "1 January" from matching inside "31 January".
 */
const dayLabel = (day: number, month: string) => new RegExp(`\\b${day} ${month} ${YEAR} (holiday.*)$`);
/**
 * Returns the spoken mark of each matching day, such as `['holiday starts']`, or an empty list for
 * an unmarked day.
 */
const markOf = (day: number, month: string) =>
  screen.queryAllByLabelText(dayLabel(day, month)).map((el) => el.getAttribute('aria-label')?.match(/holiday.*/)?.[0]);

// The start day is shared by all the tests, so it is set back to the present after each one.
afterEach(() => {
  restartDayAt(Date.now());
});

describe('holidays', { timeout: 20_000 }, () => {
  it('the segment switches between the list and the calendar, each loading anew', async () => {
    await h.signIn('student.ria');
    renderScreen(h, Holidays, 'Holidays');
    await waitFor(() => expect(h.requests('GET', `${KIV}/holidays/`)).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Holiday calendar' }));
    await waitFor(() => expect(monthQueries()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Holiday list' }));
    // A second list request shows that returning to the list loads it again and doesn't reuse the
    // first answer.
    await waitFor(() => expect(h.requests('GET', `${KIV}/holidays/`)).toHaveLength(2));
  });

  it('the calendar opens on the start month and marks the holidays of the month shown; 30 January to 2 February marks both months', async () => {
    restartDayAt(new Date(YEAR, 0, 1, 0, 30)); // just after local midnight on 1 January
    await h.signIn('student.ria');
    renderScreen(h, HolidayCal, 'HolidayCal');
    await screen.findByRole('heading', { name: `January ${YEAR}` });
    await waitFor(() => expect(markOf(30, 'January')).toEqual(['holiday starts']));
    // January is asked for as month 0, and one request is enough for the first month shown.
    expect(monthQueries()).toEqual([{ monthNo: '0', year: String(YEAR) }]);
    expect(markOf(31, 'January')).toEqual(['holiday']);
    // The bare word "holiday" stands for a one-day holiday as well as a day in the middle, so this
    // label doesn't tell the two apart.
    expect(markOf(1, 'January')).toEqual(['holiday']);

    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByRole('heading', { name: `February ${YEAR}` });
    await waitFor(() => expect(markOf(2, 'February')).toEqual(['holiday ends']));
    expect(markOf(1, 'February')).toEqual(['holiday']);
    // Moving on sends one more request, for February alone; the mark on 1 February comes from a
    // holiday that began the month before.
    expect(monthQueries()).toEqual([
      { monthNo: '0', year: String(YEAR) },
      { monthNo: '1', year: String(YEAR) },
    ]);
  });

  it("a month's answer that arrives after another month is shown is dropped; a failed month shows no marks", async () => {
    restartDayAt(new Date(YEAR, 2, 20, 12)); // March
    await h.signIn('student.ria');
    // March is held at the server until April is shown and has answered.
    h.standIn.setFault('GET', MONTH_PATH, { kind: 'hold' });
    renderScreen(h, HolidayCal, 'HolidayCal');
    // March's request must have gone out before the hold is lifted, or it would be answered
    // normally and nothing would arrive late.
    await waitFor(() => expect(monthQueries()).toHaveLength(1));
    h.standIn.setFault('GET', MONTH_PATH, null);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    // April's mark proves that its answer has been handled, so March's is certain to come second.
    await waitFor(() => expect(markOf(6, 'April')).toEqual(['holiday starts']));
    // Each group's first key is its heading, such as "March" with the year, which tells whose
    // answer the store holds.
    const headings = () => store.getState().holidaysReducer.holidaysOverview.map((g) => Object.keys(g)[0]);
    // March's answer lands in the store last, yet April's marks stay.
    expect(h.standIn.release()).toBe(1);
    // Waiting for March's heading in the store comes first; checking the marks straight after the
    // release could pass merely because the answer hadn't landed yet.
    await waitFor(() => expect(headings()).toEqual([`March ${YEAR}`]));
    // The store now holds March while the screen still marks April, so the calendar can't simply
    // be drawing whatever the store holds last.
    expect(markOf(6, 'April')).toEqual(['holiday starts']);
    expect(markOf(10, 'April')).toEqual(['holiday ends']);

    // Set before moving on, so that May's request is the one that fails.
    h.standIn.setFixture('GET', MONTH_PATH, { success: false, data: { message: 'No holidays today' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByRole('heading', { name: `May ${YEAR}` });
    // The toast shows that the failure has been handled. Without this wait, the check for no marks
    // could pass while the answer was still on its way.
    await waitFor(() => expect(h.toastTexts()).toContain('No holidays today'));
    // May has a holiday, but its answer failed: no day carries a mark.
    expect(screen.queryAllByLabelText(/holiday/)).toEqual([]);
  });
});
