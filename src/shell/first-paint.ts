/**
 * What each page's HTML shows before any script has run: the screen's loading
 * colour and a small picture of the toy, written by tools/vite/page-head.ts.
 */
export const FIRST_PAINT_ID = 'first-paint';

/** The canvas has drawn its first frame: it takes the place of the HTML's picture. */
export function removeFirstPaint(doc: Document): void {
  doc.getElementById(FIRST_PAINT_ID)?.remove();
}
