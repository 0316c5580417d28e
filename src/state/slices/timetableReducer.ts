import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

export type TimetableState = {
  timeTableWeek: JsonRecord[];
  classSectionTimetable: JsonRecord[];
  todayTimeTable: JsonRecord[];
  tomorrowTimeTable: JsonRecord[];
  classNotes: JsonRecord[];
  employees: JsonRecord[];
  empTodayTimetable: JsonRecord[];
  /** The whole answer of the last class-note upload or delete. */
  uploadedNotes: JsonRecord;
};

type Answer = { data?: unknown; [field: string]: unknown };

/** A staff member's periods of the day (the answer whose `data` lists them). */
export type SetEmployeeTodayTimetableAction = {
  type: typeof types.SET_EMP_TODAY_TIMETABLE;
  empTodayTimetable: Answer;
};
export type TimetableAction = SetEmployeeTodayTimetableAction;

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

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const timetableReducer = createReducer<TimetableState, TimetableAction>(timetableInitialState, {
  [types.SET_EMP_TODAY_TIMETABLE]: (state, action) =>
    replaceKeys(state, { empTodayTimetable: records(action.empTodayTimetable?.data) }),
});
