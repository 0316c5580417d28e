// The generic items record of the home slice.
import { types } from '../../core/types';
import type { ItemsFetchDataSuccessAction } from '../slices/homeReducer';
import type { AppThunk } from '../store';
import { overlayRecord } from './inFlight';

export function itemsFetchDataSuccess(items: unknown[]): ItemsFetchDataSuccessAction {
  return { type: types.ITEMS_FETCH_DATA_SUCCESS, items };
}

/** Stores the items, then clears the loading flag (unless requests still in flight hold it). */
export function itemsFetchData(items: unknown[]): AppThunk<void> {
  return (dispatch) => {
    dispatch(itemsFetchDataSuccess(items));
    dispatch(overlayRecord());
  };
}
