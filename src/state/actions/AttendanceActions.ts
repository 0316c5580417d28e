// Attendance: a student's own days and months, and the staff's recording, history and overall
// figures for a class section.
import { Api } from '../../core/Api';
import { FormatUtils } from '../../core/FormatUtils';
import { path, query } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { constants } from '../../core/constants';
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
  type Answer,
} from '../records';
import type {
  AttendanceAnswer,
  SetAttendanceAction,
  SetAttendanceHistoryAction,
  SetAttendanceOverviewAction,
  SetAttendanceRecordUpdateAction,
  SetOverallAttendanceAction,
  SetRecordAttendanceAction,
  SetStudentAttendanceAction,
} from '../slices/attendanceReducer';
import { getInto, requestInto } from './request';

/** A node of the class tree as the filters hold it; its `id` is sent. */
export type FilterNode = { id?: string | null; [field: string]: unknown } | null | undefined;

/** The class and section a history or figures screen has chosen. */
export type AttendanceFilter = { selectedClass?: FilterNode; selectedSection?: FilterNode; [field: string]: unknown };

/** As `AttendanceFilter`, with the period's first and last day as URI-encoded texts. */
export type OverallAttendanceFilter = AttendanceFilter & { encodedStartDate?: string; encodedEndDate?: string };

/** A section's attendance of one day as the recording screen builds it; sent unchanged. */
export type AttendanceBody = Record<string, unknown>;

/** The day text of a section's sheet: two-digit day, English short month, comma, year ("05Mar,2020"). */
export const ATTENDANCE_DAY_FORMAT = 'DDMMM,YYYY';

/** A text the caller URI-encoded, back to its plain value so that it is encoded exactly once. */
function decoded(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function setAttendance(answer: AttendanceAnswer): SetAttendanceAction {
  return { type: types.SET_ATTENDANCE_LIST, attendance: answer };
}

export function setStudentAttendance(answer: AttendanceAnswer): SetStudentAttendanceAction {
  return { type: types.SET_STUDENT_ATTENDANCE, studentAttendance: answer };
}

export function setRecordAttendance(answer: AttendanceAnswer): SetRecordAttendanceAction {
  return { type: types.SET_RECORD_ATTENDENCE_LIST, attendanceRecord: answer };
}

export function setAttendanceOverview(answer: AttendanceAnswer): SetAttendanceOverviewAction {
  return { type: types.SET_ATTENDANCE_OVERVIEW, attendanceOverview: answer };
}

export function setAttendanceHistory(answer: AttendanceAnswer): SetAttendanceHistoryAction {
  return { type: types.SET_ATTENDANCE_HISTORY, attendanceHistory: answer };
}

export function setAttendanceRecordUpdate(answer: AttendanceAnswer): SetAttendanceRecordUpdateAction {
  return { type: types.SET_ATTENDANCE_RECORD_UPDATE, attendanceRecordUpdate: answer };
}

/** Takes the whole answer, `success` included. */
export function setOverallAttendance(answer: AttendanceAnswer): SetOverallAttendanceAction {
  return { type: types.SET_OVERALL_ATTENDANCE, overallAttendance: answer };
}

const list = dataOf(attendanceDays);

/** The signed-in user's attendance days. */
export function getAttendance() {
  const userName = Session.getUserName();
  return getInto(() => path(URLs.ATTENDANCE_URL, userName), list, setAttendance);
}

/** A student's attendance and holidays of one month; `monthNo` counts from 0 (January). */
export function getStudentAttendance(userName: string, monthNo: number, year: number) {
  return getInto(
    () => path(URLs.STUDENT_ATTENDANCE_URL, userName) + query({ monthNo, year }),
    dataOf(recordOr(studentMonth)),
    setStudentAttendance,
  );
}

const sheet = dataOf(daySheet);

/** A section's sheet of today, the day on which this is called. */
export function recordAttendance(classId: string, sectionId: string) {
  const today = FormatUtils.getDateByFormat(new Date(), ATTENDANCE_DAY_FORMAT);
  return getInto(
    () => path(URLs.ATTENDANCE_RECORD_URL, classId, 'section', sectionId, today),
    sheet,
    setRecordAttendance,
  );
}

/** Attendance already taken, loaded for editing. */
export function reRecordAttendance(attendanceId: string) {
  return getInto(() => path(URLs.SAVE_ATTENDANCE, 'details', attendanceId), sheet, setRecordAttendance);
}

/** Saving or changing a day's attendance; the recording screen shows the stored message itself. */
function writeAttendance(send: () => Promise<Answer>) {
  return requestInto(dataOf(recordOr(attendanceWriteResult)), {
    loading: 'plain',
    send,
    store: (_value, answer) => setAttendanceRecordUpdate(answer),
  });
}

export function saveAttendance(body: AttendanceBody) {
  return writeAttendance(() => Api.post(URLs.SAVE_ATTENDANCE, body, constants.CREATE_ATTENDANCE));
}

export function updateAttendance(body: AttendanceBody, attendanceId: string) {
  return writeAttendance(() => Api.put(path(URLs.SAVE_ATTENDANCE, attendanceId), body, constants.CREATE_ATTENDANCE));
}

export function getAttendanceOverview() {
  const userName = Session.getUserName();
  return getInto(
    () => path(URLs.ATTENDANCE_OVERVIEW_URL, userName),
    dataOf(recordOr(attendanceOverview)),
    setAttendanceOverview,
  );
}

/** Per-student figures of a section, over the whole period (no dates are given). */
export function getAttendanceHistory(filter: AttendanceFilter) {
  const members = {
    classId: String(filter.selectedClass?.id ?? null),
    sectionId: String(filter.selectedSection?.id ?? null),
    startDate: '',
    endDate: '',
  };
  return getInto(
    () => `${URLs.ATTENDANCE_HISTORY_URL}/` + query(members),
    dataOf(attendanceHistoryRows),
    setAttendanceHistory,
  );
}

/**
 * A section's overall figures between two days. Every answer is stored as it comes, a refused one
 * too, and nothing is reported: the screen reads the stored `success` itself.
 */
export function getOverallAttendance(filter: OverallAttendanceFilter) {
  const address =
    URLs.OVERALL_ATTENDANCE_URL +
    query({
      classId: String(filter.selectedClass?.id ?? null),
      sectionId: String(filter.selectedSection?.id ?? null),
      startDate: decoded(filter.encodedStartDate),
      endDate: decoded(filter.encodedEndDate),
    });
  return requestInto(recordOr(overallAttendance), {
    loading: 'plain',
    send: () => Api.get(address),
    store: (_value, answer) => setOverallAttendance(answer),
    onRefused: (answer, dispatch) => dispatch(setOverallAttendance(answer)),
  });
}
