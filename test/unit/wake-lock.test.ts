/*
 * Drives the wake lock through a fake page and a fake lock, and counts how many locks were granted
 * and how many are still held. setup installs the lock at once, so the first request is made
 * before a test sends any event. Requests and releases finish in promises, so a test calls settle
 * before it counts.
 */
import { describe, expect, it } from 'vitest';
import { installWakeLock, type WakeLockLike, type WakeLockPage } from '../../src/platform/wake-lock';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A wake lock that grants or refuses each request as told, and a page that can be hidden. */
function setup(options: { refuse?: boolean } = {}) {
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const sentinels: Array<EventTarget & { released: boolean }> = [];
  // Kept as a variable that request reads on each call, so allow() can turn refusal into consent
  // after the first request has failed.
  let refuse = options.refuse ?? false;
  const wakeLock: WakeLockLike = {
    request() {
      if (refuse) return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
      const sentinel: EventTarget & { released: boolean; release(): Promise<void> } = Object.assign(new EventTarget(), {
        released: false,
        release: async () => {
          // The flag is set before the event goes out, so a listener already finds the lock
          // released.
          sentinel.released = true;
          sentinel.dispatchEvent(new Event('release'));
        },
      });
      sentinels.push(sentinel);
      return Promise.resolve(sentinel);
    },
  };
  // sentinels keeps released locks as well: its length is the number of grants so far, while this
  // counts those still in force.
  const held = () => sentinels.filter((s) => !s.released).length;
  const setVisibility = (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    // The system lets go of the lock when the page is hidden.
    if (state === 'hidden') {
      for (const sentinel of sentinels) {
        if (sentinel.released) continue;
        sentinel.released = true;
        sentinel.dispatchEvent(new Event('release'));
      }
    }
    page.dispatchEvent(new Event('visibilitychange'));
  };
  const keep = installWakeLock(page as unknown as WakeLockPage, wakeLock);
  return { page, sentinels, held, setVisibility, keep, allow: () => (refuse = false) };
}

describe('screen wake lock', () => {
  it('is asked for at once and held once, however many touches follow', async () => {
    const { page, sentinels, held } = setup();
    // Both touches arrive while the first request is still pending, and the third after it was
    // granted. None of them may lead to a second request.
    page.dispatchEvent(new Event('touchstart'));
    page.dispatchEvent(new Event('touchend'));
    await settle();
    page.dispatchEvent(new Event('touchstart'));
    await settle();
    expect(sentinels).toHaveLength(1);
    expect(held()).toBe(1);
  });

  it('is asked for again when the page comes back from the background', async () => {
    const { sentinels, held, setVisibility } = setup();
    await settle();
    setVisibility('hidden');
    await settle();
    expect(held()).toBe(0);
    // Losing the lock while hidden must not bring a new request until the page is visible again.
    expect(sentinels).toHaveLength(1);
    setVisibility('visible');
    await settle();
    expect(held()).toBe(1);
    expect(sentinels).toHaveLength(2);
  });

  it('is asked for on the next touch when the browser refused it without a gesture', async () => {
    const { page, held, allow } = setup({ refuse: true });
    await settle();
    expect(held()).toBe(0);
    allow();
    page.dispatchEvent(new Event('touchend'));
    await settle();
    expect(held()).toBe(1);
  });

  it('lets go when the screen may sleep, asks for nothing more until it must stay on again', async () => {
    const { page, held, sentinels, keep, setVisibility } = setup();
    await settle();
    keep(false);
    await settle();
    page.dispatchEvent(new Event('touchstart'));
    // A touch and a return to the page would each ask again if the screen had to stay on. After
    // keep(false) the number of grants stays at 1, and keep(true) makes it 2 without waiting for
    // an event.
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect([held(), sentinels.length]).toEqual([0, 1]);
    keep(true);
    await settle();
    expect([held(), sentinels.length]).toEqual([1, 2]);
  });

  it('does nothing where the browser has no wake lock', () => {
    // This page has no visibilityState either, and the function returned must still be callable.
    const page = new EventTarget() as unknown as WakeLockPage;
    expect(() => installWakeLock(page, undefined)(false)).not.toThrow();
  });
});
