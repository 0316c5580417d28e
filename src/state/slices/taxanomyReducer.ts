import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { dataOf, taxonomyNodes, type TaxonomyNode } from '../records';

// The school's class tree (the slice name is spelled so).
export type TaxanomyState = {
  taxanomy: TaxonomyNode[];
  /** A one-element list, the root of the classes, once loaded. */
  classes: TaxonomyNode[];
};

/** The tree answer, whose `data` is the list of roots. */
export type SetTaxanomyAction = {
  type: typeof types.SET_TAXANOMY;
  taxanomy: { data?: unknown };
};
export type SetClassAction = { type: typeof types.SET_CLASS; classArray: TaxonomyNode[] };
export type TaxanomyAction = SetTaxanomyAction | SetClassAction;

export const taxanomyInitialState: TaxanomyState = { taxanomy: [], classes: [] };

export const taxanomyReducer = createReducer<TaxanomyState, TaxanomyAction>(taxanomyInitialState, {
  [types.SET_TAXANOMY]: (state, action) => replaceKeys(state, { taxanomy: dataOf(taxonomyNodes)(action.taxanomy) }),
  [types.SET_CLASS]: (state, action) => replaceKeys(state, { classes: taxonomyNodes(action.classArray) }),
});
