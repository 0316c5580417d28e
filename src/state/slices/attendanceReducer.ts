import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// Attendance of a student and of a class section. Before the first load the user's list is an
// empty record and the overall figures an empty list, although loads store the other kind.
export type AttendanceState = {
  attendance: JsonRecord | JsonRecord[];
  attendanceOverview: JsonRecord;
  /** A new day's sheet (a list of rows), or a record whose `data` lists the attendance already taken. */
  attendanceRecord: JsonRecord | JsonRecord[];
  attendanceHistory: JsonRecord | JsonRecord[];
  /** The whole overall-figures answer, `success` included: the screen reads both. */
  overallAttendance: JsonRecord | JsonRecord[];
  attendanceRecordUpdate: JsonRecord | JsonRecord[];
  studentAttendance: JsonRecord;
};

/** An answer as the actions hand it over; the handlers read its `data`. */
export type AttendanceAnswer = { success?: unknown; data?: unknown; [field: string]: unknown };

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

// An answer without a usable list or record stores an empty one, so the screens can always read it.
const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const record = (value: unknown): JsonRecord => (isRecord(value) ? value : {});
const recordOrList = (value: unknown): JsonRecord | JsonRecord[] => (isRecord(value) ? value : records(value));

export const attendanceReducer = createReducer<AttendanceState, AttendanceAction>(attendanceInitialState, {
  [types.SET_ATTENDANCE_LIST]: (state, action) =>
    replaceKeys(state, { attendance: recordOrList(action.attendance?.data) }),
  [types.SET_STUDENT_ATTENDANCE]: (state, action) =>
    replaceKeys(state, { studentAttendance: record(action.studentAttendance?.data) }),
  [types.SET_ATTENDANCE_OVERVIEW]: (state, action) =>
    replaceKeys(state, { attendanceOverview: record(action.attendanceOverview?.data) }),
  [types.SET_RECORD_ATTENDENCE_LIST]: (state, action) =>
    replaceKeys(state, { attendanceRecord: recordOrList(action.attendanceRecord?.data) }),
  [types.SET_ATTENDANCE_HISTORY]: (state, action) =>
    replaceKeys(state, { attendanceHistory: recordOrList(action.attendanceHistory?.data) }),
  [types.SET_OVERALL_ATTENDANCE]: (state, action) =>
    replaceKeys(state, { overallAttendance: record(action.overallAttendance) }),
  [types.SET_ATTENDANCE_RECORD_UPDATE]: (state, action) =>
    replaceKeys(state, { attendanceRecordUpdate: record(action.attendanceRecordUpdate?.data) }),
});
