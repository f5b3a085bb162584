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

/** Taps, as a finger would, the right answer, a wrong one or the close button of the gate on top. */
export function answerGate(screen: HeadlessScreen, move: GateMove): void {
  if (screen.game.currentScene.name !== 'parent_gate') throw new Error('no parent gate on top');
  const product = askedProduct(screen);
  const answers = [0, 1, 2, 3].map((i) => Number((screen.sprite(`gate_answer_${i}`) as unknown as Label).text));
  const index = move === 'right' ? answers.indexOf(product) : answers.findIndex((n) => n !== product);
  const target = screen.sprite(move === 'close' ? 'gate_close' : `gate_button_${index}`);
  screen.tap(target.x + target.width / 2, target.y + target.height / 2);
}
