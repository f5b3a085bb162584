import type { SKRSContext2D } from '@napi-rs/canvas';

/**
 * Seamless repetition for the scrolling layers. The catalogue screens wrap a
 * 3408-wide layer by 2272 units and a 2272-wide one by 1136, so each layer's
 * content repeats with that period and any wrap point is invisible.
 */
export const WIDE_PERIOD = 2272;
export const TRACK_PERIOD = 1136;

/** Calls draw for every copy of x, one period apart, whose reach can touch 0..w. */
export function repeat(w: number, period: number, x: number, reach: number, draw: (x: number) => void): void {
  const first = (((x % period) + period) % period) - period;
  for (let cx = first; cx - reach < w; cx += period) if (cx + reach > 0) draw(cx);
}

/** count positions spread evenly over one period, each shifted by up to ±jitter of its share. */
export function spread(rand: () => number, period: number, count: number, jitter = 0.35): number[] {
  const share = period / count;
  return Array.from({ length: count }, (_, i) => (i + 0.5 + (rand() - 0.5) * 2 * jitter) * share);
}

/** A smooth periodic wobble: sum of sines whose wavelengths divide the period. */
export function wobble(x: number, period: number, terms: ReadonlyArray<readonly [number, number, number]>): number {
  let y = 0;
  for (const [cycles, amplitude, phase] of terms)
    y += amplitude * Math.sin((2 * Math.PI * cycles * x) / period + phase);
  return y;
}

/** Fills from the curve y = top(x) down to bottom, sampled across 0..w. */
export function curveDown(ctx: SKRSContext2D, w: number, bottom: number, top: (x: number) => number, step = 8): void {
  ctx.beginPath();
  ctx.moveTo(-10, bottom + 10);
  for (let x = -10; x <= w + 10; x += step) ctx.lineTo(x, top(x));
  ctx.lineTo(w + 10, top(w + 10));
  ctx.lineTo(w + 10, bottom + 10);
  ctx.closePath();
}
