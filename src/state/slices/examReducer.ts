import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// Exam schedules of a class, a class's results of one exam, and a student's report-card sheets.
export type ExamState = {
  exams: JsonRecord[];
  examResults: JsonRecord | JsonRecord[];
  examMarkSheet: JsonRecord[];
};

type Answer = { data?: unknown; [field: string]: unknown };

export type SetExamListAction = { type: typeof types.SET_EXAM_LIST; exams: Answer };
export type SetExamResultAction = { type: typeof types.SET_EXAM_RESULT; examResults: Answer };
export type SetExamMarkSheetAction = { type: typeof types.SET_EXAM_MARK_SHEET; examMarkSheet: Answer };
export type ExamAction = SetExamListAction | SetExamResultAction | SetExamMarkSheetAction;

export const examInitialState: ExamState = { exams: [], examResults: [], examMarkSheet: [] };

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const recordOrList = (value: unknown): JsonRecord | JsonRecord[] => (isRecord(value) ? value : records(value));

export const examReducer = createReducer<ExamState, ExamAction>(examInitialState, {
  [types.SET_EXAM_LIST]: (state, action) => replaceKeys(state, { exams: records(action.exams?.data) }),
  [types.SET_EXAM_RESULT]: (state, action) =>
    replaceKeys(state, { examResults: recordOrList(action.examResults?.data) }),
  [types.SET_EXAM_MARK_SHEET]: (state, action) =>
    replaceKeys(state, { examMarkSheet: records(action.examMarkSheet?.data) }),
});
