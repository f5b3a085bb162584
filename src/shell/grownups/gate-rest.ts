import type { Platform } from '../../platform/platform';
import { countWithin, readStoredObject } from './stored-count';

/** Engine frames of rest after the first fail or close: 60 s on the crossing. */
export const FIRST_REST_FRAMES = 1500;
/** The rest doubles after each further fail or close, up to 16 minutes on the crossing. */
export const LONGEST_REST_FRAMES = 24000;
/** Misses past this one rest no longer. */
const MOST_MISSES = Math.log2(LONGEST_REST_FRAMES / FIRST_REST_FRAMES) + 1;

/** Beside the grown-ups' settings: {"frames":1320,"misses":1}. */
const KEY = 'parent_gate_rest';
/** The running count is kept once in this many frames: a relaunch loses at most that much of a rest. */
const KEEP_EVERY = 25;

/**
 * The gate's rest after a fail or a close: while it lasts, nothing the gate
 * guards opens. Kept beside the settings, so it holds across the toy's pages
 * and a relaunch; it counts down with the engine frames of whatever page is
 * shown. A pass ends it and forgets the misses.
 */
export class GateRest {
  private left: number;
  private misses: number;
  private readonly listeners: Array<(resting: boolean) => void> = [];

  constructor(private readonly storage: Platform['storage']) {
    const stored = readStoredObject(storage, KEY);
    this.left = countWithin(stored.frames, LONGEST_REST_FRAMES) ?? 0;
    this.misses = countWithin(stored.misses, MOST_MISSES) ?? 0;
  }

  /** Engine frames of rest left; 0 when the gate may be asked. */
  get frames(): number {
    return this.left;
  }

  get resting(): boolean {
    return this.left > 0;
  }

  /** A fail or a close: a rest of twice the last one, within its bounds. */
  missed(): void {
    this.left = Math.min(LONGEST_REST_FRAMES, FIRST_REST_FRAMES * 2 ** this.misses);
    this.misses = Math.min(MOST_MISSES, this.misses + 1);
    this.keep();
    this.tell();
  }

  /** A pass, or a rest ended from outside: no rest, and the next miss rests the shortest time again. */
  clear(): void {
    const was = this.resting;
    this.left = 0;
    this.misses = 0;
    this.keep();
    if (was) this.tell();
  }

  /** One engine frame of the page. */
  tick(): void {
    if (this.left === 0) return;
    this.left -= 1;
    if (this.left % KEEP_EVERY === 0) this.keep();
    if (this.left === 0) this.tell();
  }

  /** Runs now and whenever the rest begins or ends. */
  follow(listener: (resting: boolean) => void): void {
    this.listeners.push(listener);
    listener(this.resting);
  }

  private keep(): void {
    this.storage.setItem(KEY, JSON.stringify({ frames: this.left, misses: this.misses }));
  }

  private tell(): void {
    for (const listener of this.listeners) listener(this.resting);
  }
}
