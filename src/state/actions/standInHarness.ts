// For the action tests: the app's real store driven against the stand-in school server on
// loopback, with every plain record on its way to the store and every toast noted.
// The test file itself points the endpoint table at `standIn.url` (through `onStart`).
import type { UnknownAction } from 'redux';
import { Platform } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startStandIn, type RecordedRequest, type StandIn } from '../../../server/testing';
import { NAVIGATE, type NavigateAction } from '../../app/navigation/actions';
import { types } from '../../core/types';
import { toast, type ToastOptions } from '../../platform/toast';
import { store, type AppDispatch, type AppThunk } from '../store';

export interface Harness {
  readonly standIn: StandIn;
  /** Plain records dispatched since the test began, oldest first. */
  readonly seen: UnknownAction[];
  /** Toasts shown since the test began, as [kind, text]. */
  toasts(): [string | undefined, string][];
  dispatch: AppDispatch;
  run<R>(thunk: AppThunk<R>): R;
  navigations(): { routeName: string; params?: Record<string, unknown> }[];
  /** Requests the server received whose path ends with the given text. */
  requests(method: string, pathEnd: string): RecordedRequest[];
}

export function standInStore(onStart: (url: string) => void): Harness {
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
    onStart(standIn.url);
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(() => {
    store.dispatch({ type: types.LOGOUT });
    seen.length = 0;
    shown.length = 0;
    // The branch whose toasts carry their kind.
    platform.OS = 'ios';
    vi.spyOn(toast, 'show').mockImplementation((options) => {
      shown.push(options);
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
    dispatch,
    run: (thunk) => thunk(dispatch, store.getState, undefined),
    navigations: () =>
      seen
        .filter((action): action is NavigateAction => action.type === NAVIGATE)
        .map(({ routeName, params }) => (params === undefined ? { routeName } : { routeName, params })),
    requests: (method, pathEnd) =>
      (standIn?.records() ?? []).filter((r) => r.method === method && r.path.endsWith(pathEnd)),
  };
}
