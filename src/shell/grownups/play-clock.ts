import type { Platform } from '../../platform/platform';
import type { PlayTimeChoice } from './parent-settings';
import { countWithin, readStoredObject } from './stored-count';

/** Beside the grown-ups' settings: {"ms":840000,"day":"2027-01-01"}, the play left on that local date. */
const KEY = 'play_time_left';
const MS_PER_MINUTE = 60_000;
/** The count is kept, and the date looked at, once a second. */
const KEEP_EVERY_MS = 1000;
/** What is left of a frame's length after many 15-frame steps: no play. */
const ROUNDING_MS = 1e-6;

/**
 * The play time the grown-ups chose, counted down across every page of the
 * toy and kept beside the settings, so a reload, a relaunch or a page change
 * goes on with it. Once it is over, it stays over until a grown-up chooses a
 * time again or the local date changes. Storage that throws keeps it for the
 * page.
 */
export class PlayClock {
  /** null while no play time is set. */
  private leftMs: number | null;
  private day: string;
  private sinceKept = 0;
  private readonly listeners: Array<(over: boolean) => void> = [];

  constructor(
    private readonly platform: Platform,
    private choice: PlayTimeChoice,
  ) {
    const stored = readStoredObject(platform.storage, KEY);
    this.day = platform.today();
    const full = fullMs(choice);
    const kept = stored.day === this.day && full !== null ? countWithin(stored.ms, full) : undefined;
    this.leftMs = kept ?? full;
  }

  get over(): boolean {
    return this.leftMs === 0;
  }

  /** The play left in engine frames of this rate, or null while no time is set. */
  framesLeft(fps: number): number | null {
    return this.leftMs === null ? null : Math.round((this.leftMs * fps) / 1000);
  }

  /** Whole minutes left, a started one counted, or null while no time is set. */
  get minutesLeft(): number | null {
    return this.leftMs === null ? null : Math.ceil(this.leftMs / MS_PER_MINUTE);
  }

  /** A grown-up chose a time, the one in force too: the full time, from now. */
  restart(choice: PlayTimeChoice): void {
    this.choice = choice;
    this.renew();
  }

  /** One engine frame of `frameMs`; only frames of play count down, but the date is watched in every frame. */
  tick(frameMs: number, playing: boolean): void {
    if (playing && this.leftMs) {
      this.leftMs = this.leftMs - frameMs > ROUNDING_MS ? this.leftMs - frameMs : 0;
      if (this.leftMs === 0) {
        this.keep();
        this.tell();
        return;
      }
    }
    this.sinceKept += frameMs;
    if (this.sinceKept < KEEP_EVERY_MS) return;
    this.sinceKept = 0;
    if (this.platform.today() !== this.day) this.renew();
    else if (playing && this.leftMs) this.keep();
  }

  /** Runs now and whenever play time ends or begins again. */
  follow(listener: (over: boolean) => void): void {
    this.listeners.push(listener);
    listener(this.over);
  }

  private renew(): void {
    const was = this.over;
    this.day = this.platform.today();
    this.leftMs = fullMs(this.choice);
    this.keep();
    if (was) this.tell();
  }

  private keep(): void {
    this.sinceKept = 0;
    this.platform.storage.setItem(KEY, JSON.stringify({ ms: this.leftMs, day: this.day }));
  }

  private tell(): void {
    for (const listener of this.listeners) listener(this.over);
  }
}

function fullMs(choice: PlayTimeChoice): number | null {
  return choice === 'off' ? null : choice * MS_PER_MINUTE;
}
