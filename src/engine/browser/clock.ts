/**
 * After a stall longer than this (a hidden tab, a debugger) the clock runs one
 * frame, not a burst. A clock set backwards counts as one frame too: its
 * negative gap would otherwise hold play still for as long as the jump.
 */
const STALL_MS = 250;
const MAX_CATCH_UP = 3;

/**
 * Fixed-step frames on requestAnimationFrame: `onFrames(n)` runs n engine
 * frames and draws once. It stops while the page is hidden.
 */
export class FixedStepClock {
  private running = false;
  private handle = 0;
  private last = 0;
  private carry = 0;

  constructor(
    private readonly fps: () => number,
    private readonly onFrames: (frames: number) => void,
  ) {
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) this.pause();
      else if (this.running) this.resume();
    });
  }

  start(): void {
    this.running = true;
    if (!document.hidden) this.resume();
  }

  private resume(): void {
    cancelAnimationFrame(this.handle);
    this.last = 0;
    this.carry = 0;
    this.handle = requestAnimationFrame(this.tick);
  }

  private pause(): void {
    cancelAnimationFrame(this.handle);
  }

  private readonly tick = (now: number): void => {
    this.handle = requestAnimationFrame(this.tick);
    const frameMs = 1000 / this.fps();
    if (this.last === 0) this.last = now - frameMs;
    let elapsed = now - this.last;
    this.last = now;
    if (elapsed > STALL_MS || elapsed < 0) elapsed = frameMs;
    this.carry += elapsed;
    let frames = 0;
    while (this.carry >= frameMs - 0.5 && frames < MAX_CATCH_UP) {
      this.carry -= frameMs;
      frames += 1;
    }
    if (frames === MAX_CATCH_UP) this.carry = Math.min(this.carry, frameMs);
    if (frames > 0) this.onFrames(frames);
  };
}
