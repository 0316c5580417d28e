import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// A student's marks of one exam (an empty list when none are loaded) and a mark list's grade figures.
export type MarkState = {
  markDetails: JsonRecord | JsonRecord[];
  statistics: JsonRecord;
};

type Answer = { data?: unknown; [field: string]: unknown };

export type SetStudentMarkDetailsAction = { type: typeof types.SET_STUDENT_MARK_DETAILS; markDetails: Answer };
export type SetStatisticsAction = { type: typeof types.SET_STATISTICS; statistics: Answer };
export type MarkAction = SetStudentMarkDetailsAction | SetStatisticsAction;

export const markInitialState: MarkState = { markDetails: [], statistics: {} };

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const markReducer = createReducer<MarkState, MarkAction>(markInitialState, {
  [types.SET_STUDENT_MARK_DETAILS]: (state, action) => {
    const data = action.markDetails?.data;
    return replaceKeys(state, { markDetails: isRecord(data) ? data : records(data) });
  },
  [types.SET_STATISTICS]: (state, action) => {
    const data = action.statistics?.data;
    return replaceKeys(state, { statistics: isRecord(data) ? data : {} });
  },
});
