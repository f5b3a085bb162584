/**
 * What each page's HTML shows before any script has run: the screen's loading
 * colour and a small picture of the toy, written by tools/vite/page-head.ts.
 */
export const FIRST_PAINT_ID = 'first-paint';

/** Should paint timing never count the HTML's picture as painted, the page goes on after this. */
const PAINT_WAIT_LIMIT_MS = 500;

/**
 * Settles once the page as its HTML drew it is on screen: when paint timing
 * reports its picture, or, where there is no paint timing, after the next
 * frame. The next frame alone is too soon where there is: the picture decodes
 * on its own and may first show a frame or two later. A hidden page paints
 * nothing, so it does not wait.
 */
export function firstPaintShown(): Promise<void> {
  if (painted() || document.hidden) return Promise.resolve();
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  }
  return new Promise((resolve) => {
    const shown = () => {
      observer.disconnect();
      clearTimeout(limit);
      resolve();
    };
    const observer = new PerformanceObserver(() => painted() && shown());
    observer.observe({ type: 'paint' });
    const limit = setTimeout(shown, PAINT_WAIT_LIMIT_MS);
  });
}

function painted(): boolean {
  return performance.getEntriesByType?.('paint').some((entry) => entry.name === 'first-contentful-paint') ?? false;
}

/**
 * The canvas has drawn its first frame: it takes the place of the HTML's
 * picture. The picture is hidden rather than taken out, as browsers drop an
 * element taken out of the page from their largest-paint timing.
 */
export function hideFirstPaint(doc: Document): void {
  const paint = doc.getElementById(FIRST_PAINT_ID);
  if (paint) paint.style.visibility = 'hidden';
}
