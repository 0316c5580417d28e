// Transport: the student's vehicle, the school's routes, a driver and a vehicle's live position.
import type { Action } from 'redux';
import { Api } from '../../core/Api';
import { recordOr, type Decoder } from '../../core/decode';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, driverRecord, routeItems, trackingPosition, transportAllocation } from '../records';
import type {
  SetDriverAction,
  SetRouteAction,
  SetTrackingAction,
  SetTransportAction,
} from '../slices/transportReducer';
import { requestInto, type LoadingLevel } from './request';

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

/** A load whose answer's data, read by the decoder, goes to one record builder. */
function load<T>(
  address: () => string,
  decode: Decoder<T>,
  record: (data: T) => Action<string>,
  loading: LoadingLevel = 'plain',
) {
  const read: (answer: unknown) => T = dataOf(decode);
  return requestInto(read, { loading, send: () => Api.get(address()), store: (data) => record(data) });
}

/** The signed-in student's vehicle; always asks for the signed-in user, whatever a caller passes. */
export function getTransport(_ignored?: unknown) {
  const userName = Session.getUserName() ?? '';
  return load(() => path(URLs.TRANSPORT_URL, userName), recordOr(transportAllocation), setTransport);
}

export function getRoute() {
  return load(() => URLs.ROUTE_URL, routeItems, setRoute);
}

export function getDriver(driverId: string) {
  return load(() => path(URLs.DRIVER_URL, driverId), recordOr(driverRecord), setDriver);
}

/** A vehicle's position (by its registration number); asked for over and over, without the spinner. */
export function getTracking(vehicleId: string) {
  return load(() => path(URLs.TRACKING_URL, vehicleId), recordOr(trackingPosition), setTracking, 'none');
}
