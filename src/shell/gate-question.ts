/** A multiplication a grown-up reads at a glance and a small child cannot. */
export interface GateQuestion {
  readonly a: number;
  readonly b: number;
  /** Four different products, the right one among them. */
  readonly answers: readonly number[];
  /** Index of a × b in `answers`. */
  readonly right: number;
}

const LOWEST = 2;
const HIGHEST = 9;

/** Every product of two numbers from 2 to 9, each once, smallest first. */
export const PRODUCTS: readonly number[] = [
  ...new Set(
    Array.from({ length: HIGHEST - LOWEST + 1 }, (_, i) => i + LOWEST).flatMap((a, _, all) => all.map((b) => a * b)),
  ),
].sort((x, y) => x - y);

/** Draws both numbers, three other products and their order, all with the screen's `rand`. */
export function drawGateQuestion(rand: (n: number) => number): GateQuestion {
  const a = LOWEST + rand(HIGHEST - LOWEST);
  const b = LOWEST + rand(HIGHEST - LOWEST);
  const others = PRODUCTS.filter((product) => product !== a * b);
  const answers = [a * b];
  while (answers.length < 4) answers.push(...others.splice(rand(others.length - 1), 1));
  // Fisher-Yates, so every order is as likely.
  for (let i = answers.length - 1; i > 0; i--) {
    const j = rand(i);
    [answers[i], answers[j]] = [answers[j]!, answers[i]!];
  }
  return { a, b, answers, right: answers.indexOf(a * b) };
}

/** The question as the gate shows it; the sign is the multiplication sign, not the letter x. */
export function questionText({ a, b }: GateQuestion): string {
  return `${a} × ${b} = ?`;
}
