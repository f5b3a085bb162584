/**
 * After a stall longer than this (a hidden tab, a debugger) the clock runs one
 * frame, not a burst. A clock set backwards counts as one frame too: its
 * negative gap would otherwise hold play still for as long as the jump.
 */
const STALL_MS = 250;
const MAX_CATCH_UP = 3;
/** Until display frames have come back to back, the display is taken to refresh at 60 Hz. */
const DISPLAY_MS = 1000 / 60;
/** A rest ends this long after the display frame before the one the next engine frame falls in. */
const WAKE_AFTER_MS = 2;

/**
 * Waits about `ms` and then calls `wake`; gives back a way to call it off.
 * A timer: unlike a display frame asked for, it costs the page's thread
 * nothing while it runs.
 */
export type Rest = (ms: number, wake: () => void) => () => void;

export const timerRest: Rest = (ms, wake) => {
  const timer = setTimeout(wake, ms);
  return () => clearTimeout(timer);
};

/**
 * Fixed-step frames on requestAnimationFrame: `onFrames(n)` runs n engine
 * frames and draws once. It stops while the page is hidden. With a rest, it
 * asks for no display frame until the next engine frame is nearly due: at 25
 * engine frames a second on a 60 Hz display, most display frames would run
 * the page's whole rendering update for nothing.
 */
export class FixedStepClock {
  private running = false;
  private held = false;
  private handle = 0;
  private callOffRest: (() => void) | null = null;
  private last = 0;
  private carry = 0;
  /** The shortest gap seen between display frames asked for back to back: the display's refresh. */
  private displayMs = DISPLAY_MS;
  private askedBackToBack = false;

  constructor(
    private readonly fps: () => number,
    private readonly onFrames: (frames: number) => void,
    private readonly rest: Rest | null = null,
  ) {
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) this.pause();
      else if (this.running && !this.held) this.resume();
    });
  }

  start(): void {
    this.running = true;
    if (!document.hidden) this.resume();
  }

  /**
   * Runs no frame until `until` settles, then goes on from where it stood:
   * the frames held back are not caught up, as after a stall, so play
   * waits, frame for frame, for whatever it was held for.
   */
  hold(until: Promise<unknown>): void {
    this.held = true;
    this.pause();
    const goOn = () => {
      this.held = false;
      if (this.running && !document.hidden) this.resume();
    };
    until.then(goOn, goOn);
  }

  private resume(): void {
    this.pause();
    this.last = 0;
    this.carry = 0;
    this.handle = requestAnimationFrame(this.tick);
  }

  private pause(): void {
    cancelAnimationFrame(this.handle);
    this.callOffRest?.();
    this.callOffRest = null;
  }

  private readonly tick = (now: number): void => {
    const frameMs = 1000 / this.fps();
    if (this.last === 0) this.last = now - frameMs;
    let elapsed = now - this.last;
    if (this.askedBackToBack && elapsed > 1) this.displayMs = Math.min(this.displayMs, elapsed);
    this.last = now;
    if (elapsed > STALL_MS || elapsed < 0) elapsed = frameMs;
    this.carry += elapsed;
    let frames = 0;
    while (this.carry >= frameMs - 0.5 && frames < MAX_CATCH_UP) {
      this.carry -= frameMs;
      frames += 1;
    }
    if (frames === MAX_CATCH_UP) this.carry = Math.min(this.carry, frameMs);
    this.askNext(frameMs - this.carry);
    if (frames > 0) this.onFrames(frames);
  };

  /**
   * Asks for the display frame in which the next engine frame falls due,
   * `dueInMs` from this one, resting until just after the display frame
   * before it.
   */
  private askNext(dueInMs: number): void {
    const displayFramesAway = Math.ceil((dueInMs - 0.5) / this.displayMs);
    this.askedBackToBack = !this.rest || displayFramesAway <= 1;
    if (!this.rest || this.askedBackToBack) {
      this.handle = requestAnimationFrame(this.tick);
      return;
    }
    this.callOffRest = this.rest((displayFramesAway - 1) * this.displayMs + WAKE_AFTER_MS, () => {
      this.callOffRest = null;
      this.handle = requestAnimationFrame(this.tick);
    });
  }
}
