import { paintItems, sameItem, type Item } from './display-list';
import type { DrawnPicture } from './drawn-picture';
import { covers, overlaps, type Box } from './geometry';
import type { Surface } from './surface';

const MiB = 2 ** 20;
/** An item unchanged for this many frames in a row counts as still. */
const SETTLE_FRAMES = 10;
/** The cached runs of one layer are kept within this many bytes. */
const BUDGET_BYTES = 12 * MiB;

interface RunPicture {
  readonly item: Item;
  readonly picture: DrawnPicture;
}

/**
 * Keeps a layer's runs of still items, next to each other in drawing order,
 * as one picture each, so that a frame draws each run with one copy: the
 * scenery behind a passing train is one picture, the scenery in front of it
 * another. A run is drawn again only when one of its items changes or the
 * run gains or loses an item.
 */
export class StillRuns {
  private previous: Array<{ item: Item; still: number }> = [];
  private runs = new Map<string, RunPicture>();
  private readonly ids = new WeakMap<object, number>();
  private nextId = 0;
  private bytes = 0;

  constructor(
    /** The layer's size in logical units, at one pixel per unit. */
    private readonly bounds: Box,
    private readonly drawPicture: Surface['drawPicture'],
  ) {}

  get heldBytes(): number {
    return this.bytes;
  }

  /**
   * This frame's items with each cached run in place of its items, or null
   * when every item is as it was last frame, in the same order, so the layer
   * can stay as it is.
   */
  plan(items: readonly Item[], cleared: boolean, cacheRuns: boolean): Item[] | null {
    const before = new Map(this.previous.map((entry) => [entry.item.key, entry]));
    const now = items.map((item) => {
      const last = before.get(item.key);
      return { item, still: last && sameItem(last.item, item) ? last.still + 1 : 0 };
    });
    const unchanged =
      now.length === this.previous.length &&
      now.every((e, i) => e.still > 0 && this.previous[i]!.item.key === e.item.key);
    this.previous = now;
    if (unchanged && !cleared) return null;
    if (cacheRuns) return this.withRuns(now);
    for (const old of this.runs.values()) this.drop(old);
    this.runs.clear();
    return [...items];
  }

  private withRuns(now: ReadonlyArray<{ item: Item; still: number }>): Item[] {
    const pieces: Item[] = [];
    const kept = new Map<string, RunPicture>();
    let run: Item[] = [];
    const endRun = () => {
      const picture = run.length > 1 ? this.runPicture(run, kept) : null;
      if (picture) pieces.push(picture.item);
      else pieces.push(...run);
      run = [];
    };
    for (const { item, still } of now) {
      if (still >= SETTLE_FRAMES) {
        run.push(item);
        continue;
      }
      endRun();
      pieces.push(item);
    }
    endRun();
    for (const [key, old] of this.runs) if (!kept.has(key)) this.drop(old);
    this.runs = kept;
    return pieces;
  }

  /** The run's picture, as kept or drawn now; null when it lies off the layer or passes the budget. */
  private runPicture(run: readonly Item[], kept: Map<string, RunPicture>): RunPicture | null {
    const key = run.map((item) => this.id(item.key)).join();
    const existing = this.runs.get(key);
    if (existing) {
      kept.set(key, existing);
      return existing;
    }
    const box = wholeBox(run, this.bounds);
    if (!box) return null;
    if (this.bytes + box.width * box.height * 4 > BUDGET_BYTES) return null;
    const drawn = drawRun(run, box, this.drawPicture);
    this.bytes += box.width * box.height * 4;
    kept.set(key, drawn);
    return drawn;
  }

  private drop(run: RunPicture): void {
    this.bytes -= run.picture.width * run.picture.height * 4;
    run.picture.close();
  }

  private id(key: object): number {
    let id = this.ids.get(key);
    if (id === undefined) this.ids.set(key, (id = this.nextId++));
    return id;
  }
}

/** The whole pixels of the layer that a run's items cover, or null when they cover none. */
function wholeBox(run: readonly Item[], layer: Box): { x: number; y: number; width: number; height: number } | null {
  const on = run.map((item) => item.bounds).filter((box) => overlaps(box, layer));
  if (on.length === 0) return null;
  const x0 = Math.max(layer.x0, Math.floor(Math.min(...on.map((box) => box.x0))));
  const y0 = Math.max(layer.y0, Math.floor(Math.min(...on.map((box) => box.y0))));
  const x1 = Math.min(layer.x1, Math.ceil(Math.max(...on.map((box) => box.x1))));
  const y1 = Math.min(layer.y1, Math.ceil(Math.max(...on.map((box) => box.y1))));
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** The run drawn once into a picture of its own, with an item that copies it into place. */
function drawRun(
  run: readonly Item[],
  box: { x: number; y: number; width: number; height: number },
  drawPicture: Surface['drawPicture'],
): RunPicture {
  // A run that starts with an opaque fill of the whole box is opaque, and copies faster so.
  const bounds = { x0: box.x, y0: box.y, x1: box.x + box.width, y1: box.y + box.height };
  const first = run[0]!;
  const opaque = !!first.opaque && covers(first.bounds, bounds);
  const picture = drawPicture(box.width, box.height, opaque, (ctx) => paintItems(ctx, run, 1, box.x, box.y));
  const item: Item = {
    key: picture,
    text: false,
    matrix: [1, 0, 0, 1, box.x, box.y],
    alpha: 1,
    bounds,
    look: [picture],
    opaque,
    paint: (ctx, x, y) => ctx.drawImage(picture.image, x, y),
  };
  return { item, picture };
}
