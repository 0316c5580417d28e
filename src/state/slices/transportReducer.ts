import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { recordOr } from '../../core/decode';
import {
  driverRecord,
  routeItems,
  trackingPosition,
  transportAllocation,
  type DriverRecord,
  type RouteItem,
  type TrackingPosition,
  type TransportAllocation,
} from '../records';

export type TransportState = {
  transport: TransportAllocation;
  tracking: TrackingPosition;
  route: RouteItem[];
  driver: DriverRecord;
};

export type SetTransportAction = { type: typeof types.SET_TRANSPORT; transport: unknown };
export type SetTrackingAction = { type: typeof types.SET_TRACKING; tracking: unknown };
export type SetRouteAction = { type: typeof types.SET_ROUTE; route: unknown };
export type SetDriverAction = { type: typeof types.SET_DRIVER; driver: unknown };
export type TransportAction = SetTransportAction | SetTrackingAction | SetRouteAction | SetDriverAction;

export const transportInitialState: TransportState = { transport: {}, tracking: {}, route: [], driver: {} };

export const transportReducer = createReducer<TransportState, TransportAction>(transportInitialState, {
  [types.SET_TRANSPORT]: (state, action) =>
    replaceKeys(state, { transport: recordOr(transportAllocation)(action.transport) }),
  [types.SET_TRACKING]: (state, action) =>
    replaceKeys(state, { tracking: recordOr(trackingPosition)(action.tracking) }),
  [types.SET_ROUTE]: (state, action) => replaceKeys(state, { route: routeItems(action.route) }),
  [types.SET_DRIVER]: (state, action) => replaceKeys(state, { driver: recordOr(driverRecord)(action.driver) }),
});
