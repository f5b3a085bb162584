/*
 * Runs one write-then-read sequence against storage backends that work, throw on reads, throw on
 * writes, throw on both, or are absent, and expects the same results from all five. The last two
 * tests use a working backend to show that values also pass through it, from one wrapper to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { createSafeStorage, type StorageBackend } from '../../src/platform/safe-storage';

/**
 * Each call owns a fresh map, so no case sees values written by another. A missing key gives null,
 * not the map's undefined.
 */
const throwing = (failGet: boolean, failSet: boolean): StorageBackend => {
  const map = new Map<string, string>();
  return {
    getItem(key) {
      if (failGet) throw new Error('SecurityError');
      return map.get(key) ?? null;
    },
    setItem(key, value) {
      if (failSet) throw new Error('QuotaExceededError');
      map.set(key, value);
    },
  };
};

describe('safe storage', () => {
  it.each([
    ['a working backend', throwing(false, false)],
    ['a backend whose getItem throws', throwing(true, false)],
    ['a backend whose setItem throws', throwing(false, true)],
    ['a backend that throws everywhere', throwing(true, true)],
    ['no backend at all', undefined],
  ])('with %s it never throws and reads back what the page wrote', (_name, backend) => {
    const storage = createSafeStorage(backend);
    expect(storage.getItem('S_FIRST_PLAY')).toBeNull();
    storage.setItem('S_FIRST_PLAY', '0');
    // The second write must win even where setItem throws, so '0' may not come back.
    storage.setItem('S_FIRST_PLAY', '1');
    expect(storage.getItem('S_FIRST_PLAY')).toBe('1');
    expect(storage.getItem('other')).toBeNull();
  });

  it('reads what an earlier page left in the backend', () => {
    const backend = throwing(false, false);
    backend.setItem('S_FIRST_PLAY', '1');
    expect(createSafeStorage(backend).getItem('S_FIRST_PLAY')).toBe('1');
  });

  it('writes through to a working backend for the next page', () => {
    const backend = throwing(false, false);
    createSafeStorage(backend).setItem('S_FIRST_PLAY', '1');
    expect(createSafeStorage(backend).getItem('S_FIRST_PLAY')).toBe('1');
  });
});
