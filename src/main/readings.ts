import type { PageContext } from '../shell/page/screen';

/**
 * Shows values of a part to the test port under their own names (`bg_select`,
 * `net`), each read afresh whenever the port asks; the part keeps them in its
 * own terms.
 */
export function exposeReadings(
  screen: Pick<PageContext, 'expose'>,
  readings: Readonly<Record<string, () => unknown>>,
): void {
  const view = {};
  for (const [name, read] of Object.entries(readings))
    Object.defineProperty(view, name, { get: read, enumerable: true });
  screen.expose(view);
}
