/** A file that has not arrived in this time counts as failed, so a screen never waits for ever. */
export const ARRIVAL_LIMIT_MS = 10_000;

/**
 * Fetches a file and reads its body; past the limit the request is aborted
 * (a late answer is dropped) and the promise rejects.
 */
export async function fetchInTime<T>(path: string, read: (response: Response) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`not arrived in ${ARRIVAL_LIMIT_MS / 1000} s`)), ARRIVAL_LIMIT_MS);
  try {
    const response = await fetch(path, { signal: abort.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await read(response);
  } finally {
    clearTimeout(timer);
  }
}

/** Settles with the promise, fulfilled or not, or at the limit, whichever comes first. */
export function inTime(promise: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, ARRIVAL_LIMIT_MS)));
  const settled = promise.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, limit]).finally(() => clearTimeout(timer));
}
