import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { bindSession } from '../core/Session';
import { deviceProtectedStorage, type ProtectedStorage } from '../platform/protectedStorage';
import { whenIdle } from '../platform/idle';
import { createMemoryProtectedStorage } from '../platform/memoryProtectedStorage';
import { isResetAction } from './createRootReducer';
import { startPersistence, type Persistor } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { persistedSliceNames } from './sliceLists';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
  persistor: Persistor;
};

export type AppStoreOptions = {
  /** Where the persisted slices are kept; a store in memory when not given. */
  storage?: ProtectedStorage;
  readTimeoutMs?: number;
  /** When the entries are brought up to date after the restore (see `startPersistence`). */
  catchUp?: (bringUpToDate: () => void) => void;
};

// Grows by one with every LOGOUT or SESSION_EXPIRED reduced by any store of this process, so a
// request can tell that the session it was sent for has ended while it was under way.
let resetGeneration = 0;
export const getResetGeneration = (): number => resetGeneration;

const resetCounter: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && isResetAction(action as UnknownAction)) resetGeneration += 1;
  return next(action);
};

export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const base = createStore(rootReducer, applyMiddleware(thunk, resetCounter));
  const persistor = startPersistence(base, options.storage ?? createMemoryProtectedStorage(), {
    slices: persistedSliceNames,
    readTimeoutMs: options.readTimeoutMs,
    catchUp: options.catchUp,
  });
  return Object.assign(base as unknown as Omit<AppStore, 'persistor'>, { persistor });
}

/** The longest the entries wait after the restore to be brought up to date. */
const CATCH_UP_WITHIN_MS = 1000;

// The one store of the app, created when the code loads; its restore starts at once.
// Storing what the start has just read waits until the page is idle.
export const store: AppStore = createAppStore({
  storage: deviceProtectedStorage(),
  catchUp: (bringUpToDate) => whenIdle(bringUpToDate, CATCH_UP_WITHIN_MS),
});
bindSession(() => store.getState());

export default store;
