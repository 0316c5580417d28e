// For the tests of the request actions and the screens: the app's one store driven against the
// stand-in school server on loopback. The endpoint table is pointed at the stand-in once it listens,
// the store starts each test signed out, every plain record on its way to the store and every toast
// are noted, and the stand-in forgets its records and faults after each test.
import type { UnknownAction } from 'redux';
import { Platform } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startStandIn, type RecordedRequest, type StandIn } from '../../server/testing';
import { NAVIGATE, type NavigateAction } from '../app/navigation/actions';
import { focusedRouteName } from '../app/navigation/navReducer';
import { pointUrlsAt } from '../core/URLs';
import { types } from '../core/types';
import { toast, type ToastOptions } from '../platform/toast';
import { store, type AppDispatch, type AppThunk } from '../state/store';

export interface StandInOptions {
  /** The device push token the store holds at the start of each test. */
  pushToken?: string;
  /** The platform the app takes itself to run on during each test (otherwise the web's own). */
  os?: string;
}

export interface Harness {
  readonly standIn: StandIn;
  /** Plain records dispatched through `dispatch` or `run` since the test began, oldest first. */
  readonly seen: UnknownAction[];
  /** Toasts shown since the test began, as [kind, text]. */
  toasts(): [string | undefined, string][];
  /** Texts of the toasts shown since the test began. */
  toastTexts(): string[];
  dispatch: AppDispatch;
  run<R>(thunk: AppThunk<R>): R;
  navigations(): { routeName: string; params?: Record<string, unknown> }[];
  /** Requests the server received whose path ends with the given text. */
  requests(method: string, pathEnd: string): RecordedRequest[];
  /** The route the app shows now. */
  route(): string;
}

export function standInStore(options: StandInOptions = {}): Harness {
  const platform = Platform as { OS: string };
  const originalOS = platform.OS;
  const seen: UnknownAction[] = [];
  const shown: ToastOptions[] = [];
  let standIn: StandIn | undefined;

  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;

  beforeAll(async () => {
    standIn = await startStandIn();
    pointUrlsAt(standIn.url);
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(() => {
    store.dispatch({ type: types.LOGOUT });
    if (options.pushToken !== undefined) store.dispatch({ type: types.SET_PUSH_TOKEN, token: options.pushToken });
    seen.length = 0;
    shown.length = 0;
    if (options.os !== undefined) platform.OS = options.os;
    vi.spyOn(toast, 'show').mockImplementation((toastOptions) => {
      shown.push(toastOptions);
      return shown.length;
    });
  });
  afterEach(() => {
    standIn?.reset();
    platform.OS = originalOS;
  });

  return {
    get standIn() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
    seen,
    toasts: () => shown.map((t) => [t.kind, t.text]),
    toastTexts: () => shown.map((t) => t.text),
    dispatch,
    run: (thunk) => thunk(dispatch, store.getState, undefined),
    navigations: () =>
      seen
        .filter((action): action is NavigateAction => action.type === NAVIGATE)
        .map(({ routeName, params }) => (params === undefined ? { routeName } : { routeName, params })),
    requests: (method, pathEnd) =>
      (standIn?.records() ?? []).filter((r) => r.method === method && r.path.endsWith(pathEnd)),
    route: () => focusedRouteName(store.getState().nav),
  };
}
