/*
 * Stores two separate answers, a student's marks and a mark list's grade figures. Each is
 * unwrapped with `dataOf`, decoded and written to its own key, so either can be loaded without the
 * other.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { recordOr } from '../../core/decode';
import { dataOf, gradeStatistics, markDetails, recordOrList, type GradeStatistics, type MarkDetails } from '../records';

// A student's marks of one exam (an empty list when none are loaded) and a mark list's grade figures.
export type MarkState = {
  markDetails: MarkDetails | [];
  statistics: GradeStatistics;
};

type Answer = { data?: unknown };

export type SetStudentMarkDetailsAction = { type: typeof types.SET_STUDENT_MARK_DETAILS; markDetails: Answer };
export type SetStatisticsAction = { type: typeof types.SET_STATISTICS; statistics: Answer };
export type MarkAction = SetStudentMarkDetailsAction | SetStatisticsAction;

export const markInitialState: MarkState = { markDetails: [], statistics: {} };

export const markReducer = createReducer<MarkState, MarkAction>(markInitialState, {
  // `recordOrList` allows `markDetails` to be an empty list, which stands for no marks loaded,
  // while `recordOr` below keeps `statistics` a record.
  [types.SET_STUDENT_MARK_DETAILS]: (state, action) =>
    replaceKeys(state, { markDetails: dataOf(recordOrList(markDetails))(action.markDetails) }),
  [types.SET_STATISTICS]: (state, action) =>
    replaceKeys(state, { statistics: dataOf(recordOr(gradeStatistics))(action.statistics) }),
});
