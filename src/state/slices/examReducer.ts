import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

export type ExamState = {
  exams: JsonRecord[];
  examResults: JsonRecord | JsonRecord[];
  examMarkSheet: JsonRecord[];
};

export const examInitialState: ExamState = { exams: [], examResults: [], examMarkSheet: [] };

export const examReducer = createReducer<ExamState>(examInitialState, {});
