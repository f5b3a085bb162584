import { ROTATE_PICTURE } from './app-identity';
import type { Language } from '../language/languages';
import { pictureIn } from '../language/pictures';
import type { Words } from '../language/words';

/** Locking is left out of the DOM types: only some browsers have it, and most refuse outside full screen. */
type LockableOrientation = ScreenOrientation & { lock?(orientation: 'landscape'): Promise<void> };

const FIRST_TOUCH = ['touchstart', 'touchend', 'mousedown'];

/**
 * Keeps the toy in landscape: the first touch asks the browser to lock the
 * orientation, and a picture over the canvas, shown by the page's style
 * (landscape.css, inlined in every page) while a phone is upright, asks the
 * child to turn it. The screen underneath runs on untouched and takes no
 * touches while covered.
 */
export function installLandscape(
  doc: Document,
  orientation: ScreenOrientation | undefined,
  language: Language,
  words: Words,
): void {
  const notice = doc.createElement('div');
  notice.className = 'rotate-notice';
  const picture = doc.createElement('img');
  picture.src = pictureIn(ROTATE_PICTURE, language);
  picture.alt = words.turnDevice;
  picture.draggable = false;
  // Fetched only when a phone is held upright, so it never delays the screen's start.
  picture.loading = 'lazy';
  notice.append(picture);
  doc.body.append(notice);
  notice.addEventListener('contextmenu', (event) => event.preventDefault());

  const lock = (): void => {
    for (const type of FIRST_TOUCH) doc.removeEventListener(type, lock, { capture: true });
    try {
      (orientation as LockableOrientation | undefined)?.lock?.('landscape').catch(() => {});
    } catch {
      // an old engine that throws instead of rejecting
    }
  };
  for (const type of FIRST_TOUCH) doc.addEventListener(type, lock, { capture: true, passive: true });
}
