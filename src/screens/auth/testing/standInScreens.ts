// For the sign-in screens' tests: the app's one store against the stand-in school server on
// loopback, a fresh store before each test, and every toast noted. The test file itself points the
// endpoint table at the stand-in (through `onStart`), since the table is built when it loads.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startStandIn, type RecordedRequest, type StandIn } from '../../../../server/testing';
import { focusedRouteName } from '../../../app/navigation/navReducer';
import { types } from '../../../core/types';
import { toast, type ToastOptions } from '../../../platform/toast';
import { store } from '../../../state/store';

export interface ScreenHarness {
  readonly standIn: StandIn;
  /** Texts of the toasts shown since the test began. */
  toasts(): string[];
  /** Requests the server received whose path ends with the given text. */
  requests(method: string, pathEnd: string): RecordedRequest[];
  /** The route the app shows now. */
  route(): string;
}

export function standInScreens(onStart: (url: string) => void): ScreenHarness {
  const shown: ToastOptions[] = [];
  let standIn: StandIn | undefined;

  beforeAll(async () => {
    standIn = await startStandIn();
    onStart(standIn.url);
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(() => {
    store.dispatch({ type: types.LOGOUT });
    store.dispatch({ type: types.SET_PUSH_TOKEN, token: 'device-token-1' });
    shown.length = 0;
    vi.spyOn(toast, 'show').mockImplementation((options) => {
      shown.push(options);
      return shown.length;
    });
  });
  afterEach(() => {
    standIn?.reset();
  });

  return {
    get standIn() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
    toasts: () => shown.map((t) => t.text),
    requests: (method, pathEnd) =>
      (standIn?.records() ?? []).filter((r) => r.method === method && r.path.endsWith(pathEnd)),
    route: () => focusedRouteName(store.getState().nav),
  };
}
