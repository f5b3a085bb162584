/**
 * The crossing's lamp and barrier frames over one pass. The schedule acts on
 * counter values c = 3k only; b is the pass's base frame of the front half
 * (2 on pass 1, 3 on pass 2), so the two passes flash opposite lamps.
 */
interface Phase {
  readonly firstK: number;
  readonly lastK: number;
  readonly front: (b: number, k: number) => number;
  readonly back: (k: number) => number;
}

const odd = (k: number) => k % 2 === 1;

const PHASES: readonly Phase[] = [
  // lamps flash, barrier up
  { firstK: 1, lastK: 12, front: (b, k) => (odd(k) ? b : b + 2), back: (k) => (odd(k) ? 1 : 2) },
  // barrier lowers
  { firstK: 13, lastK: 22, front: (b, k) => b + 2 * (k - 11), back: (k) => k - 10 },
  // barrier down, lamps flash
  { firstK: 23, lastK: 58, front: (b, k) => (odd(k) ? b + 20 : b + 22), back: (k) => (odd(k) ? 11 : 12) },
  // barrier rises
  { firstK: 59, lastK: 68, front: (b, k) => b + 2 * (68 - k), back: (k) => 69 - k },
  // rest
  { firstK: 69, lastK: 69, front: () => 0, back: () => 0 },
];

/** The counter value at which a pass ends and hands over to the other. */
export const PASS_END = 237;

export interface CrossingFrames {
  readonly front: number;
  readonly back: number;
}

/** The frames the schedule sets at counter c, or null where it sets none. */
export function scheduledFrames(c: number, b: number): CrossingFrames | null {
  if (c <= 0 || c % 3 !== 0) return null;
  const k = c / 3;
  const phase = PHASES.find((p) => k >= p.firstK && k <= p.lastK);
  return phase ? { front: phase.front(b, k), back: phase.back(k) } : null;
}
