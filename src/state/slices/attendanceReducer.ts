import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

// Attendance of a student and of a class section. Before the first load the user's list is an
// empty record and the overall figures an empty list, although loads store the other kind.
export type AttendanceState = {
  attendance: JsonRecord | JsonRecord[];
  attendanceOverview: JsonRecord;
  attendanceRecord: JsonRecord;
  attendanceHistory: JsonRecord | JsonRecord[];
  overallAttendance: JsonRecord | JsonRecord[];
  attendanceRecordUpdate: JsonRecord | JsonRecord[];
  studentAttendance: JsonRecord;
};

export const attendanceInitialState: AttendanceState = {
  attendance: {},
  attendanceOverview: {},
  attendanceRecord: {},
  attendanceHistory: {},
  overallAttendance: [],
  attendanceRecordUpdate: [],
  studentAttendance: {},
};

export const attendanceReducer = createReducer<AttendanceState>(attendanceInitialState, {});
