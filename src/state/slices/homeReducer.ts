/*
 * Keeps one list of fetched items, replaced by each successful fetch; the payload is stored
 * without a decoder, so its entries stay `unknown` to readers.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';

export type HomeState = { items: unknown[] };
export type ItemsFetchDataSuccessAction = { type: typeof types.ITEMS_FETCH_DATA_SUCCESS; items: unknown[] };

export const homeInitialState: HomeState = { items: [] };

export const homeReducer = createReducer<HomeState, ItemsFetchDataSuccessAction>(homeInitialState, {
  [types.ITEMS_FETCH_DATA_SUCCESS]: (state, action) => replaceKeys(state, { items: action.items }),
});
