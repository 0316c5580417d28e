import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import {
  classNotesRecords,
  dataOf,
  dayPeriods,
  employeePeriods,
  employeeRecords,
  uploadedNotes,
  weekPeriods,
  type ClassNotesRecord,
  type DayPeriod,
  type EmployeePeriod,
  type EmployeeRecord,
  type UploadedNotes,
  type WeekPeriod,
} from '../records';

export type TimetableState = {
  timeTableWeek: WeekPeriod[];
  classSectionTimetable: WeekPeriod[];
  todayTimeTable: DayPeriod[];
  tomorrowTimeTable: DayPeriod[];
  classNotes: ClassNotesRecord[];
  employees: EmployeeRecord[];
  empTodayTimetable: EmployeePeriod[];
  /** The whole answer of the last class-note upload or delete. */
  uploadedNotes: UploadedNotes;
};

type Answer = { data?: unknown };

/** A staff member's periods of the day (the answer whose `data` lists them). */
export type SetEmployeeTodayTimetableAction = {
  type: typeof types.SET_EMP_TODAY_TIMETABLE;
  empTodayTimetable: Answer;
};
/** A class's week (the answer whose `data` lists the week periods); a teacher's week goes here too. */
export type SetTimeTableWeekAction = { type: typeof types.SET_TIMETABLE_WEEK; timeTableWeek: Answer };
/** The week of a class section chosen by staff. */
export type SetTimetableClassSectionAction = {
  type: typeof types.SET_TIMETABLE_CLS_SEC;
  classSectionTimetable: Answer;
};
/** Today's periods, their note files already turned into tiles. */
export type SetTodayTimeTableAction = { type: typeof types.SET_TODAY_TIMETABLE; todayTimeTable: Answer };
export type SetTomorrowTimeTableAction = { type: typeof types.SET_TOMORROW_TIMETABLE; tomorrowTimeTable: Answer };
/** The month's class-note records themselves (the answer's `data`). */
export type SetClassNotesAction = { type: typeof types.SET_CLASS_NOTES; classNotes: unknown };
/** The staff list, filtered and sorted. */
export type SetEmployeesAction = { type: typeof types.SET_EMPLOYEES; employees: EmployeeRecord[] };
/** The whole answer of a class-note upload or delete. */
export type SetUploadedNotesAction = { type: typeof types.SET_UPLOADED_NOTES; uploadedNotes: UploadedNotes };

export type TimetableAction =
  | SetEmployeeTodayTimetableAction
  | SetTimeTableWeekAction
  | SetTimetableClassSectionAction
  | SetTodayTimeTableAction
  | SetTomorrowTimeTableAction
  | SetClassNotesAction
  | SetEmployeesAction
  | SetUploadedNotesAction;

export const timetableInitialState: TimetableState = {
  timeTableWeek: [],
  classSectionTimetable: [],
  todayTimeTable: [],
  tomorrowTimeTable: [],
  classNotes: [],
  employees: [],
  empTodayTimetable: [],
  uploadedNotes: {},
};

export const timetableReducer = createReducer<TimetableState, TimetableAction>(timetableInitialState, {
  [types.SET_EMP_TODAY_TIMETABLE]: (state, action) =>
    replaceKeys(state, { empTodayTimetable: dataOf(employeePeriods)(action.empTodayTimetable) }),
  [types.SET_TIMETABLE_WEEK]: (state, action) =>
    replaceKeys(state, { timeTableWeek: dataOf(weekPeriods)(action.timeTableWeek) }),
  [types.SET_TIMETABLE_CLS_SEC]: (state, action) =>
    replaceKeys(state, { classSectionTimetable: dataOf(weekPeriods)(action.classSectionTimetable) }),
  [types.SET_TODAY_TIMETABLE]: (state, action) =>
    replaceKeys(state, { todayTimeTable: dataOf(dayPeriods)(action.todayTimeTable) }),
  [types.SET_TOMORROW_TIMETABLE]: (state, action) =>
    replaceKeys(state, { tomorrowTimeTable: dataOf(dayPeriods)(action.tomorrowTimeTable) }),
  [types.SET_CLASS_NOTES]: (state, action) => replaceKeys(state, { classNotes: classNotesRecords(action.classNotes) }),
  [types.SET_EMPLOYEES]: (state, action) => replaceKeys(state, { employees: employeeRecords(action.employees) }),
  [types.SET_UPLOADED_NOTES]: (state, action) =>
    replaceKeys(state, { uploadedNotes: uploadedNotes(action.uploadedNotes) }),
});
