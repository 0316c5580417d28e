// STUB (replaced by the store module): the single store and its types.
import { legacy_createStore as createStore, applyMiddleware, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

export type RootState = Record<string, unknown>;
const rootReducer = (state: RootState = {}): RootState => state;
export const store = createStore(rootReducer, applyMiddleware(thunk));
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
