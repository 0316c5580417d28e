import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { signedInStudent } from '../state/testing/exampleData';
import { createMemoryProtectedStorage } from './memoryProtectedStorage';
import { createDeviceProtectedStorage } from './protectedStorage';
import { DATABASE_NAME, ENTRY_STORE, KEY_STORE, createWebProtectedStorage } from './webProtectedStorage';

function openRaw(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(DATABASE_NAME, 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function rawGet(db: IDBDatabase, store: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = db.transaction(store, 'readonly').objectStore(store).get(key);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function rawPut(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

const bytesAsText = (value: unknown): string => {
  const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
  const all = [...iv, ...new Uint8Array(data)];
  return new TextDecoder('latin1').decode(new Uint8Array(all)) + new TextDecoder().decode(new Uint8Array(all));
};

const signedIn = JSON.stringify(signedInStudent);
const secrets = ['sess-7f3a91c2', 'amara.okafor', 'Amara', 'device-token-1', 'session_id', 'isLoggedIn'];

describe('web protected storage', () => {
  it('gives back what was stored, also to a later start of the app', async () => {
    const factory = new IDBFactory();
    await createWebProtectedStorage({ indexedDB: factory }).setItem('authenticationReducer', signedIn);
    const later = createWebProtectedStorage({ indexedDB: factory });
    expect(await later.getItem('authenticationReducer')).toBe(signedIn);
    expect(await later.getItem('pushReducer')).toBeNull();
    await later.removeItem('authenticationReducer');
    expect(await later.getItem('authenticationReducer')).toBeNull();
  });

  it('stores only IV and ciphertext: no session id, token or name readable', async () => {
    const factory = new IDBFactory();
    const storage = createWebProtectedStorage({ indexedDB: factory });
    await storage.setItem('authenticationReducer', signedIn);
    await storage.setItem('pushReducer', JSON.stringify({ pushToken: 'device-token-1', count: 1 }));
    const db = await openRaw(factory);
    for (const entry of ['authenticationReducer', 'pushReducer']) {
      const raw = await rawGet(db, ENTRY_STORE, entry);
      expect(Object.keys(raw as object).sort()).toEqual(['data', 'iv']);
      const visible = bytesAsText(raw);
      for (const secret of secrets) expect(visible).not.toContain(secret);
    }
    db.close();
  });

  it('keeps a key that cannot be exported', async () => {
    const factory = new IDBFactory();
    await createWebProtectedStorage({ indexedDB: factory }).setItem('pushReducer', '{}');
    const db = await openRaw(factory);
    const key = (await rawGet(db, KEY_STORE, 'device')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    db.close();
  });

  it('two first uses at once agree on one key', async () => {
    const factory = new IDBFactory();
    const a = createWebProtectedStorage({ indexedDB: factory });
    const b = createWebProtectedStorage({ indexedDB: factory });
    await Promise.all([a.setItem('one', 'first'), b.setItem('two', 'second')]);
    const reader = createWebProtectedStorage({ indexedDB: factory });
    expect([await reader.getItem('one'), await reader.getItem('two')]).toEqual(['first', 'second']);
  });

  it.each<[string, string, (db: IDBDatabase, entry: unknown) => Promise<void>]>([
    [
      'a changed ciphertext',
      'authenticationReducer',
      (db, entry) => {
        const { iv, data } = entry as { iv: Uint8Array; data: ArrayBuffer };
        const bytes = new Uint8Array(data.slice(0));
        bytes[0] ^= 0xff;
        return rawPut(db, ENTRY_STORE, 'authenticationReducer', { iv, data: bytes.buffer });
      },
    ],
    ['an entry copied under another name', 'pushReducer', (db, entry) => rawPut(db, ENTRY_STORE, 'pushReducer', entry)],
    [
      'a record of another shape',
      'authenticationReducer',
      (db) => rawPut(db, ENTRY_STORE, 'authenticationReducer', signedIn),
    ],
    ['a lost key', 'authenticationReducer', (db) => rawPut(db, KEY_STORE, 'device', undefined)],
  ])('reads %s as absent', async (_label, name, damage) => {
    const factory = new IDBFactory();
    await createWebProtectedStorage({ indexedDB: factory }).setItem('authenticationReducer', signedIn);
    const db = await openRaw(factory);
    await damage(db, await rawGet(db, ENTRY_STORE, 'authenticationReducer'));
    db.close();
    const later = createWebProtectedStorage({ indexedDB: factory });
    expect(await later.getItem(name)).toBeNull();
  });

  it.each([
    ['left empty', undefined],
    ['holding something else', 'not a key'],
  ])('a device key entry %s is replaced, so the app can store again', async (_label, damaged) => {
    const factory = new IDBFactory();
    await createWebProtectedStorage({ indexedDB: factory }).setItem('pushReducer', '{"count":1}');
    const db = await openRaw(factory);
    await rawPut(db, KEY_STORE, 'device', damaged);
    db.close();
    await createWebProtectedStorage({ indexedDB: factory }).setItem('authenticationReducer', signedIn);
    const later = createWebProtectedStorage({ indexedDB: factory });
    expect(await later.getItem('authenticationReducer')).toBe(signedIn);
    // What the lost key sealed stays unreadable.
    expect(await later.getItem('pushReducer')).toBeNull();
  });

  it('reads as absent when the database cannot be opened at all', async () => {
    const broken = {
      open: () => {
        throw new Error('denied');
      },
    } as unknown as IDBFactory;
    expect(await createWebProtectedStorage({ indexedDB: broken }).getItem('authenticationReducer')).toBeNull();
  });
});

describe('the note that entries exist', () => {
  const noteDouble = (initial: boolean | null) => {
    let value = initial;
    return { isSet: () => value, set: () => void (value = true), value: () => value };
  };
  const countingFactory = (factory: IDBFactory) => {
    let opens = 0;
    const counted = { open: (name: string, version?: number) => ((opens += 1), factory.open(name, version)) };
    return { factory: counted as unknown as IDBFactory, opens: () => opens };
  };

  it('lets a device that never stored anything read absent without opening the database', async () => {
    const { factory, opens } = countingFactory(new IDBFactory());
    const storage = createWebProtectedStorage({ indexedDB: factory, note: noteDouble(false) });
    expect(await storage.getItem('authenticationReducer')).toBeNull();
    expect(opens()).toBe(0);
  });

  it('is set by the first write, and a later start then reads the entry', async () => {
    const base = new IDBFactory();
    const note = noteDouble(false);
    await createWebProtectedStorage({ indexedDB: base, note }).setItem('authenticationReducer', signedIn);
    expect(note.value()).toBe(true);
    expect(await createWebProtectedStorage({ indexedDB: base, note }).getItem('authenticationReducer')).toBe(signedIn);
  });

  it('when it cannot be read, the database is read as before', async () => {
    const base = new IDBFactory();
    await createWebProtectedStorage({ indexedDB: base, note: null }).setItem('pushReducer', '{"count":2}');
    expect(await createWebProtectedStorage({ indexedDB: base, note: noteDouble(null) }).getItem('pushReducer')).toBe(
      '{"count":2}',
    );
  });
});

describe('device storage choice and memory double', () => {
  it('uses the encrypted storage where IndexedDB exists', async () => {
    const storage = createDeviceProtectedStorage();
    await storage.setItem('pushReducer', '{"count":1}');
    expect(await storage.getItem('pushReducer')).toBe('{"count":1}');
    expect('entries' in storage).toBe(false);
  });

  it('the memory double keeps texts', async () => {
    const storage = createMemoryProtectedStorage({ a: '1' });
    await storage.setItem('b', '2');
    await storage.removeItem('a');
    expect([await storage.getItem('a'), await storage.getItem('b')]).toEqual([null, '2']);
  });
});
