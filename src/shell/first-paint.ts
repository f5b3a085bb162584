/**
 * What each page's HTML shows before any script has run: the screen's loading
 * colour and a small picture of the toy, written by tools/vite/page-head.ts.
 */
export const FIRST_PAINT_ID = 'first-paint';

/**
 * Settles once the page as its HTML drew it is on screen: when paint timing
 * reports its picture, or after the next frame where it reports nothing. A
 * hidden page paints nothing, so it does not wait.
 */
export function firstPaintShown(): Promise<void> {
  if (painted() || document.hidden) return Promise.resolve();
  return new Promise((resolve) => {
    // The paint is reported a moment after it is on screen, often before the next frame.
    const observer = PerformanceObserver.supportedEntryTypes?.includes('paint') ? new PerformanceObserver(() => painted() && shown()) : null;
    const shown = () => {
      observer?.disconnect();
      resolve();
    };
    observer?.observe({ type: 'paint' });
    requestAnimationFrame(() => setTimeout(shown, 0));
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
