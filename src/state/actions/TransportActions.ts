// Transport: the student's vehicle, the school's routes, a driver and a vehicle's live position.
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import type {
  SetDriverAction,
  SetRouteAction,
  SetTrackingAction,
  SetTransportAction,
} from '../slices/transportReducer';
import type { AppThunk } from '../store';
import { requestAction, type Outcome } from './request';

export function setTransport(data: unknown): SetTransportAction {
  return { type: types.SET_TRANSPORT, transport: data };
}

export function setRoute(data: unknown): SetRouteAction {
  return { type: types.SET_ROUTE, route: data };
}

export function setDriver(data: unknown): SetDriverAction {
  return { type: types.SET_DRIVER, driver: data };
}

export function setTracking(data: unknown): SetTrackingAction {
  return { type: types.SET_TRACKING, tracking: data };
}

/** The signed-in student's vehicle; always asks for the signed-in user, whatever a caller passes. */
export function getTransport(_ignored?: unknown): AppThunk<Promise<Outcome>> {
  const address = path(URLs.TRANSPORT_URL, Session.getUserName() ?? '');
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setTransport(answer.data)),
  });
}

export function getRoute(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.ROUTE_URL),
    onSuccess: (answer, dispatch) => dispatch(setRoute(answer.data)),
  });
}

export function getDriver(driverId: string): AppThunk<Promise<Outcome>> {
  const address = path(URLs.DRIVER_URL, driverId);
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setDriver(answer.data)),
  });
}

/** A vehicle's position (by its registration number); asked for over and over, without the spinner. */
export function getTracking(vehicleId: string): AppThunk<Promise<Outcome>> {
  const address = path(URLs.TRACKING_URL, vehicleId);
  return requestAction({
    loading: 'none',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setTracking(answer.data)),
  });
}
