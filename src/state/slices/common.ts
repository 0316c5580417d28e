import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';

// App-wide request flags: the loading overlay, the last error mark and the last success mark.
export type CommonState = {
  isLoading: boolean;
  /** The overlay covers the whole window and swallows touches. */
  blockUI: boolean;
  /** The value of the last error mark (any value; the error handler gives true). */
  hasErrored: unknown;
  /** The value of the last success mark; absent until one arrives. */
  success?: unknown;
};

export type ItemsIsLoadingAction = { type: typeof types.ITEMS_IS_LOADING; isLoading: boolean; blockUI?: boolean };
export type ItemsHasErroredAction = { type: typeof types.ITEMS_HAS_ERRORED; hasErrored: unknown };
export type SuccessAction = { type: typeof types.SUCCESS; bool?: boolean };
export type CommonAction = ItemsIsLoadingAction | ItemsHasErroredAction | SuccessAction;

export const commonInitialState: CommonState = {
  isLoading: false,
  blockUI: false,
  hasErrored: false,
};

export const common = createReducer<CommonState, CommonAction>(commonInitialState, {
  // Both flags are set together; a record without blockUI lifts the blocking overlay.
  [types.ITEMS_IS_LOADING]: (state, action) =>
    replaceKeys(state, { isLoading: action.isLoading === true, blockUI: action.blockUI === true }),
  [types.ITEMS_HAS_ERRORED]: (state, action) => replaceKeys(state, { hasErrored: action.hasErrored }),
  [types.SUCCESS]: (state, action) => replaceKeys(state, { success: action.bool }),
});
