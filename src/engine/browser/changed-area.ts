import { sameItem, type Item } from './display-list';
import type { Box } from './geometry';

/** Changed pixels are gathered on tiles of this many canvas pixels a side, so a busy frame clips to a few dozen rectangles. */
const TILE = 32;
/** Past this share of the layer changed, the whole layer is drawn: clipping would save little. */
const WHOLE_SHARE = 0.6;

/** A rectangle of a layer's canvas, in its pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a layer's picture changed between two frames: the boxes of items
 * that came, went or changed, before and after. Null where the whole layer
 * must be drawn: the order of the items that stayed changed, or most of it
 * changed anyway.
 */
export function changedArea(before: readonly Item[], now: readonly Item[], layer: { width: number; height: number; scale: number }): PixelRect[] | null {
  const last = new Map(before.map((item) => [item.key, item]));
  const current = new Map(now.map((item) => [item.key, item]));
  const stayed = (items: readonly Item[], other: Map<object, Item>) => items.filter((item) => other.has(item.key)).map((item) => item.key);
  const [was, is] = [stayed(before, current), stayed(now, last)];
  if (was.some((key, i) => key !== is[i])) return null;
  const boxes: Box[] = [];
  for (const item of now) {
    const old = last.get(item.key);
    if (old && sameItem(old, item)) continue;
    boxes.push(item.bounds);
    if (old) boxes.push(old.bounds);
  }
  for (const item of before) if (!current.has(item.key)) boxes.push(item.bounds);
  return tileRects(boxes, layer);
}

/** The boxes, in canvas pixels, grown to whole tiles and joined into runs along each row of tiles. */
function tileRects(boxes: readonly Box[], { width, height, scale }: { width: number; height: number; scale: number }): PixelRect[] | null {
  const columns = Math.ceil(width / TILE);
  const rows = Math.ceil(height / TILE);
  const marked = new Uint8Array(columns * rows);
  let count = 0;
  for (const box of boxes) {
    const c0 = Math.max(0, Math.floor((box.x0 * scale) / TILE));
    const c1 = Math.min(columns, Math.ceil((box.x1 * scale) / TILE));
    const r0 = Math.max(0, Math.floor((box.y0 * scale) / TILE));
    const r1 = Math.min(rows, Math.ceil((box.y1 * scale) / TILE));
    for (let r = r0; r < r1; r++) {
      for (let c = c0; c < c1; c++) {
        if (marked[r * columns + c]) continue;
        marked[r * columns + c] = 1;
        count++;
      }
    }
  }
  if (count > WHOLE_SHARE * columns * rows) return null;
  const rects: PixelRect[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      if (!marked[r * columns + c]) continue;
      const start = c;
      while (c < columns && marked[r * columns + c]) c++;
      const x = start * TILE;
      const y = r * TILE;
      rects.push({ x, y, width: Math.min(c * TILE, width) - x, height: Math.min(y + TILE, height) - y });
    }
  }
  return rects;
}

/** Whether an item's box, in logical units, reaches into any of the rectangles. */
export function touchesAny(item: Item, rects: readonly PixelRect[], scale: number): boolean {
  const { x0, y0, x1, y1 } = item.bounds;
  return rects.some((r) => x0 * scale < r.x + r.width && r.x < x1 * scale && y0 * scale < r.y + r.height && r.y < y1 * scale);
}
