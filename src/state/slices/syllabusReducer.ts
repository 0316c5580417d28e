import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { syllabusItems, type SyllabusItem } from '../records';

// The syllabus records of a class.
export type SyllabusState = { pdfFile: SyllabusItem[] };

/** Carries the records themselves (the answer's data), not the answer. */
export type SetPdfFileAction = { type: typeof types.SET_PDF_FILE; pdfFile: unknown };
export type SyllabusAction = SetPdfFileAction;

export const syllabusInitialState: SyllabusState = { pdfFile: [] };

export const syllabusReducer = createReducer<SyllabusState, SyllabusAction>(syllabusInitialState, {
  [types.SET_PDF_FILE]: (state, action) => replaceKeys(state, { pdfFile: syllabusItems(action.pdfFile) }),
});
