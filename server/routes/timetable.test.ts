// The stand-in's timetables: a staff member's day only for that staff member, the weeks of every
// section and employee, and class notes over months, uploaded and deleted by their own teacher.
import dayjs from 'dayjs';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { constants } from '../../src/core/constants';
import { buildServer } from '../app';
import { signInSession } from '../testing';
import { TIMETABLE_MESSAGES } from './timetable';

/**
 * One server serves the whole file, so notes and sessions made by one test stay visible to the
 * next until a reset. Requests go through `inject`, so no port is opened.
 */
const app = buildServer();
afterAll(() => app.close());

const KIV = '/rest/api/v1/kiv';
type Json = Record<string, unknown>;

const signIn = (username: string) => signInSession(app, username);

/**
 * Signs in again for each request, so a session ended by a reset is not reused. `suffix` names the
 * person asked about separately from `user`, which lets a test ask for somebody else's day.
 */
async function day(user: string, suffix: string) {
  const response = await app.inject({
    method: 'GET',
    url: `${KIV}/timetable/emp${suffix}`,
    headers: { 'session-id': await signIn(user) },
  });
  return response.json() as Json;
}

/**
 * A period can list several associations. Only the entries of `userName` are kept, and a period
 * that does not list that person adds nothing to the result.
 */
const codesOf = (periods: Json[], userName: string) =>
  periods.flatMap((p) =>
    ((p.assignee as Json).subEmpAssociation as Json[]).filter((a) => a.employeeId === userName).map((a) => a.subCode),
  );

describe("a staff member's day", () => {
  it("gives the teacher's periods of a weekday, some shared with or taught by a colleague", async () => {
    // 4 March 2024 is a Monday, in step with the weekday 1 in the path. The weekday picks the
    // periods and the date picks the notes.
    const answer = await day('teacher.arun', '/teacher.arun/1?date=2024-03-04');
    expect(answer.success).toBe(true);
    const periods = answer.data as Json[];
    expect(periods).toHaveLength(3);
    expect(periods[0]).toMatchObject({ classId: 'class-7', sectionId: 'sec-7a', dayId: 1 });
    // Three periods give only two codes, because a period whose associations do not name this
    // teacher still belongs to the day but contributes no code.
    expect(codesOf(periods, 'teacher.arun')).toEqual(['MATH', 'SCI']);
  });

  // Weekday 0 is within the accepted 0 to 6 and succeeds with an empty list, while 7 is refused.
  // The student asks with a valid day and date, so only the name check can refuse that row. A
  // missing date is read as empty text and fails the date pattern, giving the same message as a
  // bad day.
  it.each([
    ['a weekend day: no periods', 'teacher.arun', '/teacher.arun/0?date=2024-03-03', { success: true, data: [] }],
    ['an administrator: no periods', 'admin.meera', '/admin.meera/2?date=2024-03-05', { success: true, data: [] }],
    [
      "another person's name",
      'student.ria',
      '/teacher.arun/1?date=2024-03-04',
      { success: false, data: { message: TIMETABLE_MESSAGES.notYours } },
    ],
    [
      'a day out of range',
      'teacher.arun',
      '/teacher.arun/7?date=2024-03-04',
      { success: false, data: { message: TIMETABLE_MESSAGES.badDay } },
    ],
    ['no date', 'teacher.arun', '/teacher.arun/1', { success: false, data: { message: TIMETABLE_MESSAGES.badDay } }],
  ])('%s', async (_label, user, suffix, expected) => {
    expect(await day(user, suffix)).toEqual(expected);
  });
});

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * Extra headers are spread after `session-id`, so a caller could replace the session as well as
 * add to it. The payload is left out entirely when no body is given, as for the GET calls.
 */
async function call(user: string, method: Method, url: string, body?: Json, headers: Record<string, string> = {}) {
  const response = await app.inject({
    method,
    url: `${KIV}${url}`,
    headers: { 'session-id': await signIn(user), ...headers },
    ...(body ? { payload: body } : {}),
  });
  return response.json() as Json;
}

/** Subject codes of a week, Monday to Saturday, one text per period. */
const weekCodes = (rows: Json[]) =>
  rows.map((row) =>
    (row.days as Json[])
      .map((d) => ((d.assignee as Json).subEmpAssociation as Json[]).map((a) => a.subCode).join('+'))
      .join(' '),
  );

describe('weeks of every section and employee', () => {
  it.each([
    ['class-7', 'sec-7a'],
    ['class-7', 'sec-7b'],
    ['class-7', 'sec-7c'],
    ['class-8', 'sec-8a'],
    ['class-8', 'sec-8b'],
    ['class-6', 'sec-6a'],
    ['class-6', 'sec-6b'],
  ])('%s %s has five periods a day from Monday to Friday', async (classId, sectionId) => {
    // The route checks that the week number lies between 1 and 53 but passes only the section on
    // to `sectionWeek`, so any valid number would do here.
    const answer = await call('teacher.arun', 'GET', `/timetable/class/${classId}/section/${sectionId}?weekNo=12`);
    const rows = answer.data as Json[];
    expect(rows).toHaveLength(5);
    // Rows are periods and `days` are the columns. Comparing the joined text checks order and
    // count at once: a missing day, a swapped pair or an added Saturday would all change
    // `1,2,3,4,5`.
    expect(rows.every((row) => (row.days as Json[]).map((d) => d.dayId).join() === '1,2,3,4,5')).toBe(true);
  });

  it('sections differ from one another', async () => {
    const weeks = await Promise.all(
      ['class-7/section/sec-7a', 'class-7/section/sec-7c', 'class-6/section/sec-6a'].map(async (path) =>
        weekCodes((await call('admin.meera', 'GET', `/timetable/class/${path}?weekNo=12`)).data as Json[]),
      ),
    );
    // Each week is flattened to one text, and a set drops equal texts. If two of the three
    // sections shared a timetable, the size would be 2.
    expect(new Set(weeks.map((w) => w.join('|'))).size).toBe(3);
  });

  it.each([
    ['teacher.arun', 'VII'],
    ['teacher.lina', 'VI'],
    ['teacher.omar', 'VIII'],
  ])("%s's week names the classes taught", async (user, className) => {
    // The request is signed in as teacher.lina in each row, so the rows for the other two also
    // show that staff may read a colleague's week.
    const rows = (await call('teacher.lina', 'GET', `/timetable/emp/${user}?weekNo=12`)).data as Json[];
    // Checked first because the next line reads `rows[0]`, which would be undefined for an empty
    // week.
    expect(rows.length).toBeGreaterThan(0);
    expect((rows[0].days as Json[])[0]).toMatchObject({ dayId: 1, className });
  });

  // Each row is built to pass the checks before the one it aims at. The wrong class and the bad
  // week are asked by a teacher, since a student would already be stopped at the section check.
  // `sec-7a` does exist, but under class-7, and 54 is one past the last accepted week.
  it.each([
    [
      "a student asks for another section's week",
      'student.ria',
      '/timetable/class/class-7/section/sec-7b?weekNo=12',
      TIMETABLE_MESSAGES.notYourClass,
    ],
    [
      'a section of another class',
      'teacher.arun',
      '/timetable/class/class-8/section/sec-7a?weekNo=12',
      TIMETABLE_MESSAGES.noSection,
    ],
    [
      'a week number out of range',
      'teacher.arun',
      '/timetable/class/class-7/section/sec-7a?weekNo=54',
      TIMETABLE_MESSAGES.badWeek,
    ],
    [
      "a student asks for an employee's week",
      'student.ria',
      '/timetable/emp/teacher.arun?weekNo=12',
      TIMETABLE_MESSAGES.staffOnly,
    ],
    [
      'a person who is not staff',
      'teacher.arun',
      '/timetable/emp/student.ria?weekNo=12',
      TIMETABLE_MESSAGES.noEmployee,
    ],
  ])('%s is refused', async (_label, user, url, message) => {
    expect(await call(user, 'GET', url)).toEqual({ success: false, data: { message } });
  });
});

describe('class notes', () => {
  // The upload test adds to the shared notes, so the sample data is restored after each test. A
  // reset also ends the sessions, which the helpers allow for by signing in on each call.
  afterEach(() => app.standIn.control.reset());

  // dayjs counts months from 0, as the route does, so a day in March is sent as `monthNo` 2
  // without adjustment.
  const month = (user: string, classId: string, sectionId: string, day: dayjs.Dayjs) =>
    call(user, 'POST', '/timetable/notes/month/', { classId, sectionId, monthNo: day.month(), yearNo: day.year() });
  const today = dayjs().startOf('day');
  // Worked out while the tests are being declared, because `skipIf` needs the value at that moment
  // and not when the test runs.
  const schoolDay = today.day() !== 0 && today.day() !== 6;

  it('a section has notes in each of the three months before this week, with files of several kinds', async () => {
    // With dayjs's default locale the week starts on Sunday, so one day more gives Monday. On a
    // Sunday this is the following day.
    const monday = today.startOf('week').add(1, 'day');
    const keys = new Set<string>();
    // Subtracting months clamps to the end of a shorter month, so a Monday on 31 March goes back
    // to the last day of February and does not spill into March again.
    for (const back of [1, 2, 3]) {
      const records = (await month('student.nikhil', 'class-6', 'sec-6a', monday.subtract(back, 'month')))
        .data as Json[];
      // Also keeps the `every` check below meaningful, since `every` is true for an empty list.
      expect(records.length).toBeGreaterThanOrEqual(2);
      for (const record of records) for (const file of record.notesUrl as Json[]) keys.add(file.id as string);
      expect(records.every((r) => r.schoolId === 'school-1')).toBe(true);
    }
    // File kinds are judged over the keys of all three months together, so no single month has to
    // hold both a key without an extension and an image.
    expect([...keys].some((k) => !k.includes('.'))).toBe(true);
    expect([...keys].some((k) => /\.(png|jpg)$/i.test(k))).toBe(true);
  });

  it.skipIf(!schoolDay)("today's notes show in the student's day and in the teacher's own period", async () => {
    const date = today.format('YYYY-MM-DD');
    const periods = (
      await call('student.nikhil', 'GET', `/timetable/class/class-6/section/sec-6a/${today.day()}?date=${date}`)
    ).data as Json[];
    // The section's day adds a top-level `attachments` only to periods that have notes on that
    // date, so the presence of the key is the test, not its value.
    const withNotes = periods.filter((p) => 'attachments' in p);
    expect(withNotes.map((p) => p.periodId)).toEqual(['period-1']);
    const own = (await call('teacher.lina', 'GET', `/timetable/emp/teacher.lina/${today.day()}?date=${date}`))
      .data as Json[];
    // The teacher's day puts notes only inside `assignee`, unlike the section's day, so they are
    // looked up there. The section is matched too, because her day can hold periods of several
    // sections.
    const hers = own.find((p) => p.sectionId === 'sec-6a' && p.periodId === 'period-1');
    expect(((hers?.assignee as Json).attachments as Json[]).length).toBe(1);
  });

  it('an upload for her own period is read back, and deleting one file leaves the other', async () => {
    const day = 2;
    // Moves to the Tuesday of the current week whatever today is, so this test needs no weekend
    // skip. The date may lie ahead or behind, as the route does not compare it with today.
    const date = today.day(day).format('YYYY-MM-DD');
    const period = (
      (await call('teacher.lina', 'GET', `/timetable/emp/teacher.lina/${day}?date=${date}`)).data as Json[]
    )[1];
    const boundary = 'notes-boundary';
    // Builds one multipart part by hand. Both files use the field name `file`, the only name the
    // notes route stores.
    const file = (name: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: image/png\r\n\r\nPNGDATA\r\n`;
    // The route takes only the first ten characters of `start` and the `desc` from this record.
    // Class, section and period come from the teacher's own period, found through the `uploadid`
    // header.
    const record = {
      classId: period.classId,
      sectionId: period.sectionId,
      periodId: period.periodId,
      dayId: day,
      start: `${date}T10:42:07.000+05:30`,
      empId: 'teacher.lina',
      desc: '',
      uploadId: period.timetable_id,
    };
    const payload =
      file('board.png') +
      file('sheet.png') +
      `--${boundary}\r\nContent-Disposition: form-data; name="data"\r\n\r\n${JSON.stringify(record)}\r\n--${boundary}--\r\n`;
    // The `id` header has to equal the feature constant and `uploadid` one of her own timetable
    // ids. Both are checked before the files and the record are looked at.
    const upload = await app.inject({
      method: 'POST',
      url: `${KIV}/timetable/notes`,
      headers: {
        'session-id': await signIn('teacher.lina'),
        id: constants.CREATE_TIMETABLE,
        uploadid: period.timetable_id as string,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    const answer = upload.json() as { success: boolean; files: { key: string }[]; data: { id: string } };
    expect(answer.success).toBe(true);
    expect(answer.files).toHaveLength(2);

    // Reads the month again on each call, so the same helper shows the state before and after the
    // deletion. Filtering by the new id leaves out other notes of that month.
    const notesOfDay = async () =>
      ((await month('student.rohan', 'class-6', 'sec-6b', dayjs(date))).data as Json[]).filter(
        (r) => r.id === answer.data.id,
      );
    // `toMatchObject` needs arrays of equal length, so this asserts exactly two files in upload
    // order while leaving their storage keys unchecked.
    expect((await notesOfDay())[0]).toMatchObject({
      dayDate: date,
      notesUrl: [{ name: 'board.png' }, { name: 'sheet.png' }],
    });
    const studentDay = (
      await call('student.rohan', 'GET', `/timetable/class/class-6/section/sec-6b/${day}?date=${date}`)
    ).data as Json[];
    expect(studentDay.find((p) => p.periodId === period.periodId)).toHaveProperty('attachments');

    // Someone else's notes cannot be deleted; her own file goes, the other stays.
    const body = { curentFile: answer.files[0].key };
    // teacher.arun is staff and passes the first check, so it is the owner check that refuses him.
    // The answer is the same as for an unknown id.
    expect(await call('teacher.arun', 'DELETE', `/timetable/notes/${answer.data.id}`, body)).toEqual({
      success: false,
      data: { message: TIMETABLE_MESSAGES.noNotes },
    });
    expect((await call('teacher.lina', 'DELETE', `/timetable/notes/${answer.data.id}`, body)).success).toBe(true);
    // The record survives because one file remains; it is dropped only when its last file goes.
    expect((await notesOfDay())[0]).toMatchObject({ notesUrl: [{ name: 'sheet.png' }] });
  });

  // The timetable id is the same in all rows, and the refusal depends on the order of the route's
  // checks: staff first, then the feature header, then the teacher's own periods.
  it.each([
    [
      'a period of another teacher',
      'teacher.arun',
      'tt-u-2002-2-1',
      constants.CREATE_TIMETABLE,
      TIMETABLE_MESSAGES.notYourPeriod,
    ],
    ['another feature', 'teacher.lina', 'tt-u-2002-2-1', 'other', TIMETABLE_MESSAGES.wrongFeature],
    ['a student', 'student.nikhil', 'tt-u-2002-2-1', constants.CREATE_TIMETABLE, TIMETABLE_MESSAGES.staffOnly],
  ])('an upload for %s is refused', async (_label, user, uploadId, feature, message) => {
    const boundary = 'b';
    // The body has no `data` part. That does not matter here, since all three cases are refused
    // before the record is parsed.
    const response = await app.inject({
      method: 'POST',
      url: `${KIV}/timetable/notes`,
      headers: {
        'session-id': await signIn(user),
        id: feature,
        uploadid: uploadId,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nX\r\n--${boundary}--\r\n`,
    });
    expect(response.json()).toEqual({ success: false, data: { message } });
  });
});
