/** A file that has not arrived in this time counts as failed, so a screen never waits for ever. */
export const ARRIVAL_LIMIT_MS = 10_000;

/**
 * Calls `passed` once the arrival limit has passed for `what` (a file, a
 * font), unless the returned function calls it off first.
 */
export type ArrivalClock = (what: string, passed: () => void) => () => void;

const realTime: ArrivalClock = (_what, passed) => {
  const timer = setTimeout(passed, ARRIVAL_LIMIT_MS);
  return () => clearTimeout(timer);
};

let arrivalClock: ArrivalClock = realTime;

/** The clock every arrival limit of the page runs on; set before the page asks for any file. */
export function useArrivalClock(clock: ArrivalClock): void {
  arrivalClock = clock;
}

/**
 * An arrival clock run by hand, for the test port: the limit passes only
 * when `pass` is called, for everything that waits then, so a test need not
 * sit out the real limit.
 */
export class ManualArrivals {
  private readonly waiting = new Map<object, { what: string; passed: () => void }>();

  readonly clock: ArrivalClock = (what, passed) => {
    const key = {};
    this.waiting.set(key, { what, passed });
    return () => this.waiting.delete(key);
  };

  /** What waits for its arrival now, in the order asked. */
  awaited(): string[] {
    return [...this.waiting.values()].map(({ what }) => what);
  }

  /** The limit passes for everything that waits now. */
  pass(): void {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const { passed } of due) passed();
  }
}

/**
 * Fetches a file and reads its body; past the limit the request is aborted
 * (a late answer is dropped) and the promise rejects.
 */
export async function fetchInTime<T>(path: string, read: (response: Response) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const callOff = arrivalClock(path, () => abort.abort(new Error(`not arrived in ${ARRIVAL_LIMIT_MS / 1000} s`)));
  try {
    const response = await fetch(path, { signal: abort.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await read(response);
  } finally {
    callOff();
  }
}

/** Settles with the promise, fulfilled or not, or at the limit for `what`, whichever comes first. */
export function inTime(what: string, promise: Promise<unknown>): Promise<void> {
  let callOff = () => {};
  const limit = new Promise<void>((resolve) => (callOff = arrivalClock(what, resolve)));
  const settled = promise.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, limit]).finally(() => callOff());
}
