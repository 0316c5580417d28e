// Timetable actions: what they send, what the slice keeps, today's note tiles, the staff list, and
// the class notes' upload and deletion.
import dayjs from 'dayjs';
import type { DayPeriod } from '../records';
import { describe, expect, it } from 'vitest';
import { TIMETABLE_MESSAGES } from '../../../server/routes/timetable';
import { constants } from '../../core/constants';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { runActionRow, type ActionRow } from '../../test/actionTable';
import { standInStore } from '../../test/standInHarness';
import { store, type RootState } from '../store';
import {
  deleteAttachment,
  getClassNotes,
  getClassTimeTableWeek,
  getEmployees,
  getEmployeeTimeTableWeek,
  getEmployeeTodayTimetable,
  getTimeTableWeek,
  getTodayTimeTable,
  getTomorrowTimeTable,
  uploadNotes,
} from './TimetableActions';
import { currentWeekNumber, staffList, withNoteTiles } from './timetableLogic';

/**
 * The tests share this harness and its store. Several of them expect a slice field to be empty
 * although an earlier test filled it, so each test must begin with nothing stored and nobody
 * signed in.
 */
const h = standInStore({ os: 'ios' });

const KIV = '/rest/api/v1/kiv';
/**
 * A function rather than a value, so that each call reads the state as it stands after the actions
 * run so far.
 */
const state = () => store.getState();
const timetable = () => state().timetableReducer;

// The sample notes belong to the teacher's first period of this week's Monday.
const monday = dayjs().startOf('week').add(1, 'day');
/**
 * With dayjs's default locale a week begins on Sunday, so on 2024-03-06 the start is 2024-03-03
 * and this gives 2024-03-04. That Monday can lie in another month than today, which is why the
 * notes rows take month and year from `monday`.
 */
const MONDAY = monday.format('YYYY-MM-DD');
/**
 * Text, because a query carries text. The rows below only prove that this number is sent; the
 * counting rule has its own cases under "week number".
 */
const week = String(currentWeekNumber());

describe('requests sent and the slice filled', () => {
  // The rows check only the timetable slice, so their `check` takes that slice instead of what
  // `ActionRow` passes; the `it.each` call below bridges the two.
  type Row = Omit<ActionRow, 'check'> & { check: (s: RootState['timetableReducer']) => void };
  const rows: Row[] = [
    {
      action: "getTimeTableWeek: the student's class",
      user: 'student.ria',
      make: getTimeTableWeek,
      request: `GET ${KIV}/timetable/class/class-7/section/sec-7a`,
      query: { weekNo: week },
      check: (s) => {
        expect(s.timeTableWeek).toHaveLength(5);
        expect(s.timeTableWeek[0]).toMatchObject({ periodId: 'period-1', periodStartTime: '09:00:00' });
      },
    },
    {
      action: 'getClassTimeTableWeek: a chosen section',
      user: 'teacher.arun',
      make: () => getClassTimeTableWeek('class-8', 'sec-8a'),
      request: `GET ${KIV}/timetable/class/class-8/section/sec-8a`,
      query: { weekNo: week },
      // A chosen section has a field of its own. The empty `timeTableWeek` proves that looking at
      // another section does not overwrite the week kept there.
      check: (s) => {
        expect(s.classSectionTimetable).toHaveLength(5);
        expect(s.timeTableWeek).toEqual([]);
      },
    },
    {
      action: "getEmployeeTimeTableWeek: a teacher's week, kept as the week",
      user: 'teacher.arun',
      make: () => getEmployeeTimeTableWeek('teacher.arun'),
      request: `GET ${KIV}/timetable/emp/teacher.arun`,
      query: { weekNo: week },
      check: (s) =>
        expect(s.timeTableWeek[0]).toMatchObject({
          days: expect.arrayContaining([expect.objectContaining({ className: 'VII' })]),
        }),
    },
    {
      action: "getEmployeeTodayTimetable: a teacher's day with its notes",
      user: 'teacher.arun',
      make: () => getEmployeeTodayTimetable('teacher.arun', 1, MONDAY),
      request: `GET ${KIV}/timetable/emp/teacher.arun/1`,
      query: { date: MONDAY },
      // For a teacher the notes sit under `assignee` as a list of records, and each record keeps
      // its files as a map from file key to title. Nothing is turned into tiles here, unlike the
      // student's day below.
      check: (s) => {
        expect(s.empTodayTimetable).toHaveLength(3);
        expect(s.empTodayTimetable[0].assignee).toMatchObject({
          attachments: [{ id: 'notes-sample-1', attachment: { 'banner-campus.svg': 'Campus map' } }],
        });
      },
    },
    {
      action: "getTodayTimeTable: the period's own notes become tiles",
      user: 'student.ria',
      make: () => getTodayTimeTable(1, MONDAY),
      request: `GET ${KIV}/timetable/class/class-7/section/sec-7a/1`,
      query: { date: MONDAY },
      // The map entry `'banner-campus.svg': 'Campus map'` becomes one tile with the key as
      // `file_url` and the title as `file_name`. A period without notes must not gain an
      // `attachments` property, not even an empty one.
      check: (s) => {
        expect(s.todayTimeTable).toHaveLength(5);
        expect(s.todayTimeTable[0].attachments).toMatchObject({
          attachment: [{ file_url: 'banner-campus.svg', file_name: 'Campus map' }],
        });
        expect(s.todayTimeTable[1]).not.toHaveProperty('attachments');
      },
    },
    {
      action: 'getTomorrowTimeTable: kept as it arrives',
      user: 'student.ria',
      make: () => getTomorrowTimeTable(1, MONDAY),
      request: `GET ${KIV}/timetable/class/class-7/section/sec-7a/1`,
      query: { date: MONDAY },
      // The request has the same form as today's, but the answer goes to another field and its
      // file map stays a map. Today's list must remain untouched.
      check: (s) => {
        expect(s.tomorrowTimeTable[0].attachments).toMatchObject({ attachment: { 'banner-campus.svg': 'Campus map' } });
        expect(s.todayTimeTable).toEqual([]);
      },
    },
    {
      action: "getClassNotes: the student's own class and section",
      user: 'student.ria',
      // No class or section is passed, so the body has to be filled from the signed-in student.
      // dayjs counts months from 0, and `monthNo` is sent in that count: a March date sends 2.
      make: () => getClassNotes(monday.month(), monday.year()),
      request: `POST ${KIV}/timetable/notes/month/`,
      body: { classId: 'class-7', sectionId: 'sec-7a', monthNo: monday.month(), yearNo: monday.year() },
      check: (s) => {
        expect(s.classNotes).toContainEqual({
          id: 'notes-sample-1',
          dayDate: MONDAY,
          notesUrl: [{ id: 'banner-campus.svg', name: 'Campus map' }],
          schoolId: 'school-1',
        });
        // `format` counts months from 1 while `month()` counts from 0, so a request with `monthNo`
        // 2 must bring only dates with `-03-`. `every` would also hold for an empty list; the
        // check before it ensures that there is at least one note.
        expect(s.classNotes.every((n) => String(n.dayDate).startsWith(monday.format('YYYY-MM-')))).toBe(true);
      },
    },
    {
      action: "getClassNotes: a teacher's chosen class and section",
      user: 'teacher.arun',
      make: () => getClassNotes(monday.month(), monday.year(), 'class-7', 'sec-7b'),
      request: `POST ${KIV}/timetable/notes/month/`,
      body: { classId: 'class-7', sectionId: 'sec-7b', monthNo: monday.month(), yearNo: monday.year() },
      // The campus map belongs to section 7a, as the row above shows, so its absence here proves
      // that the passed section is used. Notes without files count as an empty list.
      check: (s) =>
        expect(s.classNotes.flatMap((n) => n.notesUrl ?? []).map((f) => f.id)).not.toContain('banner-campus.svg'),
    },
    {
      action: 'getEmployees: named staff only, by first name',
      user: 'teacher.arun',
      make: getEmployees,
      request: `GET ${KIV}/user/employees/details/`,
      check: (s) => expect(s.employees.map((e) => e.first_name)).toEqual(['Arun', 'Lina', 'Meera', 'Omar']),
    },
  ];

  // `runActionRow` hands its check the whole state; this wrapper narrows it to the timetable slice
  // that the rows expect.
  it.each(rows)('$action', (row) => runActionRow(h, { ...row, check: (s) => row.check(s.timetableReducer) }));
});

describe('week number', () => {
  // Weeks run from Sunday to Saturday, and week 1 is the one that holds 1 January. For 2024 it
  // begins on 2023-12-31, so 2024-03-03, 63 days later, opens week 10, and week 52 ends on
  // 2024-12-28. The next day begins the week holding 2025-01-01, which counts as 1 again.
  it.each([
    ['1 January', '2024-01-01', 1],
    ['the last days of a year, in the week that holds the next 1 January', '2024-12-31', 1],
    ['the Saturday before that week', '2024-12-28', 52],
    ['a Sunday, which begins its week', '2024-03-03', 10],
  ])('%s', (_label, day, expected) => {
    expect(currentWeekNumber(dayjs(day, 'YYYY-MM-DD'))).toBe(expected);
  });
});

describe("today's note tiles and the staff list", () => {
  it('turns a two-file map into two tiles in map order and leaves other periods as they are', () => {
    const plain = { periodId: 'p1' } as DayPeriod;
    const empty = { periodId: 'p2', attachments: {} } as DayPeriod;
    // The keys are deliberately out of alphabetical order, as are the titles, so a sort by either
    // would change the result. The expected tiles follow insertion order, and the record's `id`
    // survives the change.
    const notes = {
      periodId: 'p3',
      attachments: { id: 'n1', attachment: { 'k2.pdf': 'Second', 'k1.png': 'First' } },
    } as DayPeriod;
    // Both ways of having no files are covered, a missing `attachments` and an empty object;
    // neither may be given an `attachment` list.
    expect([plain, empty].map(withNoteTiles)).toEqual([plain, empty]);
    expect(withNoteTiles(notes)).toEqual({
      periodId: 'p3',
      attachments: {
        id: 'n1',
        attachment: [
          { file_url: 'k2.pdf', file_name: 'Second' },
          { file_url: 'k1.png', file_name: 'First' },
        ],
      },
    });
  });

  const staff = [
    { user_name: 'b', first_name: 'bob', short_name: 'B' },
    { user_name: 'z', first_name: 'Zed', short_name: 'Z' },
    { user_name: 'a1', first_name: 'Amy', short_name: 'A1' },
    { user_name: 'x', first_name: 'Xia', short_name: null },
    { user_name: 'n', first_name: null, short_name: 'N' },
    { user_name: 'a2', first_name: 'Amy', short_name: 'A2' },
  ];

  it('leaves out unnamed staff, puts upper-case initials first and keeps equal names in server order', () => {
    // `x` drops out for its null short name and `n` for its null first name. Among the rest, "Zed"
    // precedes "bob" because upper-case letters have lower character codes, which a locale-aware
    // comparison would reverse. The two Amys compare equal, so `a1` stays before `a2`.
    expect(staffList(staff).map((e) => e.user_name)).toEqual(['a1', 'a2', 'z', 'b']);
  });

  it('stores that list from the answer', async () => {
    await h.signIn('teacher.arun');
    // The fixture replaces the answer for this one address, so the stored order comes from the
    // same list that the test above sorts directly.
    h.standIn.setFixture('GET', `${KIV}/user/employees/details/`, { success: true, data: staff });
    await h.run(getEmployees());
    expect(timetable().employees.map((e) => e.user_name)).toEqual(['a1', 'a2', 'z', 'b']);
  });
});

describe('class notes of a period', () => {
  // The note travels as JSON text inside a form part. Its `uploadId` is the same value that the
  // tests pass to `uploadNotes` for an accepted upload.
  const note = JSON.stringify({
    classId: 'class-7',
    sectionId: 'sec-7a',
    periodId: 'period-1',
    dayId: 1,
    start: `${MONDAY}T09:00:00.000Z`,
    empId: 'teacher.arun',
    desc: 'Homework hints',
    uploadId: 'tt-u-2001-1-1',
  });
  const parts = [
    { name: 'file', filename: 'hints.pdf', data: Buffer.from('PDF').toString('base64') },
    { name: 'data', data: note },
  ];

  it('uploads to the given endpoint, stores the whole answer, and the day then shows the notes', async () => {
    await h.signIn('teacher.arun');
    const outcome = await h.run(
      uploadNotes(parts, constants.CREATE_TIMETABLE, 'tt-u-2001-1-1', URLs.CLASS_NOTES_UPLOAD),
    );
    expect(outcome.ok).toBe(true);
    const [sent] = h.requests('POST', '/timetable/notes');
    // The feature id travels in the `id` header and the upload id in `uploadid`, both outside the
    // form parts.
    expect(sent.headers).toMatchObject({ id: constants.CREATE_TIMETABLE, uploadid: 'tt-u-2001-1-1' });
    expect(sent.body).toEqual({
      parts: [expect.objectContaining({ name: 'file', filename: 'hints.pdf' }), { name: 'data', value: note }],
    });
    // The stored files lie beside `data` in the answer, so keeping only `data` would lose them.
    expect(timetable().uploadedNotes).toMatchObject({
      success: true,
      files: [{ originalname: 'hints.pdf' }],
      data: { message: TIMETABLE_MESSAGES.uploaded },
    });
    // The loading state has been and gone by the time the upload resolves, so the blocking overlay
    // can only be proved from the recorded actions.
    expect(h.seen).toContainEqual({ type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true });

    // The upload fills `uploadedNotes`, so the day is loaded again to see the effect: the sample
    // record plus the new one makes two.
    await h.run(getEmployeeTodayTimetable('teacher.arun', 1, MONDAY));
    expect((timetable().empTodayTimetable[0].assignee as { attachments: unknown[] }).attachments).toHaveLength(2);
  });

  it('deletes a file of a notes record with the body and no feature id', async () => {
    await h.signIn('teacher.arun');
    const body = { timetable_id: 'tt-u-2001-1-1', curentFile: 'banner-campus.svg', id: 'notes-sample-1', notesUrl: [] };
    // The record's id goes into both the address and the body, while `curentFile` names the file
    // to remove.
    expect((await h.run(deleteAttachment('notes-sample-1', body))).ok).toBe(true);
    expect(h.lastRequest()).toMatchObject({ method: 'DELETE', path: `${KIV}/timetable/notes/notes-sample-1`, body });
    expect(h.lastRequest()?.headers).not.toHaveProperty('id');
    // A deletion's answer lands in the same field as an upload's, so a reader of `uploadedNotes`
    // can meet either kind.
    expect(timetable().uploadedNotes).toEqual({ success: true, data: { message: TIMETABLE_MESSAGES.deleted } });
    expect(state().common).toMatchObject({ isLoading: false, blockUI: false });
  });

  it('a refused upload shows the message of its data and keeps the last answer', async () => {
    await h.signIn('teacher.arun');
    // Only the upload id differs from the accepted upload, so the refusal hangs on it. The field
    // still holds its initial empty object because nothing was uploaded before in this test.
    const outcome = await h.run(
      uploadNotes(parts, constants.CREATE_TIMETABLE, 'tt-someone-else', URLs.CLASS_NOTES_UPLOAD),
    );
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', TIMETABLE_MESSAGES.notYourPeriod]]);
    expect(timetable().uploadedNotes).toEqual({});
  });

  it('an upload answer that is not JSON says "No Data Found!" and stores nothing', async () => {
    await h.signIn('teacher.arun');
    h.standIn.setFault('POST', `${KIV}/timetable/notes`, { kind: 'html' });
    await h.run(uploadNotes(parts, constants.CREATE_TIMETABLE, 'tt-u-2001-1-1', URLs.CLASS_NOTES_UPLOAD));
    // An unreadable answer is reported as information, whereas a refusal is an error. The loading
    // marks must be cleared on this path too, or the screen would stay blocked.
    expect(h.toasts()).toEqual([['info', 'No Data Found!']]);
    expect(timetable().uploadedNotes).toEqual({});
    expect(state().common).toMatchObject({ isLoading: false, blockUI: false });
  });
});

describe('rights and broken answers', () => {
  it("a student cannot see another section's week", async () => {
    await h.signIn('student.ria');
    expect((await h.run(getClassTimeTableWeek('class-8', 'sec-8a'))).ok).toBe(false);
    expect(h.toasts()).toEqual([['error', TIMETABLE_MESSAGES.notYourClass]]);
    expect(timetable().classSectionTimetable).toEqual([]);
  });

  it('a day without its list stores no periods, not the previous day', async () => {
    await h.signIn('student.ria');
    await h.run(getTodayTimeTable(2, '2024-03-05'));
    // Without this check the final empty list would prove nothing, since the field also starts out
    // empty. The fixture covers only day 3, so day 2 is answered with real periods first.
    expect(timetable().todayTimeTable.length).toBeGreaterThan(0);
    h.standIn.setFixture('GET', `${KIV}/timetable/class/class-7/section/sec-7a/3`, { success: true, data: null });
    // Null data in a successful answer counts as success: no message appears, and the periods of
    // day 2 are replaced by an empty list.
    expect((await h.run(getTodayTimeTable(3, '2024-03-06'))).ok).toBe(true);
    expect(h.toasts()).toEqual([]);
    expect(timetable().todayTimeTable).toEqual([]);
  });
});
