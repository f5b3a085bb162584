/** The parts of the Screen Wake Lock API the page uses. */
export interface WakeLockSentinelLike {
  readonly released: boolean;
  addEventListener(type: 'release', listener: () => void): void;
  release(): Promise<void>;
}

export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export type WakeLockPage = Pick<Document, 'addEventListener' | 'visibilityState'>;

const GESTURES = ['touchstart', 'touchend', 'mousedown', 'keydown'];

/**
 * Keeps the screen on while a screen runs, until told to let it sleep. The
 * system lets go of the lock whenever the page is hidden, so it is asked for
 * again when the page comes back and on every touch (some browsers grant it
 * only in a gesture). Where the API is missing or refuses, the screen simply
 * dims as usual. What it gives back turns the keeping on and off.
 */
export function installWakeLock(page: WakeLockPage, wakeLock: WakeLockLike | undefined): (awake: boolean) => void {
  if (!wakeLock) return () => {};
  let wanted = true;
  let held: WakeLockSentinelLike | null = null;
  let asking = false;
  const request = (): void => {
    if (!wanted || held || asking || page.visibilityState !== 'visible') return;
    asking = true;
    wakeLock.request('screen').then(
      (sentinel) => {
        asking = false;
        if (sentinel.released) return;
        held = sentinel;
        sentinel.addEventListener('release', () => {
          if (held === sentinel) held = null;
        });
        // Let go of at once if sleep was allowed while the request was on its way.
        if (!wanted) letGo();
      },
      () => {
        asking = false;
      },
    );
  };
  const letGo = (): void => {
    const sentinel = held;
    held = null;
    sentinel?.release().catch(() => {});
  };
  for (const type of GESTURES) page.addEventListener(type, request, { capture: true, passive: true });
  page.addEventListener('visibilitychange', request);
  request();
  return (awake) => {
    wanted = awake;
    if (awake) request();
    else letGo();
  };
}
