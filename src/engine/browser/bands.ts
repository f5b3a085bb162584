import type { Item } from './display-list';
import { overlaps } from './geometry';

/** Items drawn on one layer: pictures at their own detail, or text at the device's density. */
export interface Band {
  readonly text: boolean;
  readonly items: Item[];
}

/**
 * Sorts the display list onto as few stacked layers as keep its order where
 * things overlap. The bottom layer holds pictures. An item joins the topmost
 * layer of its kind when it overlaps nothing on the layer above that one;
 * otherwise it opens a new layer on top. So text over pictures takes one
 * layer more, and a picture over text one more again.
 */
export function sortIntoBands(items: readonly Item[]): Band[] {
  const bands: Band[] = [{ text: false, items: [] }];
  for (const item of items) {
    const top = bands[bands.length - 1]!;
    const below = bands[bands.length - 2];
    if (top.text === item.text) top.items.push(item);
    else if (below && !top.items.some((other) => overlaps(other.bounds, item.bounds))) below.items.push(item);
    else bands.push({ text: item.text, items: [item] });
  }
  return bands;
}
