import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { types } from '../core/types';
import { createMemoryProtectedStorage } from '../platform/memoryProtectedStorage';
import type { ProtectedStorage } from '../platform/protectedStorage';
import { createRootReducer } from './createRootReducer';
import { startPersistence } from './persistence';
import { sliceTable } from './slices';
import { authenticationInitialState } from './slices/authenticationReducer';
import { pushInitialState } from './slices/pushReducer';
import { persistedSliceNames } from './sliceLists';
import { signedInStudent } from './testing/exampleData';

const nav = (state: { routes: string[] } = { routes: ['Authentication'] }) => state;
const root = createRootReducer({ ...sliceTable, nav }, persistedSliceNames);

type Write = { key: string; value: string };

// A storage that records the writes it is asked for.
function recording(base: ProtectedStorage = createMemoryProtectedStorage()) {
  const writes: Write[] = [];
  const storage: ProtectedStorage = {
    getItem: (key) => base.getItem(key),
    setItem: async (key, value) => {
      writes.push({ key, value });
      await base.setItem(key, value);
    },
    removeItem: (key) => base.removeItem(key),
  };
  return { storage, writes };
}

function start(storage: ProtectedStorage, readTimeoutMs?: number, catchUp?: (run: () => void) => void) {
  const store = createStore(root);
  const seen: UnknownAction[] = [];
  store.subscribe(() => undefined);
  const dispatch = (action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  };
  const persistor = startPersistence({ ...store, dispatch }, storage, {
    slices: persistedSliceNames,
    readTimeoutMs,
    catchUp,
  });
  return { store, dispatch, persistor, seen };
}

const stored = (value: unknown) => JSON.stringify(value);

describe('restore at start', () => {
  it('a first start restores an empty payload and finishes the restore', async () => {
    const { store, persistor, seen } = start(createMemoryProtectedStorage());
    expect(await persistor.restored).toEqual({});
    expect(seen.filter((a) => a.type === types.REHYDRATE)).toEqual([{ type: types.REHYDRATE, payload: {} }]);
    expect(store.getState().authenticationReducer).toEqual({ ...authenticationInitialState, isFinishLoading: true });
  });

  it('a restart while signed in brings the sign-in back whole and merges the push slice', async () => {
    const storage = createMemoryProtectedStorage({
      authenticationReducer: stored({ ...signedInStudent, isFinishLoading: false }),
      pushReducer: stored({ pushToken: 'device-token-1', count: 2 }),
    });
    const { store, persistor } = start(storage);
    await persistor.restored;
    expect(store.getState().authenticationReducer).toEqual(signedInStudent);
    expect(store.getState().pushReducer).toEqual({ pushToken: 'device-token-1', count: 2, isTokenUpdated: false });
  });

  it('an entry that cannot be read or parsed counts as absent', async () => {
    const base = createMemoryProtectedStorage({ pushReducer: '{"pushToken": "half' });
    const storage: ProtectedStorage = {
      ...base,
      getItem: (key) => (key === 'authenticationReducer' ? Promise.reject(new Error('damaged')) : base.getItem(key)),
    };
    const { store, persistor } = start(storage);
    expect(await persistor.restored).toEqual({});
    expect(store.getState().pushReducer).toEqual(pushInitialState);
    await persistor.flush();
    // The damaged entry is replaced by the current value.
    expect(JSON.parse(base.entries.get('pushReducer') ?? '')).toEqual(pushInitialState);
  });

  it.each<[string, ProtectedStorage['getItem']]>([
    [
      'throws at once',
      () => {
        throw new Error('no storage');
      },
    ],
    ['never answers', () => new Promise(() => undefined)],
  ])('a storage that %s still lets the start go on with an empty restore', async (_label, getItem) => {
    const storage = { ...createMemoryProtectedStorage(), getItem };
    const { store, persistor } = start(storage, 20);
    expect(await persistor.restored).toEqual({});
    expect(store.getState().authenticationReducer.isFinishLoading).toBe(true);
  });
});

describe('writing back', () => {
  it('writes nothing before the restore has been dispatched', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const base = createMemoryProtectedStorage();
    const { storage, writes } = recording({ ...base, getItem: async (key) => (await gate, base.getItem(key)) });
    const { dispatch, persistor } = start(storage);
    dispatch({ type: types.SET_BADGE, count: 3 });
    dispatch({ type: types.LOGIN });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(writes).toEqual([]);
    release();
    await persistor.flush();
    expect(writes.map((w) => w.key).sort()).toEqual(['authenticationReducer', 'pushReducer']);
    expect(JSON.parse(base.entries.get('pushReducer') ?? '')).toMatchObject({ count: 3 });
  });

  it('brings the entries up to date when told to, with the slices as they are then; a change is written at once', async () => {
    let bringUpToDate: (() => void) | undefined;
    const { storage, writes } = recording();
    const { dispatch, persistor } = start(storage, undefined, (run) => {
      bringUpToDate = run;
    });
    await persistor.restored;
    await new Promise((resolve) => setTimeout(resolve, 5));
    // A first start stores nothing yet; a change after the restore does not wait.
    expect(writes).toEqual([]);
    dispatch({ type: types.SET_BADGE, count: 3 });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(writes.map((w) => w.key)).toEqual(['pushReducer']);
    let flushed = false;
    const flush = persistor.flush().then(() => {
      flushed = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(flushed).toBe(false);
    bringUpToDate?.();
    await flush;
    // The other slice is stored now; the one written already is not written again.
    expect(writes.map((w) => w.key)).toEqual(['pushReducer', 'authenticationReducer']);
    expect(JSON.parse(writes[0].value)).toMatchObject({ count: 3 });
  });

  it('a restart whose stored values already match writes nothing', async () => {
    const { storage, writes } = recording(
      createMemoryProtectedStorage({
        authenticationReducer: stored(signedInStudent),
        pushReducer: stored({ ...pushInitialState, pushToken: 't' }),
      }),
    );
    const { persistor } = start(storage);
    await persistor.flush();
    expect(writes).toEqual([]);
  });

  it('an action that changes no persisted slice writes nothing', async () => {
    const { storage, writes } = recording();
    const { dispatch, persistor } = start(storage);
    await persistor.flush();
    const count = writes.length;
    dispatch({ type: 'NOBODY_HANDLES_THIS' });
    dispatch({ type: types.ITEMS_IS_LOADING, isLoading: true });
    dispatch({ type: types.SET_BADGE, count: 0 });
    await persistor.flush();
    expect(writes).toHaveLength(count);
  });

  it('a logout writes the reset values of both slices', async () => {
    const base = createMemoryProtectedStorage({
      authenticationReducer: stored(signedInStudent),
      pushReducer: stored({ pushToken: 'device-token-1', count: 4, isTokenUpdated: true }),
    });
    const { dispatch, persistor } = start(base);
    await persistor.flush();
    dispatch({ type: types.LOGOUT });
    await persistor.flush();
    expect(JSON.parse(base.entries.get('authenticationReducer') ?? '')).toEqual({
      ...authenticationInitialState,
      isFinishLoading: true,
    });
    expect(JSON.parse(base.entries.get('pushReducer') ?? '')).toEqual(pushInitialState);
  });

  it('stores a change that arrives just as the previous write finishes', async () => {
    // The gap between a write finishing and the writer standing down is a few microtasks wide;
    // a change landing in any of them must still be stored.
    for (let ticks = 0; ticks < 12; ticks += 1) {
      const base = createMemoryProtectedStorage();
      const { dispatch, persistor } = start(base);
      await persistor.restored;
      for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
      dispatch({ type: types.LOGIN });
      await persistor.flush();
      expect(JSON.parse(base.entries.get('authenticationReducer') ?? '{}').isLoggedIn, `after ${ticks} ticks`).toBe(
        true,
      );
    }
  });

  it('a newer value supersedes a write still waiting, so the last value is stored', async () => {
    const base = createMemoryProtectedStorage();
    const pending: (() => void)[] = [];
    const writes: string[] = [];
    const storage: ProtectedStorage = {
      ...base,
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          if (key === 'pushReducer') writes.push(value);
          pending.push(() => base.setItem(key, value).then(resolve));
        }),
    };
    const { dispatch, persistor } = start(storage);
    await persistor.restored;
    for (const count of [1, 2, 3]) dispatch({ type: types.SET_BADGE, count });
    const done = persistor.flush();
    for (let turn = 0; turn < 50 && (pending.length > 0 || writes.length < 2); turn += 1) {
      pending.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await done;
    expect(JSON.parse(base.entries.get('pushReducer') ?? '').count).toBe(3);
    expect(writes.length).toBeLessThanOrEqual(2);
  });
});
