import { createReducer } from '../createReducer';

// A constant record: no handlers and no readers.
export type SchoolState = { school: unknown[] };

export const schoolInitialState: SchoolState = { school: [] };

export const schoolReducer = createReducer<SchoolState>(schoolInitialState, {});
