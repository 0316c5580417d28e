import type { UnknownAction } from 'redux';
import type { ProtectedStorage } from '../platform/protectedStorage';
import type { JsonRecord } from './records';
import { rehydrate } from './restore';

export type PersistableStore = {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
};

export type PersistenceOptions = {
  /** The slices kept in storage, each under an entry named after it. */
  slices: readonly string[];
  /** How long the start may wait for the storage before it goes on without it. */
  readTimeoutMs?: number;
  /**
   * When the entries are brought up to date with the restored state: at once unless given (the app
   * does it once the page is idle, as the start has better things to do than store what it just read).
   */
  catchUp?: (bringUpToDate: () => void) => void;
};

export type Persistor = {
  /** Resolves with the restore payload once the restore record has been dispatched. */
  readonly restored: Promise<JsonRecord>;
  isRestored(): boolean;
  /** Resolves once every write asked for so far has been carried out. */
  flush(): Promise<void>;
  stop(): void;
};

const DEFAULT_READ_TIMEOUT_MS = 10_000;
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

type ReadEntry = { raw: string | null; value?: unknown; found: boolean };

// Reads one entry: an entry that cannot be read or parsed counts as absent.
async function readEntry(storage: ProtectedStorage, name: string): Promise<ReadEntry> {
  let raw: string | null;
  try {
    raw = await storage.getItem(name);
  } catch {
    return { raw: null, found: false };
  }
  if (typeof raw !== 'string') return { raw: null, found: false };
  try {
    return { raw, value: JSON.parse(raw) as unknown, found: true };
  } catch {
    return { raw, found: false };
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

// Keeps the chosen slices in protected storage. At once it reads their entries, then dispatches
// one restore record; until then it writes nothing. From then on, whenever an action leaves a kept
// slice as a different record, that slice's entry is replaced. Writes of one slice run one at a
// time and a newer value supersedes one still waiting, so the last value is the one stored.
export function startPersistence(
  store: PersistableStore,
  storage: ProtectedStorage,
  options: PersistenceOptions,
): Persistor {
  const names = [...options.slices];
  const timeout = options.readTimeoutMs ?? DEFAULT_READ_TIMEOUT_MS;
  const seen = new Map<string, unknown>();
  const written = new Map<string, string | null>();
  const waiting = new Map<string, unknown>();
  const running = new Map<string, Promise<void>>();
  let restored = false;
  let stopped = false;

  const sliceOf = (name: string): unknown => {
    const state = store.getState();
    return typeof state === 'object' && state !== null && hasOwn(state, name) ? (state as JsonRecord)[name] : undefined;
  };

  async function drain(name: string): Promise<void> {
    while (waiting.has(name) && !stopped) {
      const value = waiting.get(name);
      waiting.delete(name);
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch {
        continue;
      }
      if (text === undefined || text === written.get(name)) continue;
      try {
        await storage.setItem(name, text);
        written.set(name, text);
      } catch {
        // The entry keeps its older value; the next change tries again.
        written.delete(name);
      }
    }
  }

  function start(name: string): void {
    const run = drain(name).finally(() => {
      running.delete(name);
      // A value may have arrived after the loop's last look and before this ran.
      if (waiting.has(name) && !stopped) start(name);
    });
    running.set(name, run);
  }

  function schedule(name: string, value: unknown): void {
    waiting.set(name, value);
    if (!running.has(name)) start(name);
  }

  function onChange(): void {
    if (!restored || stopped) return;
    for (const name of names) {
      const value = sliceOf(name);
      if (value === seen.get(name)) continue;
      seen.set(name, value);
      schedule(name, value);
    }
  }

  const unsubscribe = store.subscribe(onChange);

  const restoredPromise = (async () => {
    const reads = Promise.all(names.map((name) => readEntry(storage, name)));
    const empty = names.map((): ReadEntry => ({ raw: null, found: false }));
    const entries = await withTimeout(
      reads.catch(() => empty),
      timeout,
      empty,
    );
    const payload: JsonRecord = {};
    names.forEach((name, index) => {
      const entry = entries[index];
      written.set(name, entry.raw);
      if (entry.found) payload[name] = entry.value;
    });
    if (!stopped) store.dispatch(rehydrate(payload));
    restored = true;
    for (const name of names) seen.set(name, sliceOf(name));
    return payload;
  })();

  // The restored state may already differ from what is stored (a first start, a merged slice, a
  // change made while the storage was being read): the entries are brought up to date once, with the
  // slices as they are by then (a slice changed since is being written already, and is not again).
  const caughtUp = restoredPromise.then(
    () =>
      new Promise<void>((resolve) => {
        (options.catchUp ?? ((run) => run()))(() => {
          for (const name of names) if (!stopped) schedule(name, sliceOf(name));
          resolve();
        });
      }),
  );

  return {
    restored: restoredPromise,
    isRestored: () => restored,
    async flush() {
      await caughtUp;
      while (running.size > 0) await Promise.all([...running.values()]);
    },
    stop() {
      stopped = true;
      unsubscribe();
    },
  };
}
