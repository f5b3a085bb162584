/** A multiplication a grown-up works out at a glance and a small child cannot, typed as two digits. */
export interface GateQuestion {
  readonly a: number;
  readonly b: number;
}

const LOWEST = 3;
const HIGHEST = 9;

/** The smallest b whose product with a still has two digits: 3 × 3 alone has one. */
const lowestPartner = (a: number): number => Math.max(LOWEST, Math.ceil(10 / a));

/** Draws both numbers with the screen's `rand`, 3 to 9 each, so that the product always has two digits. */
export function drawGateQuestion(rand: (n: number) => number): GateQuestion {
  const a = LOWEST + rand(HIGHEST - LOWEST);
  const low = lowestPartner(a);
  return { a, b: low + rand(HIGHEST - low) };
}

/** The answer's two digits, tens first. */
export function answerDigits({ a, b }: GateQuestion): readonly [number, number] {
  const product = a * b;
  return [Math.floor(product / 10), product % 10];
}

/** The question as the gate shows it; the sign is the multiplication sign, not the letter x. */
export function questionText({ a, b }: GateQuestion): string {
  return `${a} × ${b} = ?`;
}
