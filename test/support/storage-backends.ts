import type { StorageBackend } from '../../src/platform/safe-storage';

/** A backend holding the given values, as a browser's local storage would. */
export function memoryBackend(initial: Record<string, string> = {}): StorageBackend & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

/** A backend that throws on every call, as in private modes or with storage disabled. */
export const throwingBackend: StorageBackend = {
  getItem: () => {
    throw new Error('storage disabled');
  },
  setItem: () => {
    throw new Error('storage disabled');
  },
};
