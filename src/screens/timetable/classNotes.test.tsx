// @vitest-environment jsdom
// The class-notes agendas against the stand-in: a student's month, asked again after a failure; a
// teacher's sections, whose days and late answers go when another section is picked.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { store } from '../../state/store';
import { standInStore } from '../../test/standInHarness';
import { ClassNotes } from './ClassNotes';
import { pick } from './pickInTest';
import { renderScreen } from './screenTesting';

const h = standInStore();
const NOTES_PATH = '/rest/api/v1/kiv/timetable/notes/month/';
const TODAY = dayjs().format('YYYY-MM-DD');

/**
 * The bodies of the month requests made so far, in order. The tests use them to prove both what
 * was asked and that nothing more was.
 */
const notesAsked = () => h.requests('POST', '/timetable/notes/month/').map((r) => r.body as Record<string, unknown>);
const todaysRecord = (files: [string, string][]) => ({
  success: true,
  data: [{ dayDate: TODAY, notesUrl: files.map(([id, name]) => ({ id, name })), schoolId: 'school-1' }],
});
/**
 * Goes through the calendar as a user would: it opens the month, then presses the day whose label
 * starts with "today".
 */
const pressToday = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Open the month calendar' }));
  fireEvent.click(screen.getByRole('button', { name: /^today / }));
};

describe('class notes', { timeout: 20_000 }, () => {
  it("a student's month that failed is asked again and then shows the day's files", async () => {
    await h.signIn('student.ria');
    // The failure must be in place before the screen is drawn, because drawing it sends the first
    // request.
    h.standIn.setFixture('POST', NOTES_PATH, { success: false, data: { message: 'Try later' } });
    renderScreen(h, ClassNotes, 'ClassNotes');
    await waitFor(() => expect(h.toastTexts()).toEqual(['Try later']));
    // `monthNo` counts from 0, as dayjs does, so January is sent as 0.
    expect(notesAsked()).toEqual([
      { classId: 'class-7', sectionId: 'sec-7a', monthNo: dayjs().month(), yearNo: dayjs().year() },
    ]);
    expect(screen.getByText('No Data Found')).toBeTruthy();

    // Replaces the failing answer before the day is pressed, so the second request succeeds.
    h.standIn.setFixture(
      'POST',
      NOTES_PATH,
      todaysRecord([
        ['board.png', 'Board'],
        ['sheet.pdf', 'Sheet'],
      ]),
    );
    pressToday();
    await screen.findByRole('button', { name: 'Open Board' });
    // A failed month isn't remembered as loaded, so choosing a day in it sends a second request.
    expect(notesAsked()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Open Sheet' }));
    // The PDF opens with the record's `schoolId`, which is the folder its file came from.
    expect(h.navigations()).toEqual([
      { routeName: 'PdfView', params: { id: 'sheet.pdf', schoolId: 'school-1', name: 'Sheet' } },
    ]);
    // The month is loaded now: another press asks nothing.
    pressToday();
    expect(notesAsked()).toHaveLength(2);
  });

  it("a teacher's new section drops the old section's days and a late answer for a section left", async () => {
    await h.signIn('teacher.arun');
    renderScreen(h, ClassNotes, 'ClassNotes');
    // Retried until the class can be picked, since the choices arrive after the first drawing.
    await waitFor(() => pick('Class', 'VII'));
    h.standIn.setFixture('POST', NOTES_PATH, todaysRecord([['a.png', 'Section A notes']]));
    pick('Section', 'A');
    await screen.findByRole('button', { name: 'Open Section A notes' });
    h.standIn.reset();
    await h.signIn('teacher.arun');

    // C answers late (on school days it has notes today); B is picked meanwhile.
    const answers: unknown[] = [];
    // The listener runs after every dispatch. Comparing by reference adds an entry when
    // `classNotes` has become another object, so unrelated actions don't lengthen the list.
    const unsubscribe = store.subscribe(() => {
      const notes = store.getState().timetableReducer.classNotes;
      if (answers.at(-1) !== notes) answers.push(notes);
    });
    // Set before C is picked, so that it is C's request that gets held back.
    h.standIn.setFault('POST', NOTES_PATH, { kind: 'delay', ms: 3000 });
    pick('Section', 'C');
    // The delay may be lifted once C's request has been made; lifted earlier, C could answer at
    // once and the race would be lost.
    await waitFor(() => expect(notesAsked().some((b) => b.sectionId === 'sec-7c')).toBe(true));
    h.standIn.setFault('POST', NOTES_PATH, null);
    pick('Section', 'B');
    // With B asked for, section A's file must already be gone, whether or not an answer has come.
    await waitFor(() => expect(notesAsked().some((b) => b.sectionId === 'sec-7b')).toBe(true));
    expect(screen.queryByRole('button', { name: 'Open Section A notes' })).toBeNull();
    // B's answer, then C's, land in the store; C's adds nothing to B's agenda.
    await waitFor(() => expect(answers).toHaveLength(2), { timeout: 6000 });
    // The 6-second wait above outlasts C's 3-second delay. The agenda is checked after it, so a
    // late answer has had its chance to show.
    unsubscribe();
    // File buttons are named "Open" and the file's name. The lookahead leaves out "Open the month
    // calendar", which is there all the time.
    expect(screen.queryAllByRole('button', { name: /^Open (?!the month)/ })).toEqual([]);
    expect(screen.getByRole('combobox', { name: 'Section' })).toBeTruthy();
  });
});
