// @vitest-environment jsdom
// The staff's week grids against the stand-in: the signed-in teacher preselected, another employee
// picked, a class section picked, and never an older choice's week after a late or failed answer.
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { store as appStore } from '../../state/store';
import { standInStore } from '../../test/standInHarness';
import { ClassSection } from './ClassSection';
import { Employee } from './Employee';
import { pick } from './pickInTest';
import { renderScreen } from './screenTesting';

const h = standInStore();
const KIV = '/rest/api/v1/kiv';
const store = () => appStore.getState();

/**
 * Row 0 holds the headers, so row 1 is the first period. Its time is not among the elements with
 * the cell role, which makes index 0 Monday.
 */
const firstRowCells = async () => {
  const table = await screen.findByRole('table', { name: 'Week timetable' });
  return within(within(table).getAllByRole('row')[1])
    .getAllByRole('cell')
    .map((cell) => cell.textContent);
};
/**
 * With nothing selected selectedIndex is -1 and the result is undefined, so a surrounding waitFor
 * simply tries again.
 */
const picked = (name: string) => {
  const select = screen.getByRole('combobox', { name }) as HTMLSelectElement;
  return select.options[select.selectedIndex]?.textContent;
};

describe("the staff's week grids", { timeout: 20_000 }, () => {
  it('the signed-in teacher is preselected and their week shows with class and section', async () => {
    await h.signIn('teacher.arun');
    renderScreen(h, Employee, 'Employee');
    await waitFor(() => expect(picked('Select Employee')).toBe('Arun'));
    // The employee grid writes subject, class and section, where a class grid would write subject
    // and teacher code.
    expect((await firstRowCells())[0]).toMatch(/^MATH-VII-A/);
    // The week number depends on the day the test runs, so its form is checked and not its value.
    expect(h.requests('GET', '/timetable/emp/teacher.arun')[0].query).toEqual({
      weekNo: expect.stringMatching(/^\d+$/),
    });
  });

  it("another employee's week replaces it; a late answer for the one picked before is dropped", async () => {
    await h.signIn('teacher.arun');
    renderScreen(h, Employee, 'Employee');
    await waitFor(() => expect(picked('Select Employee')).toBe('Arun'));
    await firstRowCells();
    // Omar's week is held at the server; Lina is picked meanwhile and answers first.
    h.standIn.setFault('GET', `${KIV}/timetable/emp/teacher.omar`, { kind: 'hold' });
    pick('Select Employee', 'Omar');
    // The request for Omar must have reached the server before Lina is picked; otherwise there
    // might be no held answer to release later.
    await waitFor(() => expect(h.requests('GET', '/timetable/emp/teacher.omar')).toHaveLength(1));
    pick('Select Employee', 'Lina');
    // Lina teaches English only, Omar science and geography.
    await waitFor(async () => expect((await firstRowCells()).join(' ')).toMatch(/^(?!.*(MATH|SCI|GEO)).*ENG/));
    // Read through a function, so each retry below sees the store's current week and not the one
    // from before the release.
    const omar = () => store().timetableReducer.timeTableWeek;
    // Omar's answer lands in the store last, yet Lina's week stays.
    expect(h.standIn.release()).toBe(1);
    // Waiting for Omar's subjects in the store makes the next check meaningful: the grid is read
    // after the late answer has landed, not before it.
    await waitFor(() => expect(JSON.stringify(omar())).toMatch(/"(SCI|GEO)"/));
    // The lookahead rejects a row with MATH, SCI or GEO anywhere in it, and the rest asks for ENG.
    expect((await firstRowCells()).join(' ')).toMatch(/^(?!.*(MATH|SCI|GEO)).*ENG/);
    expect(picked('Select Employee')).toBe('Lina');
  });

  it('a class section shows its week; a failed load for the next section shows no week', async () => {
    await h.signIn('teacher.arun');
    renderScreen(h, ClassSection, 'ClassSection');
    await screen.findByText('No Data Found');
    // pick throws while the list has no such entry, so waitFor repeats it until the classes have
    // loaded.
    await waitFor(() => pick('Class', 'VII'));
    pick('Section', 'B');
    // A cell is either two codes joined by a dash or the lone dash of a free slot; an empty cell
    // would fail.
    expect((await firstRowCells()).every((text) => /^([A-Z]+-[A-Z]+|-)$/.test(text ?? ''))).toBe(true);
    expect(h.requests('GET', '/timetable/class/class-7/section/sec-7b')).toHaveLength(1);

    h.standIn.setFault('GET', `${KIV}/timetable/class/class-7/section/sec-7c`, { kind: 'refuse', message: 'Not now' });
    pick('Section', 'C');
    await waitFor(() => expect(h.toastTexts()).toContain('Not now'));
    // Section B's week was on screen before, so a missing table proves it was taken down and not
    // left standing under section C.
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});
