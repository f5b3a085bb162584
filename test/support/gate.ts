import type { Label } from '../../src/engine';
import type { HeadlessScreen } from './headless';

export type GateMove = 'right' | 'wrong' | 'close';

/** The product the gate on top asks for, read from its question. */
export function askedProduct(screen: HeadlessScreen): number {
  const text = (screen.sprite('gate_question') as unknown as Label).text;
  const [, a, b] = /^(\d) × (\d) = \?$/.exec(text) ?? [];
  if (!a || !b) throw new Error(`no gate question in ${JSON.stringify(text)}`);
  return Number(a) * Number(b);
}

/** Taps, as a finger would, one key of the pad of the gate on top. */
export function typeDigit(screen: HeadlessScreen, digit: number): void {
  const key = screen.sprite(`gate_key_${digit}`);
  screen.tap(key.x + key.width / 2, key.y + key.height / 2);
}

/** Types the right answer, a wrong one (its last digit off by one), or taps the close button of the gate on top. */
export function answerGate(screen: HeadlessScreen, move: GateMove): void {
  if (screen.game.currentScene.name !== 'parent_gate') throw new Error('no parent gate on top');
  if (move === 'close') {
    const close = screen.sprite('gate_close');
    screen.tap(close.x + close.width / 2, close.y + close.height / 2);
    return;
  }
  const product = askedProduct(screen);
  const typed = move === 'right' ? product : product - (product % 10) + ((product + 1) % 10);
  for (const digit of String(typed)) typeDigit(screen, Number(digit));
}
