import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedStepClock, type Rest } from '../../src/engine/browser/clock';

/** A display refreshing every `refreshMs`, a document that can be hidden, and a clock at `fps` on them, resting on timers where asked. */
function setup(fps = 25, refreshMs = 1000 / 60, resting = false) {
  let now = 0;
  let rests: { at: number; wake: () => void }[] = [];
  const rest: Rest = (ms, wake) => {
    const entry = { at: now + ms, wake };
    rests.push(entry);
    // Calling a rest off compares the entry itself, so another rest due at the same moment stays.
    return () => (rests = rests.filter((r) => r !== entry));
  };
  let displayFrames = 0;
  let callbacks = new Map<number, FrameRequestCallback>();
  let nextHandle = 1;
  const page = Object.assign(new EventTarget(), { hidden: false });
  vi.stubGlobal('document', page);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    callbacks.set(nextHandle, callback);
    return nextHandle++;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => callbacks.delete(handle));

  const runs: number[] = [];
  const clock = new FixedStepClock(
    () => fps,
    (frames) => runs.push(frames),
    resting ? rest : null,
  );
  const frames = () => runs.reduce((sum, n) => sum + n, 0);

  /** Lets `ms` pass; the display fires the waiting callbacks at each refresh. */
  const pass = (ms: number) => {
    const end = now + ms;
    // The small tolerance absorbs rounding: sixty additions of 1000 / 60 may land a hair above
    // 1000, and the last refresh would otherwise be lost.
    while (now + refreshMs <= end + 1e-9) {
      now += refreshMs;
      // Rests wake before the frame callbacks, so a display frame requested by a wake is served in
      // this same refresh. The filter makes a copy, so a rest added by a wake waits for the next
      // refresh at the earliest.
      for (const r of rests.filter((r) => r.at <= now)) {
        rests = rests.filter((other) => other !== r);
        r.wake();
      }
      // Counts only refreshes somebody asked for, which is how the resting tests see that the
      // clock left the display alone.
      if (callbacks.size > 0) displayFrames++;
      // The map is swapped before the callbacks run. A Map visits entries added while it is looped
      // over, so a callback that requests its next frame would otherwise run again at once,
      // without end.
      const due = callbacks;
      callbacks = new Map();
      for (const callback of due.values()) callback(now);
    }
    // Keeps the part of a refresh that is left over; the next call counts its refreshes from here.
    now = end;
  };
  /** Lets `ms` pass with the display firing nothing. */
  const stall = (ms: number) => {
    now += ms;
  };
  /** Sets the display's clock back by `ms`, as a device whose clock is corrected does. */
  const jumpBack = (ms: number) => {
    now -= ms;
  };
  const setHidden = (hidden: boolean) => {
    page.hidden = hidden;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return {
    clock,
    runs,
    frames,
    pass,
    stall,
    jumpBack,
    setHidden,
    pending: () => callbacks.size + rests.length,
    displayFrames: () => displayFrames,
  };
}

describe('fixed-step clock', () => {
  beforeEach(() => vi.unstubAllGlobals());
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [25, 1000 / 60],
    [20, 1000 / 60],
    [15, 1000 / 120],
    [25, 1000 / 30],
  ])('runs %i engine frames a second on a display refreshing every %f ms', (fps, refreshMs) => {
    const { clock, frames, pass } = setup(fps, refreshMs);
    clock.start();
    pass(10_000);
    expect(Math.abs(frames() - fps * 10)).toBeLessThanOrEqual(1);
  });

  it('stops while the page is hidden and runs exactly one frame when it comes back', () => {
    const { clock, runs, frames, pass, setHidden, pending } = setup();
    clock.start();
    pass(1000);
    setHidden(true);
    // Zero means that the request was cancelled, not just that its callback would do nothing.
    expect(pending()).toBe(0);
    const before = frames();
    pass(60_000);
    expect(frames()).toBe(before);

    runs.length = 0;
    setHidden(false);
    pass(1000 / 60);
    expect(runs).toEqual([1]);
    pass(1000);
    expect(Math.max(...runs)).toBeLessThanOrEqual(2);
  });

  it('does not start before the page is shown', () => {
    const { clock, frames, pass, setHidden } = setup();
    setHidden(true);
    clock.start();
    pass(5000);
    expect(frames()).toBe(0);
    setHidden(false);
    pass(1000 / 60);
    expect(frames()).toBe(1);
  });

  it.each([
    ['a stall the browser did not announce (a debugger, a busy main thread)', 30_000, 1, 1],
    ['a short hitch', 150, 3, 3],
    ['a hitch of one frame', 40, 1, 2],
  ])('after %s it catches up at most a few frames', (_what, stallMs, least, most) => {
    const { clock, runs, pass, stall } = setup(25, 1000 / 60);
    clock.start();
    pass(1000);
    runs.length = 0;
    stall(stallMs);
    pass(1000 / 60);
    expect(runs).toHaveLength(1);
    expect(runs[0]).toBeGreaterThanOrEqual(least);
    expect(runs[0]).toBeLessThanOrEqual(most);
  });

  it('counts a clock that jumps backwards as one frame and plays straight on', () => {
    const { clock, runs, frames, pass, jumpBack } = setup(25, 1000 / 60);
    clock.start();
    pass(1000);
    runs.length = 0;
    jumpBack(5000);
    pass(1000 / 60);
    expect(runs).toEqual([1]);
    // Counted from after the jump, the next second must bring about 25 frames. A clock that waited
    // for its old time to come round again would stand still for five seconds.
    const before = frames();
    pass(1000);
    expect(Math.abs(frames() - before - 25)).toBeLessThanOrEqual(1);
  });

  describe('resting between frames', () => {
    it.each([
      [25, 1000 / 60],
      [15, 1000 / 60],
      [20, 1000 / 120],
    ])(
      'runs %i engine frames a second and asks for about one display frame each, on a display refreshing every %f ms',
      (fps, refreshMs) => {
        const { clock, frames, pass, displayFrames } = setup(fps, refreshMs, true);
        clock.start();
        pass(10_000);
        expect(Math.abs(frames() - fps * 10)).toBeLessThanOrEqual(1);
        // The display frames in between are not asked for at all.
        expect(displayFrames()).toBeLessThanOrEqual(frames() + 2);
      },
    );

    it('calls its rest off while the page is hidden and runs one frame when it comes back', () => {
      const { clock, runs, frames, pass, setHidden, pending } = setup(15, 1000 / 60, true);
      clock.start();
      pass(1000);
      setHidden(true);
      expect(pending()).toBe(0);
      const before = frames();
      pass(60_000);
      expect(frames()).toBe(before);
      runs.length = 0;
      setHidden(false);
      pass(1000 / 60);
      expect(runs).toEqual([1]);
    });
  });

  it('runs no frame while held and goes on one frame at a time once what it waited for has come', async () => {
    const { clock, runs, frames, pass } = setup();
    clock.start();
    pass(1000);
    let arrive = () => {};
    // The executor runs at once, so arrive already holds the real resolve when the line is done.
    clock.hold(new Promise<void>((resolve) => (arrive = resolve)));
    const before = frames();
    pass(5000);
    expect(frames()).toBe(before);
    runs.length = 0;
    arrive();
    // Promise reactions run as microtasks; this wait lets the clock learn of the arrival before
    // the next refresh is fired.
    await Promise.resolve();
    pass(1000 / 60);
    // The held time is not caught up: play goes on where it stood.
    expect(runs).toEqual([1]);
  });
});
