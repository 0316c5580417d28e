import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { recordOr } from '../../core/decode';
import {
  attendanceDays,
  attendanceHistoryRows,
  attendanceOverview,
  attendanceWriteResult,
  dataOf,
  daySheet,
  overallAttendance,
  studentMonth,
  type AttendanceDay,
  type AttendanceHistoryRow,
  type AttendanceOverview,
  type AttendanceRow,
  type OverallAttendance,
  type StudentMonth,
  type TakenAttendance,
  type WriteResult,
} from '../records';

// Attendance of a student and of a class section. Before the first load the user's list is an
// empty record and the overall figures an empty list, although loads store the other kind.
export type AttendanceState = {
  attendance: AttendanceDay[] | Record<string, never>;
  attendanceOverview: AttendanceOverview;
  /** A new day's sheet (a list of rows), or a record whose `data` lists the attendance already taken. */
  attendanceRecord: TakenAttendance | AttendanceRow[];
  attendanceHistory: AttendanceHistoryRow[] | Record<string, never>;
  /** The whole overall-figures answer, `success` included: the screen reads both. */
  overallAttendance: OverallAttendance | [];
  attendanceRecordUpdate: WriteResult | [];
  studentAttendance: StudentMonth;
};

/** An answer as the actions hand it over; the handlers read its `data`. */
export type AttendanceAnswer = { success?: unknown; data?: unknown };

export type SetAttendanceAction = { type: typeof types.SET_ATTENDANCE_LIST; attendance: AttendanceAnswer };
export type SetStudentAttendanceAction = {
  type: typeof types.SET_STUDENT_ATTENDANCE;
  studentAttendance: AttendanceAnswer;
};
export type SetAttendanceOverviewAction = {
  type: typeof types.SET_ATTENDANCE_OVERVIEW;
  attendanceOverview: AttendanceAnswer;
};
export type SetRecordAttendanceAction = {
  type: typeof types.SET_RECORD_ATTENDENCE_LIST;
  attendanceRecord: AttendanceAnswer;
};
export type SetAttendanceHistoryAction = {
  type: typeof types.SET_ATTENDANCE_HISTORY;
  attendanceHistory: AttendanceAnswer;
};
export type SetOverallAttendanceAction = {
  type: typeof types.SET_OVERALL_ATTENDANCE;
  overallAttendance: AttendanceAnswer;
};
export type SetAttendanceRecordUpdateAction = {
  type: typeof types.SET_ATTENDANCE_RECORD_UPDATE;
  attendanceRecordUpdate: AttendanceAnswer;
};
export type AttendanceAction =
  | SetAttendanceAction
  | SetStudentAttendanceAction
  | SetAttendanceOverviewAction
  | SetRecordAttendanceAction
  | SetAttendanceHistoryAction
  | SetOverallAttendanceAction
  | SetAttendanceRecordUpdateAction;

export const attendanceInitialState: AttendanceState = {
  attendance: {},
  attendanceOverview: {},
  attendanceRecord: {},
  attendanceHistory: {},
  overallAttendance: [],
  attendanceRecordUpdate: [],
  studentAttendance: {},
};

export const attendanceReducer = createReducer<AttendanceState, AttendanceAction>(attendanceInitialState, {
  [types.SET_ATTENDANCE_LIST]: (state, action) =>
    replaceKeys(state, { attendance: dataOf(attendanceDays)(action.attendance) }),
  [types.SET_STUDENT_ATTENDANCE]: (state, action) =>
    replaceKeys(state, { studentAttendance: dataOf(recordOr(studentMonth))(action.studentAttendance) }),
  [types.SET_ATTENDANCE_OVERVIEW]: (state, action) =>
    replaceKeys(state, { attendanceOverview: dataOf(recordOr(attendanceOverview))(action.attendanceOverview) }),
  [types.SET_RECORD_ATTENDENCE_LIST]: (state, action) =>
    replaceKeys(state, { attendanceRecord: dataOf(daySheet)(action.attendanceRecord) }),
  [types.SET_ATTENDANCE_HISTORY]: (state, action) =>
    replaceKeys(state, { attendanceHistory: dataOf(attendanceHistoryRows)(action.attendanceHistory) }),
  [types.SET_OVERALL_ATTENDANCE]: (state, action) =>
    replaceKeys(state, { overallAttendance: recordOr(overallAttendance)(action.overallAttendance) }),
  [types.SET_ATTENDANCE_RECORD_UPDATE]: (state, action) =>
    replaceKeys(state, {
      attendanceRecordUpdate: dataOf(recordOr(attendanceWriteResult))(action.attendanceRecordUpdate),
    }),
});
