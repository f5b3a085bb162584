import type { Platform } from './platform';

/** The part of the browser's Storage that the app uses. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Storage that never throws. Private modes, disabled storage and a full quota
 * throw from the backend; the page then keeps its values in memory, so a screen
 * reads back what it wrote for as long as it lives. Without a backend at all
 * (reading `localStorage` itself threw) everything lives in memory.
 */
export function createSafeStorage(backend: StorageBackend | undefined): Platform['storage'] {
  // What this page wrote; it wins over the backend, which may have failed to keep it.
  const written = new Map<string, string>();
  return {
    getItem(key) {
      const own = written.get(key);
      if (own !== undefined) return own;
      try {
        return backend?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      written.set(key, value);
      try {
        backend?.setItem(key, value);
      } catch {
        // kept in memory for this page only
      }
    },
  };
}

/** The browser's local storage, or undefined where merely reading it throws. */
export function browserLocalStorage(): StorageBackend | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
