// Attendance: a student's own days and months, and the staff's recording, history and overall
// figures for a class section.
import { Api } from '../../core/Api';
import { FormatUtils } from '../../core/FormatUtils';
import { path, query } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { constants } from '../../core/constants';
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
import type { AppThunk } from '../store';
import { requestAction, type Outcome } from './request';

/** One day of a user's attendance. */
export type AttendanceDay = { attendanceDate: string; isPresent: unknown; remarks?: string; [field: string]: unknown };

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

/** A value as it goes into the address; a missing one is sent as the text "null". */
const segment = (value: string | number | null | undefined): string => String(value ?? null);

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

/** A plain-loading GET whose whole answer goes to one record builder. */
function load(address: string, record: (answer: AttendanceAnswer) => { type: string }): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(record(answer)),
  });
}

/** The signed-in user's attendance days. */
export function getAttendance(): AppThunk<Promise<Outcome>> {
  return load(path(URLs.ATTENDANCE_URL, segment(Session.getUserName())), setAttendance);
}

/** A student's attendance and holidays of one month; `monthNo` counts from 0 (January). */
export function getStudentAttendance(userName: string, monthNo: number, year: number): AppThunk<Promise<Outcome>> {
  const address = path(URLs.STUDENT_ATTENDANCE_URL, segment(userName)) + query({ monthNo, year });
  return load(address, setStudentAttendance);
}

/** A section's sheet of today, the day on which this is called. */
export function recordAttendance(classId: string, sectionId: string): AppThunk<Promise<Outcome>> {
  const today = FormatUtils.getDateByFormat(new Date(), ATTENDANCE_DAY_FORMAT);
  const address = path(URLs.ATTENDANCE_RECORD_URL, segment(classId), 'section', segment(sectionId), today);
  return load(address, setRecordAttendance);
}

/** Attendance already taken, loaded for editing. */
export function reRecordAttendance(attendanceId: string): AppThunk<Promise<Outcome>> {
  return load(path(URLs.SAVE_ATTENDANCE, 'details', segment(attendanceId)), setRecordAttendance);
}

/** Saves a day's attendance; the recording screen shows the stored message itself. */
export function saveAttendance(body: AttendanceBody): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.post(URLs.SAVE_ATTENDANCE, body, constants.CREATE_ATTENDANCE),
    onSuccess: (answer, dispatch) => dispatch(setAttendanceRecordUpdate(answer)),
  });
}

export function updateAttendance(body: AttendanceBody, attendanceId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.put(path(URLs.SAVE_ATTENDANCE, segment(attendanceId)), body, constants.CREATE_ATTENDANCE),
    onSuccess: (answer, dispatch) => dispatch(setAttendanceRecordUpdate(answer)),
  });
}

export function getAttendanceOverview(): AppThunk<Promise<Outcome>> {
  return load(path(URLs.ATTENDANCE_OVERVIEW_URL, segment(Session.getUserName())), setAttendanceOverview);
}

/** Per-student figures of a section, over the whole period (no dates are given). */
export function getAttendanceHistory(filter: AttendanceFilter): AppThunk<Promise<Outcome>> {
  const address =
    `${URLs.ATTENDANCE_HISTORY_URL}/` +
    query({
      classId: segment(filter.selectedClass?.id),
      sectionId: segment(filter.selectedSection?.id),
      startDate: '',
      endDate: '',
    });
  return load(address, setAttendanceHistory);
}

/**
 * A section's overall figures between two days. Every answer is stored as it comes, a refused one
 * too, and nothing is reported: the screen reads the stored `success` itself.
 */
export function getOverallAttendance(filter: OverallAttendanceFilter): AppThunk<Promise<Outcome>> {
  const address =
    URLs.OVERALL_ATTENDANCE_URL +
    query({
      classId: segment(filter.selectedClass?.id),
      sectionId: segment(filter.selectedSection?.id),
      startDate: decoded(filter.encodedStartDate),
      endDate: decoded(filter.encodedEndDate),
    });
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setOverallAttendance(answer)),
    onRefused: (answer, dispatch) => dispatch(setOverallAttendance(answer)),
  });
}
