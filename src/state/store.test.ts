import { describe, expect, it } from 'vitest';
import { types } from '../core/types';
import { createMemoryProtectedStorage } from '../platform/memoryProtectedStorage';
import { createAppStore, getResetGeneration, store, type AppThunk } from './store';
import { signedInStudent } from './testing/exampleData';

describe('createAppStore', () => {
  it('runs deferred actions at once and hands back what they return', async () => {
    const app = createAppStore();
    const thunk: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch({ type: types.ITEMS_IS_LOADING, isLoading: true });
      return getState().common.isLoading ? 'loading' : 'idle';
    };
    await expect(app.dispatch(thunk)).resolves.toBe('loading');
  });

  it('restores from the storage it is given', async () => {
    const app = createAppStore({
      storage: createMemoryProtectedStorage({ authenticationReducer: JSON.stringify(signedInStudent) }),
    });
    await app.persistor.restored;
    expect(app.getState().authenticationReducer).toEqual(signedInStudent);
  });

  it('counts each reset, and nothing else', () => {
    const app = createAppStore();
    const start = getResetGeneration();
    app.dispatch({ type: types.LOGIN });
    app.dispatch(() => undefined);
    expect(getResetGeneration()).toBe(start);
    app.dispatch({ type: types.LOGOUT });
    app.dispatch({ type: types.SESSION_EXPIRED, authState: {} });
    expect(getResetGeneration()).toBe(start + 2);
  });
});

describe('the process-wide store', () => {
  it('exists without IndexedDB and finishes its restore', async () => {
    expect(typeof indexedDB).toBe('undefined');
    await store.persistor.restored;
    expect(store.getState().authenticationReducer.isFinishLoading).toBe(true);
  });
});
