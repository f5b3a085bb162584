/**
 * The crossing's lamp and barrier frames over one pass. The schedule acts on
 * counter values c = 3k only. Both halves show one step of the crossing:
 * 0 at rest, 1 and 2 the arm up with the left and the right lamp, 3 to 10
 * the arm going down (the lamps taking turns), 11 and 12 down with the left
 * and the right lamp. The back half's frame is the step; the front half's is
 * 2 × step + b − 2, b its base frame on the pass (2 on pass 1, 3 on pass 2),
 * so the two passes flash opposite arrows.
 */
interface Phase {
  readonly firstK: number;
  readonly lastK: number;
  readonly step: (k: number) => number;
  /**
   * The step shown instead where calm holds the lamp that this one would
   * put out: the same arm with the other lamp while it stands, the step
   * before while it moves, so the arm waits a moment for the lamps.
   */
  readonly calm: (step: number) => number;
}

const odd = (k: number) => k % 2 === 1;
const otherLamp = (step: number) => (odd(step) ? step + 1 : step - 1);

const PHASES: readonly Phase[] = [
  // lamps flash, barrier up
  { firstK: 1, lastK: 12, step: (k) => (odd(k) ? 1 : 2), calm: otherLamp },
  // barrier lowers
  { firstK: 13, lastK: 22, step: (k) => k - 10, calm: (step) => step - 1 },
  // barrier down, lamps flash
  { firstK: 23, lastK: 58, step: (k) => (odd(k) ? 11 : 12), calm: otherLamp },
  // barrier rises
  { firstK: 59, lastK: 68, step: (k) => 69 - k, calm: (step) => step + 1 },
  // rest
  { firstK: 69, lastK: 69, step: () => 0, calm: (step) => step },
];

/** The counter value at which a pass ends and hands over to the other. */
export const PASS_END = 237;

/**
 * Calm lamps keep their side for five schedule points, 15 engine frames:
 * 0.6 s at the crossing's 25 frames a second, so they change sides fewer
 * than twice a second.
 */
const CALM_HOLD = 5;

export interface CrossingFrames {
  readonly front: number;
  readonly back: number;
}

/** The frames the schedule sets at counter c, or null where it sets none; calm lamps alternate slowly. */
export function scheduledFrames(c: number, b: number, calm = false): CrossingFrames | null {
  if (c <= 0 || c % 3 !== 0) return null;
  const k = c / 3;
  const phase = PHASES.find((p) => k >= p.firstK && k <= p.lastK);
  if (!phase) return null;
  let step = phase.step(k);
  // Left lamp on odd steps; the calm side turns every CALM_HOLD points, left first.
  const calmLeft = Math.floor((k - 1) / CALM_HOLD) % 2 === 0;
  if (calm && step > 0 && odd(step) !== calmLeft) step = phase.calm(step);
  return { front: step === 0 ? 0 : 2 * step + b - 2, back: step };
}
