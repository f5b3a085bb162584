/*
 * Tests that a failed script load reloads a tab once and no more. tab() builds as much of a window
 * as reloadOnStaleBuild needs and fires the handlers it registered. Two tabs on the same map stand
 * for one page before and after its reload, with session storage carrying the memory across.
 */
import { describe, expect, it, vi } from 'vitest';
import { reloadOnStaleBuild } from '../../src/shell/page/stale-build';

/** A window whose session storage lives across its reloads, as a tab's does. */
function tab(storage: Map<string, string> | null) {
  const handlers: Array<(event: Event) => void> = [];
  const reload = vi.fn();
  const win = {
    // The event type is ignored, so preloadError reaches each registered handler whatever name it
    // listens to.
    addEventListener: (_type: string, handler: (event: Event) => void) => handlers.push(handler),
    get sessionStorage() {
      // The throw comes from reading the property itself, as in browsers that block storage, so a
      // guard around getItem alone would be too late.
      if (!storage) throw new Error('storage is off');
      return {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      };
    },
    location: { reload },
  } as unknown as Window;
  reloadOnStaleBuild(win);
  const preloadError = () => {
    const event = { preventDefault: vi.fn() } as unknown as Event;
    for (const handler of handlers) handler(event);
    return event.preventDefault;
  };
  return { reload, preloadError };
}

describe('a script of a replaced build', () => {
  it('reloads the page into the new build once, and lets a second failure stand', () => {
    const storage = new Map<string, string>();
    const first = tab(storage);
    // A prevented default means the error was taken care of by the reload; the second time it must
    // surface.
    expect(first.preloadError()).toHaveBeenCalled();
    expect(first.reload).toHaveBeenCalledTimes(1);
    const reloaded = tab(storage);
    expect(reloaded.preloadError()).not.toHaveBeenCalled();
    expect(reloaded.reload).not.toHaveBeenCalled();
  });

  it('never reloads where session storage is off, so it cannot reload without end', () => {
    const page = tab(null);
    expect(page.preloadError()).not.toHaveBeenCalled();
    expect(page.reload).not.toHaveBeenCalled();
  });
});
