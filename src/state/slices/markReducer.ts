import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

export type MarkState = {
  markDetails: JsonRecord | JsonRecord[];
  statistics: JsonRecord;
};

export const markInitialState: MarkState = { markDetails: [], statistics: {} };

export const markReducer = createReducer<MarkState>(markInitialState, {});
