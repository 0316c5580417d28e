// Timetables: a class's week, today and tomorrow; a chosen class section's week; a teacher's week
// and day; the month's class notes of a section, their upload and deletion; and the staff list.
import { Api, type RequestBody } from '../../core/Api';
import type { UploadAnswer, UploadPart } from '../../core/envelope';
import { path, query } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import {
  classNotesRecords,
  dataOf,
  dayPeriods,
  employeePeriods,
  employeeRecords,
  uploadedNotes,
  weekPeriods,
  type EmployeeRecord,
  type UploadedNotes,
} from '../records';
import type {
  SetClassNotesAction,
  SetEmployeesAction,
  SetEmployeeTodayTimetableAction,
  SetTimetableClassSectionAction,
  SetTimeTableWeekAction,
  SetTodayTimeTableAction,
  SetTomorrowTimeTableAction,
  SetUploadedNotesAction,
} from '../slices/timetableReducer';
import { getInto, requestInto } from './request';
import { currentWeekNumber, staffList, withNoteTiles } from './timetableLogic';
import { parseUpload } from './uploads';

const classId = (): string => Session.getClassId() ?? '';
const sectionId = (): string => Session.getSectionId() ?? '';

function classWeekAddress(klass: string, section: string): string {
  return path(URLs.TIMETABLE_URL, klass, 'section', section) + query({ weekNo: currentWeekNumber() });
}

function classDayAddress(klass: string, section: string, day: number | string, date: string): string {
  return path(URLs.TIMETABLE_URL, klass, 'section', section, day) + query({ date });
}

export function setEmployeeTodayTimetable(
  answer: SetEmployeeTodayTimetableAction['empTodayTimetable'],
): SetEmployeeTodayTimetableAction {
  return { type: types.SET_EMP_TODAY_TIMETABLE, empTodayTimetable: answer };
}

export function setTimeTableWeek(answer: SetTimeTableWeekAction['timeTableWeek']): SetTimeTableWeekAction {
  return { type: types.SET_TIMETABLE_WEEK, timeTableWeek: answer };
}

export function setTimetableClassSection(
  answer: SetTimetableClassSectionAction['classSectionTimetable'],
): SetTimetableClassSectionAction {
  return { type: types.SET_TIMETABLE_CLS_SEC, classSectionTimetable: answer };
}

export function setTodayTimeTable(answer: SetTodayTimeTableAction['todayTimeTable']): SetTodayTimeTableAction {
  return { type: types.SET_TODAY_TIMETABLE, todayTimeTable: answer };
}

export function setTomorrowTimeTable(
  answer: SetTomorrowTimeTableAction['tomorrowTimeTable'],
): SetTomorrowTimeTableAction {
  return { type: types.SET_TOMORROW_TIMETABLE, tomorrowTimeTable: answer };
}

export function setClassNotes(classNotes: SetClassNotesAction['classNotes']): SetClassNotesAction {
  return { type: types.SET_CLASS_NOTES, classNotes };
}

export function setEmployees(employees: EmployeeRecord[]): SetEmployeesAction {
  return { type: types.SET_EMPLOYEES, employees };
}

export function setNotes(answer: SetUploadedNotesAction['uploadedNotes']): SetUploadedNotesAction {
  return { type: types.SET_UPLOADED_NOTES, uploadedNotes: answer };
}

const weekList = dataOf(weekPeriods);

/** The signed-in student's class week. */
export function getTimeTableWeek() {
  const klass = classId();
  const section = sectionId();
  return getInto(() => classWeekAddress(klass, section), weekList, setTimeTableWeek);
}

/** The week of a class section chosen by staff. */
export function getClassTimeTableWeek(klass: string, section: string) {
  return getInto(() => classWeekAddress(klass, section), weekList, setTimetableClassSection);
}

/** A teacher's week; it is kept where a class's week is. */
export function getEmployeeTimeTableWeek(userName: string) {
  return getInto(
    () => path(URLs.EMPLOYEE_TODAY_TIMETABLE, userName) + query({ weekNo: currentWeekNumber() }),
    weekList,
    setTimeTableWeek,
  );
}

/** Uploads class-note files of a period (to the upload endpoint unless another is given). */
export function uploadNotes(parts: UploadPart[], featureId: string, uploadId: string, address?: string) {
  return requestInto<UploadedNotes, UploadAnswer>(uploadedNotes, {
    loading: 'blocking',
    send: () => Api.upload(parts, featureId, uploadId, address ?? URLs.UPLOAD_URL).then(parseUpload),
    store: (answer) => setNotes(answer),
  });
}

/** Deletes one file of a period's notes; the body names the file and its notes record. */
export function deleteAttachment(notesId: string, body: RequestBody) {
  return requestInto(uploadedNotes, {
    loading: 'blocking',
    send: () => Api.delete(path(URLs.CLASS_NOTES_DELETE, notesId), body),
    store: (answer) => setNotes(answer),
  });
}

/** The staff member's periods of the weekday (0 to 6) and date ("YYYY-MM-DD"). */
export function getEmployeeTodayTimetable(userName: string, day: number | string, date: string) {
  return getInto(
    () => path(URLs.EMPLOYEE_TODAY_TIMETABLE, userName, day) + query({ date }),
    dataOf(employeePeriods),
    setEmployeeTodayTimetable,
  );
}

const dayList = dataOf(dayPeriods);

/** The signed-in student's periods of the weekday (0 to 6) and date, their note files as tiles. */
export function getTodayTimeTable(day: number | string, date: string) {
  const klass = classId();
  const section = sectionId();
  return requestInto((answer) => dayList(answer).map(withNoteTiles), {
    loading: 'plain',
    send: () => Api.get(classDayAddress(klass, section, day, date)),
    store: (periods, answer) => setTodayTimeTable({ ...answer, data: periods }),
  });
}

/** The same request for the next day; its periods are kept as they arrive. */
export function getTomorrowTimeTable(day: number | string, date: string) {
  const klass = classId();
  const section = sectionId();
  return getInto(() => classDayAddress(klass, section, day, date), dayList, setTomorrowTimeTable);
}

/** The class notes of a month (0 for January) of a class section, the signed-in student's unless given. */
export function getClassNotes(month: number, year: number, klass?: string | null, section?: string | null) {
  const body = { classId: klass || classId(), sectionId: section || sectionId(), monthNo: month, yearNo: year };
  return requestInto(dataOf(classNotesRecords), {
    loading: 'plain',
    send: () => Api.post(URLs.CLASS_NOTES_URL, body),
    store: (notes) => setClassNotes(notes),
  });
}

export function getEmployees() {
  return requestInto(dataOf(employeeRecords), {
    loading: 'plain',
    send: () => Api.get(URLs.EMPLOYEE_URL),
    store: (staff) => setEmployees(staffList(staff)),
  });
}
