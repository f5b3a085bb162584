/** Set for a page that was reloaded because its build had been replaced, so it reloads once, not without end. */
const RELOADED = 'reloaded-for-new-build';
/** A reload for a new build that came longer ago than this was another visit's. */
const RELOAD_WINDOW_MS = 30_000;

/**
 * A script of the page's build that no longer loads (a newer build replaced
 * it while the page was open, and its old files are gone) reloads the page
 * into the new build, once: old and new scripts never run side by side.
 * Should the new build fail the same way, the error stands.
 */
export function reloadOnStaleBuild(win: Window = window): void {
  win.addEventListener('vite:preloadError', (event) => {
    const storage = sessionStorageOf(win);
    const last = Number(storage?.getItem(RELOADED) ?? 0);
    if (!storage || Date.now() - last < RELOAD_WINDOW_MS) return;
    storage.setItem(RELOADED, String(Date.now()));
    event.preventDefault();
    win.location.reload();
  });
}

/** Null where storage is off: the page then never reloads, rather than reload without end. */
function sessionStorageOf(win: Window): Storage | null {
  try {
    return win.sessionStorage;
  } catch {
    return null;
  }
}
