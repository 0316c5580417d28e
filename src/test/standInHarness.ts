// For the tests of the request actions and the screens: the app's one store driven against the
// stand-in school server on loopback. The endpoint table is pointed at the stand-in once it listens,
// the store starts each test signed out, every plain record on its way to the store and every toast
// are noted, and the stand-in forgets its records and faults after each test.
import type { UnknownAction } from 'redux';
import { Platform } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { samplePassword } from '../../server/data/standInSettings';
import { startStandIn, type RecordedRequest, type StandIn } from '../../server/testing';
import { NAVIGATE, type NavigateAction } from '../app/navigation/actions';
import { focusedRouteName } from '../app/navigation/navReducer';
import { pointUrlsAt } from '../core/URLs';
import { types } from '../core/types';
import { toast, type ToastOptions } from '../platform/toast';
import { authenticate } from '../state/actions/AuthActions';
import { store, type AppDispatch, type AppThunk } from '../state/store';

export interface StandInOptions {
  /** The device push token the store holds at the start of each test. */
  pushToken?: string;
  /** The platform the app takes itself to run on during each test (otherwise the web's own). */
  os?: string;
}

export interface SignInOptions {
  /** Sign out first, for a test that signs a second user in. */
  signOutFirst?: boolean;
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
  /**
   * Signs a sample account in with its sample password through the app's own sign-in and waits until
   * the store holds the session. The push token counts as registered already, so no registration
   * request arrives later among the ones a test looks at. The records seen so far are forgotten and
   * the requests the sign-in made are set aside.
   */
  signIn(username: string, options?: SignInOptions): Promise<void>;
  /** Requests the server received since the last `signIn` (all of this test's without one), oldest first. */
  requestsSinceSignIn(): RecordedRequest[];
  /** The last request the server received since the last `signIn`. */
  lastRequest(): RecordedRequest | undefined;
}

export function standInStore(options: StandInOptions = {}): Harness {
  const platform = Platform as { OS: string };
  const originalOS = platform.OS;
  const seen: UnknownAction[] = [];
  const shown: ToastOptions[] = [];
  let standIn: StandIn | undefined;
  let signInRequests = 0;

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
    signInRequests = 0;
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

  const requestsSinceSignIn = () => (standIn?.records() ?? []).slice(signInRequests);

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
    signIn: async (username, signInOptions = {}) => {
      if (signInOptions.signOutFirst) store.dispatch({ type: types.LOGOUT });
      store.dispatch({ type: types.SET_PUSH_UPDATED, bool: true });
      await authenticate(username, samplePassword())(dispatch, store.getState, undefined);
      await vi.waitFor(() => expect(store.getState().authenticationReducer.isLoggedIn).toBe(true));
      seen.length = 0;
      signInRequests = standIn?.records().length ?? 0;
    },
    requestsSinceSignIn,
    lastRequest: () => requestsSinceSignIn().at(-1),
  };
}
