/*
 * Checks that the wake keeper picks one of two ways to hold the screen on: the app plugin when its
 * first argument is true, the browser's wake lock when it is false. The plugin is replaced by a
 * mock that writes into the shared calls list, and the browser by stubbed globals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the other statements, so the list its factory uses has to be hoisted too.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: {
    keepAwake: async () => void calls.push('keep awake'),
    allowSleep: async () => void calls.push('allow sleep'),
  },
}));

/**
 * Imported after the mock is in place, so the keeper gets the mocked plugin.
 */
const { createWakeKeeper } = await import('../../src/platform/wake-keeper');

describe('keeping the screen on', () => {
  beforeEach(() => {
    // Empties the array in place, because the mock keeps pushing into this same one.
    calls.length = 0;
  });

  it("goes through the app's own flag in the native app, both ways", () => {
    const keep = createWakeKeeper(true, () => {});
    keep(true);
    keep(false);
    expect(calls).toEqual(['keep awake', 'allow sleep']);
  });

  it('asks a browser for the screen wake lock from the first call on, and lets it go', async () => {
    const requests: string[] = [];
    const released: string[] = [];
    vi.stubGlobal('document', Object.assign(new EventTarget(), { visibilityState: 'visible' }));
    vi.stubGlobal('navigator', {
      wakeLock: {
        request: async (type: string) => {
          requests.push(type);
          return Object.assign(new EventTarget(), { released: false, release: async () => void released.push(type) });
        },
      },
    });
    try {
      const keep = createWakeKeeper(false, () => {});
      keep(true);
      // Lets the request resolve first, so that keep(false) has a granted lock to release.
      await new Promise((resolve) => setTimeout(resolve, 0));
      keep(false);
    } finally {
      // In finally, so a failure cannot leave the stubs to other tests.
      vi.unstubAllGlobals();
    }
    expect([requests, released, calls]).toEqual([['screen'], ['screen'], []]);
  });
});
