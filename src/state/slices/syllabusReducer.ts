import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

export type SyllabusState = { pdfFile: JsonRecord[] };

export const syllabusInitialState: SyllabusState = { pdfFile: [] };

export const syllabusReducer = createReducer<SyllabusState>(syllabusInitialState, {});
