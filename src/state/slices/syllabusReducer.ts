import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// The syllabus records of a class.
export type SyllabusState = { pdfFile: JsonRecord[] };

/** Carries the records themselves (the answer's data), not the answer. */
export type SetPdfFileAction = { type: typeof types.SET_PDF_FILE; pdfFile: unknown };
export type SyllabusAction = SetPdfFileAction;

export const syllabusInitialState: SyllabusState = { pdfFile: [] };

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const syllabusReducer = createReducer<SyllabusState, SyllabusAction>(syllabusInitialState, {
  [types.SET_PDF_FILE]: (state, action) => replaceKeys(state, { pdfFile: records(action.pdfFile) }),
});
