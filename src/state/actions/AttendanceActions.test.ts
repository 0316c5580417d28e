// Attendance actions against the stand-in: what each sends, what the attendance slice keeps.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionExpired } from '../../../server/answers';
import { ATTENDANCE_MESSAGES } from '../../../server/routes/attendance';
import { constants } from '../../core/constants';
import { runActionRow, type ActionRow } from '../../test/actionTable';
import type { RootState } from '../store';
import { standInStore } from '../../test/standInHarness';
import { store, type AppThunk } from '../store';
import {
  getAttendance,
  getAttendanceHistory,
  getAttendanceOverview,
  getOverallAttendance,
  getStudentAttendance,
  recordAttendance,
  reRecordAttendance,
  saveAttendance,
  updateAttendance,
} from './AttendanceActions';
import type { Outcome } from './request';

const h = standInStore({ os: 'ios' });

const KIV = '/rest/api/v1/kiv';
const slice = () => store.getState().attendanceReducer;

const section7a = {
  selectedClass: { id: 'class-7', label: 'VII' },
  selectedSection: { id: 'sec-7a', label: 'A' },
};

/** A day's sheet of 7 A as the recording screen sends it. */
function sheet(attendanceDate: string, riaPresent: boolean) {
  return {
    attendanceDate,
    classId: 'class-7',
    className: 'VII',
    sectionId: 'sec-7a',
    sectionName: 'A',
    notifiedTo: ['Absent'],
    notify: { email: false, notifyHostelers: false, push: true, sms: false },
    notifyTo: { status: 'Sent' },
    recordedBy: 'teacher.arun',
    updatedBy: 'teacher.arun',
    users: [{ userName: 'student.ria', firstName: 'Ria', isPresent: riaPresent }],
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('requests sent and the slice filled', () => {
  type Row = Omit<ActionRow, 'check'> & { check: (s: RootState['attendanceReducer']) => void };
  const rows: Row[] = [
    {
      action: 'getAttendance',
      user: 'student.ria',
      make: getAttendance,
      request: `GET ${KIV}/attendance/details/mobile/user/student.ria`,
      check: (s) =>
        expect(s.attendance).toContainEqual({
          attendanceDate: expect.any(String),
          isPresent: expect.any(Boolean),
          remarks: expect.any(String),
        }),
    },
    {
      action: 'getStudentAttendance (months from 0: January 2020)',
      user: 'teacher.arun',
      make: () => getStudentAttendance('student.ria', 0, 2020),
      request: `GET ${KIV}/attendance/details/month/student.ria`,
      query: { monthNo: '0', year: '2020' },
      check: (s) => {
        const days = s.studentAttendance.attendance as { attendanceDate: string }[];
        expect(days.length).toBeGreaterThan(15);
        expect(days.every((d) => d.attendanceDate.startsWith('2020-01-'))).toBe(true);
        expect(s.studentAttendance.holidays).toEqual(expect.any(Array));
      },
    },
    {
      action: 'getAttendanceOverview',
      user: 'student.ria',
      make: getAttendanceOverview,
      request: `GET ${KIV}/attendance/user/overview/student.ria`,
      check: (s) => expect(s.attendanceOverview).toMatchObject({ percent: expect.any(Number) }),
    },
    {
      action: 'getAttendanceHistory (dates always empty)',
      user: 'teacher.arun',
      make: () => getAttendanceHistory(section7a),
      request: `GET ${KIV}/attendance/history/`,
      query: { classId: 'class-7', sectionId: 'sec-7a', startDate: '', endDate: '' },
      check: (s) =>
        expect(s.attendanceHistory).toContainEqual(
          expect.objectContaining({
            firstName: 'Ria',
            className: 'VII',
            sectionName: 'A',
            percent: expect.any(Number),
          }),
        ),
    },
    {
      action: 'getOverallAttendance (dates as the screen encoded them)',
      user: 'teacher.arun',
      make: () =>
        getOverallAttendance({
          ...section7a,
          encodedStartDate: encodeURIComponent('March 02, 2020'),
          encodedEndDate: encodeURIComponent('March 06, 2020'),
        }),
      request: `GET ${KIV}/attendance/history/overview/`,
      query: { classId: 'class-7', sectionId: 'sec-7a', startDate: 'March 02, 2020', endDate: 'March 06, 2020' },
      check: (s) =>
        expect(s.overallAttendance).toEqual({
          success: true,
          data: {
            attendanceHistoryOverview: { avgPrecentPercent: 80, avgAbsentPercent: 20, leaveDays: 1, workingDays: 5 },
          },
        }),
    },
    {
      action: 'saveAttendance',
      user: 'teacher.arun',
      make: () => saveAttendance(sheet('Mar 05,2020', false)),
      request: `POST ${KIV}/attendance/`,
      id: constants.CREATE_ATTENDANCE,
      body: sheet('Mar 05,2020', false),
      check: (s) => expect(s.attendanceRecordUpdate).toMatchObject({ message: ATTENDANCE_MESSAGES.attendanceSaved }),
    },
  ];

  it.each(rows)('$action', (row) => runActionRow(h, { ...row, check: (s) => row.check(s.attendanceReducer) }));

  it('holds the other kind before the first load: attendance an empty record, overall figures an empty list', () => {
    expect(slice().attendance).toEqual({});
    expect(slice().overallAttendance).toEqual([]);
  });
});

describe("a section's sheet of the day", () => {
  it('asks for the day on which it is called, even when the answer comes after midnight', async () => {
    await h.signIn('teacher.arun');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 2, 5, 23, 59, 59, 900));
    h.standIn.setFault('GET', `${KIV}/attendance/mobile/class/*`, { kind: 'delay', ms: 50 });
    const pending = h.run(recordAttendance('class-7', 'sec-7a'));
    vi.setSystemTime(new Date(2020, 2, 6, 0, 0, 1));
    expect((await pending).ok).toBe(true);
    const last = h.lastRequest();
    expect(last?.path).toBe(
      `${KIV}/attendance/mobile/class/class-7/section/sec-7a/${encodeURIComponent('05Mar,2020')}`,
    );
    expect(slice().attendanceRecord).toContainEqual({
      userName: 'student.ria',
      firstName: 'Ria',
      lastName: 'Sen',
      isPresent: true,
    });
  });

  it('after a save, finds the stored attendance, loads it for editing and updates it', async () => {
    await h.signIn('teacher.arun');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 2, 5, 9, 0));
    await h.run(saveAttendance(sheet('Mar 05,2020', false)));

    await h.run(recordAttendance('class-7', 'sec-7a'));
    const taken = slice().attendanceRecord as { data: { attendance_id: string }[] };
    expect(taken.data).toHaveLength(1);
    const attendanceId = taken.data[0].attendance_id;

    await h.run(reRecordAttendance(attendanceId));
    expect(h.lastRequest()?.path).toBe(`${KIV}/attendance/details/${attendanceId}`);
    expect(slice().attendanceRecord).toEqual([{ userName: 'student.ria', firstName: 'Ria', isPresent: false }]);

    const outcome = await h.run(updateAttendance(sheet('Mar 05,2020', true), attendanceId));
    expect(outcome.ok).toBe(true);
    const last = h.lastRequest();
    expect(`${last?.method} ${last?.path}`).toBe(`PUT ${KIV}/attendance/${attendanceId}`);
    expect(last?.headers.id).toBe(constants.CREATE_ATTENDANCE);
    expect(slice().attendanceRecordUpdate).toMatchObject({ message: ATTENDANCE_MESSAGES.attendanceUpdated });
    expect(h.toasts()).toEqual([]);
  });

  it('a refused save shows the error and keeps the last stored answer', async () => {
    await h.signIn('teacher.arun');
    await h.run(saveAttendance(sheet('Mar 05,2020', false)));
    const saved = slice().attendanceRecordUpdate;
    const outcome = await h.run(saveAttendance(sheet('Mar 05,2020', true)));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', ATTENDANCE_MESSAGES.alreadyRecorded]]);
    expect(slice().attendanceRecordUpdate).toBe(saved);
  });
});

describe('overall figures', () => {
  const filter = {
    ...section7a,
    encodedStartDate: encodeURIComponent('March 02, 2020'),
    encodedEndDate: encodeURIComponent('March 06, 2020'),
  };

  it('stores a refused answer as it is and reports nothing', async () => {
    await h.signIn('student.ria');
    const outcome = await h.run(getOverallAttendance(filter));
    expect(outcome.ok).toBe(false);
    expect(slice().overallAttendance).toEqual({
      success: false,
      data: { message: ATTENDANCE_MESSAGES.notYourClass },
    });
    expect(h.toasts()).toEqual([]);
    expect(store.getState().common).toMatchObject({ isLoading: false, hasErrored: false });
  });

  it('an answer that the session has ended is stored too, and the user stays signed in', async () => {
    await h.signIn('teacher.arun');
    h.standIn.setFixture('GET', `${KIV}/attendance/history/overview/`, sessionExpired());
    await h.run(getOverallAttendance(filter));
    expect(slice().overallAttendance).toMatchObject({ success: false });
    expect(store.getState().authenticationReducer.isLoggedIn).toBe(true);
    expect(h.toasts()).toEqual([]);
  });

  it('a date text holding "&" stays one query value', async () => {
    await h.signIn('teacher.arun');
    await h.run(getOverallAttendance({ ...filter, encodedStartDate: 'x&classId=class-8' }));
    expect(h.lastRequest()?.query).toEqual({
      classId: 'class-7',
      sectionId: 'sec-7a',
      startDate: 'x&classId=class-8',
      endDate: 'March 06, 2020',
    });
  });
});

describe('rights of the stand-in', () => {
  it.each([
    [
      "a student's month for a teacher of another section",
      'teacher.arun',
      () => getStudentAttendance('kid.dev', 0, 2020),
    ],
    ["another student's month", 'student.ria', () => getStudentAttendance('kid.anya', 0, 2020)],
    ["a section's sheet for a student", 'student.ria', () => recordAttendance('class-7', 'sec-7a')],
  ])('refuses %s', async (_label, user, make) => {
    await h.signIn(user);
    const outcome = await h.run(make() as AppThunk<Promise<Outcome>>);
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toHaveLength(1);
  });
});
