// The common actions: the loading flag, the error and success marks, toasts, and the error handler
// with the session-expiry road.
import type { Dispatch, UnknownAction } from 'redux';
import { Platform } from 'react-native';
import { NavigationActions } from '../../app/navigation/actions';
import type { SessionStatus } from '../../core/envelope';
import { Session } from '../../core/Session';
import { types, type ToastKind } from '../../core/types';
import { LONG_DURATION_MS, toast, type ToastOptions } from '../../platform/toast';
import type { LogoutAction, SessionExpiredAction } from '../slices/authenticationReducer';
import type { ItemsHasErroredAction, ItemsIsLoadingAction, SuccessAction } from '../slices/common';
import type { SetPushTokenAction } from '../slices/pushReducer';
import type { AppThunk } from '../store';
import { blockingInFlight, overlayRecord } from './inFlight';

const NO_DATA_FOUND = 'No Data Found!';
const MISSING_MESSAGE = 'Invalid Credentials !';
const SERVER_SESSION_MESSAGE = 'Not Valid Session';
const SESSION_EXPIRED_MESSAGE = 'Your session has expired';
const IOS_TOAST_DURATION_MS = 2000;

type PlainDispatch = Dispatch<UnknownAction>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function itemsHasErrored(hasErrored: unknown): ItemsHasErroredAction {
  return { type: types.ITEMS_HAS_ERRORED, hasErrored };
}

/** Called with one argument it lifts the blocking overlay as well. */
export function itemsIsLoading(isLoading: boolean, blockUI?: boolean): ItemsIsLoadingAction {
  return { type: types.ITEMS_IS_LOADING, isLoading, blockUI: blockUI === true };
}

/**
 * Reports a failure: the server's message (or "No Data Found!" without data) as a toast, or the
 * session-expiry road when the data says the session is gone. Returns the error mark; the caller
 * decides whether to dispatch it.
 */
export function handleError(kind: ToastKind, data: unknown, dispatch: PlainDispatch): ItemsHasErroredAction {
  const text = messageOf(data);
  const status = isObject(data) ? data.status : undefined;
  if (isObject(status) && !status.validSession) {
    handleSessionExpiry(dispatch, status);
  } else {
    // The overlay stays while other requests still run.
    dispatch(overlayRecord());
    showToast(kind, text);
  }
  return itemsHasErrored(true);
}

/** The message a failure's data carries: the server's, or "No Data Found!" when there is no data. */
function messageOf(data: unknown): unknown {
  if (data === undefined || data === null) return NO_DATA_FOUND;
  return isObject(data) ? data.message : undefined;
}

/** The text the error handler shows for a failure's data (a screen may show it beside its form too). */
export function failureText(data: unknown): string {
  return shownText(messageOf(data));
}

// Only a text is shown as it came: a server that puts a record, a list or a number where its message
// belongs gets the same fallback as one that sends none (never "[object Object]").
function shownText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return MISSING_MESSAGE;
  return text === SERVER_SESSION_MESSAGE ? SESSION_EXPIRED_MESSAGE : text;
}

function toastOptions(kind: ToastKind | undefined, text: string): ToastOptions {
  if (Platform.OS === 'ios') {
    return {
      text,
      kind: kind ?? types.TOAST_ERROR,
      position: 'top',
      duration: IOS_TOAST_DURATION_MS,
      buttonText: 'X',
    };
  }
  // The system toast: long and centred; the kind plays no part.
  return { text, position: 'center', duration: LONG_DURATION_MS };
}

/** Shows one toast; never throws. */
export function showToast(kind: ToastKind | undefined, text?: unknown): void {
  try {
    toast.show(toastOptions(kind || undefined, shownText(text)));
  } catch {
    // A toast that cannot be shown must not break the road that reports it.
  }
}

export function handleSuccess(bool: boolean, text?: unknown, _notRead?: unknown): SuccessAction {
  showToast(types.TOAST_SUCCESS, text);
  return { type: types.SUCCESS, bool };
}

export function handleUpdates(bool: boolean, _notRead?: unknown): SuccessAction {
  return { type: types.SUCCESS, bool };
}

/** Screens turn loading off with it; a blocking request still in flight keeps its overlay. */
export function setLoading(isLoading: boolean): AppThunk<void> {
  return (dispatch) => {
    if (blockingInFlight()) return;
    dispatch(itemsIsLoading(isLoading));
  };
}

/** The session is gone: back to the gate, reset every slice, keep the device's push token. */
function handleSessionExpiry(dispatch: PlainDispatch, status: SessionStatus): void {
  dispatch(NavigationActions.navigate('Splash'));
  const token = Session.getPushToken();
  if (Session.hasSiblings()) {
    const expired: SessionExpiredAction = { type: types.SESSION_EXPIRED, authState: Session.getAuthState() };
    dispatch(expired);
  } else {
    const logout: LogoutAction = { type: types.LOGOUT };
    dispatch(logout);
  }
  const storeToken: SetPushTokenAction = { type: types.SET_PUSH_TOKEN, token };
  dispatch(storeToken);
  showToast(types.TOAST_ERROR, status.message);
}
