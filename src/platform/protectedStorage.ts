import { createMemoryProtectedStorage } from './memoryProtectedStorage';
import { createWebProtectedStorage } from './webProtectedStorage';

// Encrypted key-value storage of the device for the few things that survive a restart (the
// sign-in and the push state). Values are texts; a value that cannot be read back counts as absent.
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The device's storage: encrypted IndexedDB where the browser offers it and WebCrypto; elsewhere
// (a test process without IndexedDB) a store in memory that lasts as long as the process.
export function createDeviceProtectedStorage(): ProtectedStorage {
  const subtle = globalThis.crypto?.subtle;
  if (typeof indexedDB !== 'undefined' && subtle !== undefined) return createWebProtectedStorage({ openAtOnce: true });
  return createMemoryProtectedStorage();
}

let device: ProtectedStorage | undefined;

/**
 * The one storage of the device, made on first use. The web entry asks for it before the rest of the
 * app loads, so the database opens while the app's code is still being read: the saved sign-in is then
 * restored sooner, and the start-up gate moves on to the form sooner.
 */
export function deviceProtectedStorage(): ProtectedStorage {
  device ??= createDeviceProtectedStorage();
  return device;
}
