import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// The school's class tree (the slice name is spelled so).
export type TaxanomyState = {
  taxanomy: JsonRecord[];
  /** A one-element list, the root of the classes, once loaded. */
  classes: JsonRecord[];
};

/** The tree answer, whose `data` is the list of roots. */
export type SetTaxanomyAction = {
  type: typeof types.SET_TAXANOMY;
  taxanomy: { data?: unknown; [field: string]: unknown };
};
export type SetClassAction = { type: typeof types.SET_CLASS; classArray: JsonRecord[] };
export type TaxanomyAction = SetTaxanomyAction | SetClassAction;

export const taxanomyInitialState: TaxanomyState = { taxanomy: [], classes: [] };

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const taxanomyReducer = createReducer<TaxanomyState, TaxanomyAction>(taxanomyInitialState, {
  [types.SET_TAXANOMY]: (state, action) => replaceKeys(state, { taxanomy: records(action.taxanomy?.data) }),
  [types.SET_CLASS]: (state, action) => replaceKeys(state, { classes: records(action.classArray) }),
});
