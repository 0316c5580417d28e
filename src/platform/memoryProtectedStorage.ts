import type { ProtectedStorage } from './protectedStorage';

export type MemoryProtectedStorage = ProtectedStorage & {
  /** What is stored, for tests to inspect or prepare. */
  readonly entries: Map<string, string>;
};

// The test double of the protected storage: the same interface over a map in memory.
export function createMemoryProtectedStorage(initial: Record<string, string> = {}): MemoryProtectedStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
