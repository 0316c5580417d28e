import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

export type TransportState = {
  transport: JsonRecord;
  tracking: JsonRecord;
  route: JsonRecord[];
  driver: JsonRecord;
};

export type SetTransportAction = { type: typeof types.SET_TRANSPORT; transport: unknown };
export type SetTrackingAction = { type: typeof types.SET_TRACKING; tracking: unknown };
export type SetRouteAction = { type: typeof types.SET_ROUTE; route: unknown };
export type SetDriverAction = { type: typeof types.SET_DRIVER; driver: unknown };
export type TransportAction = SetTransportAction | SetTrackingAction | SetRouteAction | SetDriverAction;

export const transportInitialState: TransportState = { transport: {}, tracking: {}, route: [], driver: {} };

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const record = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

export const transportReducer = createReducer<TransportState, TransportAction>(transportInitialState, {
  [types.SET_TRANSPORT]: (state, action) => replaceKeys(state, { transport: record(action.transport) }),
  [types.SET_TRACKING]: (state, action) => replaceKeys(state, { tracking: record(action.tracking) }),
  [types.SET_ROUTE]: (state, action) => replaceKeys(state, { route: records(action.route) }),
  [types.SET_DRIVER]: (state, action) => replaceKeys(state, { driver: record(action.driver) }),
});
