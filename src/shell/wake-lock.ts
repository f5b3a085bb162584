/** The parts of the Screen Wake Lock API the page uses. */
export interface WakeLockSentinelLike {
  readonly released: boolean;
  addEventListener(type: 'release', listener: () => void): void;
}

export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export type WakeLockPage = Pick<Document, 'addEventListener' | 'visibilityState'>;

const GESTURES = ['touchstart', 'touchend', 'mousedown', 'keydown'];

/**
 * Keeps the screen on while a screen runs. The system lets go of the lock
 * whenever the page is hidden, so it is asked for again when the page comes
 * back and on every touch (some browsers grant it only in a gesture). Where
 * the API is missing or refuses, the screen simply dims as usual.
 */
export function installWakeLock(page: WakeLockPage, wakeLock: WakeLockLike | undefined): void {
  if (!wakeLock) return;
  let held = false;
  let asking = false;
  const request = (): void => {
    if (held || asking || page.visibilityState !== 'visible') return;
    asking = true;
    wakeLock.request('screen').then(
      (sentinel) => {
        asking = false;
        held = !sentinel.released;
        sentinel.addEventListener('release', () => {
          held = false;
        });
      },
      () => {
        asking = false;
      },
    );
  };
  for (const type of GESTURES) page.addEventListener(type, request, { capture: true, passive: true });
  page.addEventListener('visibilitychange', request);
  request();
}
