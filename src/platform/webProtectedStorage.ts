import type { ProtectedStorage } from './protectedStorage';

// Protected storage on the web: every entry is encrypted with AES-GCM under a key that WebCrypto
// made non-extractable, so the key's bytes never reach script; only the key object is kept in
// IndexedDB, beside the entries, which hold nothing but their IV and ciphertext. The entry's name
// is bound in as additional data, so an entry copied under another name does not decrypt.

/**
 * A note, kept apart from the database, that this device has stored entries. It holds no data: it lets
 * a first start (where opening a new database can take the browser half a second) know at once that
 * there is nothing to restore. `isSet` answers null when the note cannot be read.
 */
export interface StoredNote {
  isSet(): boolean | null;
  set(): void;
}

const NOTE_KEY = 'velidor.protected-entries';

/** The note in the page's local storage, where there is one. */
export function localStorageNote(): StoredNote | null {
  if (typeof localStorage === 'undefined') return null;
  return {
    isSet: () => {
      try {
        return localStorage.getItem(NOTE_KEY) === '1';
      } catch {
        return null;
      }
    },
    set: () => {
      try {
        localStorage.setItem(NOTE_KEY, '1');
      } catch {
        // Without the note every start reads the database, as it would anyway.
      }
    },
  };
}

export type WebProtectedStorageOptions = {
  indexedDB?: IDBFactory;
  /** The note that entries exist; the page's local storage unless given (null: none, always read). */
  note?: StoredNote | null;
  subtle?: SubtleCrypto;
  databaseName?: string;
  /** Opens the database now instead of at the first read (a failure then shows at that read). */
  openAtOnce?: boolean;
};

export const DATABASE_NAME = 'velidor';
export const KEY_STORE = 'keys';
export const ENTRY_STORE = 'entries';
const DEVICE_KEY = 'device';
const IV_BYTES = 12;

type StoredEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

function isStoredEntry(value: unknown): value is StoredEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<StoredEntry>;
  const kind = (item: unknown) => Object.prototype.toString.call(item);
  return kind(iv) === '[object Uint8Array]' && iv?.byteLength === IV_BYTES && kind(data) === '[object ArrayBuffer]';
}

export function createWebProtectedStorage(options: WebProtectedStorageOptions = {}): ProtectedStorage {
  const factory = options.indexedDB ?? indexedDB;
  const subtle = options.subtle ?? crypto.subtle;
  const name = options.databaseName ?? DATABASE_NAME;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const note = options.note === undefined ? localStorageNote() : options.note;
  let database: Promise<IDBDatabase> | undefined;
  let deviceKey: Promise<CryptoKey> | undefined;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(name, 1);
      req.onupgradeneeded = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
      };
      req.onsuccess = () => {
        const db = req.result;
        // A connection the browser closes (or another page upgrading the database) is opened anew
        // on the next use instead of failing every later read and write.
        db.onclose = () => {
          database = undefined;
        };
        db.onversionchange = () => {
          db.close();
          database = undefined;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error);
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  }

  const isCryptoKey = (value: unknown): value is CryptoKey =>
    Object.prototype.toString.call(value) === '[object CryptoKey]';

  async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const found: unknown = await request(db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(DEVICE_KEY));
    return isCryptoKey(found) ? found : undefined;
  }

  // The key is made once per device. The look and the write share one read-write transaction, so
  // two pages starting together are served one after the other and both use the first key kept; an
  // entry that holds no usable key (damaged, emptied) is replaced, or nothing could be stored again.
  async function loadKey(): Promise<CryptoKey> {
    const db = await open();
    const existing = await readKey(db);
    if (existing) return existing;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const keys = tx.objectStore(KEY_STORE);
    let chosen: CryptoKey = made;
    const look = keys.get(DEVICE_KEY);
    look.onsuccess = () => {
      const kept: unknown = look.result;
      if (isCryptoKey(kept)) chosen = kept;
      else keys.put(made, DEVICE_KEY);
    };
    await completion(tx);
    return chosen;
  }

  function key(): Promise<CryptoKey> {
    deviceKey ??= loadKey().catch((error: unknown) => {
      deviceKey = undefined;
      throw error;
    });
    return deviceKey;
  }

  if (options.openAtOnce) open().catch(() => undefined);

  return {
    async getItem(entry) {
      // Nothing was ever stored on this device: no need to wait for the database.
      if (note?.isSet() === false) return null;
      try {
        const db = await open();
        const stored: unknown = await request(
          db.transaction(ENTRY_STORE, 'readonly').objectStore(ENTRY_STORE).get(entry),
        );
        if (!isStoredEntry(stored)) return null;
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(entry) },
          await key(),
          stored.data,
        );
        return decoder.decode(plain);
      } catch {
        // A damaged entry, a lost key or a storage that cannot be read: nothing is stored.
        return null;
      }
    },

    async setItem(entry, value) {
      // Noted before the entry is written, so an entry never exists without the note.
      note?.set();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(entry) },
        await key(),
        encoder.encode(value),
      );
      const db = await open();
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      tx.objectStore(ENTRY_STORE).put({ iv, data } satisfies StoredEntry, entry);
      await completion(tx);
    },

    async removeItem(entry) {
      const db = await open();
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      tx.objectStore(ENTRY_STORE).delete(entry);
      await completion(tx);
    },
  };
}
