/*
 * Stores three separate exam answers, each under its own key, where the next answer of the same
 * kind replaces it as a whole. The handlers unwrap the answer with `dataOf` and then decode the
 * content, the schedules and mark sheets as lists and the class results through `recordOrList`.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import {
  classResults,
  dataOf,
  examScheduleItems,
  markSheets,
  recordOrList,
  type ClassResults,
  type ExamScheduleItem,
  type MarkSheet,
} from '../records';

// Exam schedules of a class, a class's results of one exam, and a student's report-card sheets.
export type ExamState = {
  exams: ExamScheduleItem[];
  /**
   * Either a results record or an empty list, so a reader must tell the two apart before using a
   * field.
   */
  examResults: ClassResults | [];
  examMarkSheet: MarkSheet[];
};

type Answer = { data?: unknown };

export type SetExamListAction = { type: typeof types.SET_EXAM_LIST; exams: Answer };
export type SetExamResultAction = { type: typeof types.SET_EXAM_RESULT; examResults: Answer };
export type SetExamMarkSheetAction = { type: typeof types.SET_EXAM_MARK_SHEET; examMarkSheet: Answer };
export type ExamAction = SetExamListAction | SetExamResultAction | SetExamMarkSheetAction;

export const examInitialState: ExamState = { exams: [], examResults: [], examMarkSheet: [] };

export const examReducer = createReducer<ExamState, ExamAction>(examInitialState, {
  [types.SET_EXAM_LIST]: (state, action) => replaceKeys(state, { exams: dataOf(examScheduleItems)(action.exams) }),
  [types.SET_EXAM_RESULT]: (state, action) =>
    replaceKeys(state, { examResults: dataOf(recordOrList(classResults))(action.examResults) }),
  [types.SET_EXAM_MARK_SHEET]: (state, action) =>
    replaceKeys(state, { examMarkSheet: dataOf(markSheets)(action.examMarkSheet) }),
});
