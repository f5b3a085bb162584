/*
 * Sends scripted pointer events through attachInput into a real Game and records the touches its
 * button receives. A bare EventTarget serves as the canvas, and toLogical passes coordinates
 * through unchanged, so every event at (50, 50) lands in the middle of the 100 × 100 button. What
 * varies is the pointer type, the button number and whether the game has mouse input on.
 */
import { describe, expect, it } from 'vitest';
import { Game, Sprite } from '../../src/engine';
import { attachInput } from '../../src/engine/browser/input';
import { HeadlessLoader } from '../../src/engine/headless-loader';

type Pointer = { type: string; pointerType: 'mouse' | 'pen' | 'touch'; button: number; pointerId: number };

/** A game with one button filling the canvas, fed by a canvas that takes scripted pointer events. */
function setup(mouseInput: boolean) {
  const game = new Game({ width: 100, height: 100, loader: new HeadlessLoader() });
  game.mouseInput = mouseInput;
  const touches: string[] = [];
  const button = new Sprite('Button', 100, 100);
  button.on('touchstart', () => touches.push('start'));
  button.on('touchend', () => touches.push('end'));
  game.rootScene.addChild(button);
  const canvas = new EventTarget();
  attachInput(game, { canvas, toLogical: (x, y) => ({ x, y }) });
  const send = (...pointers: Pointer[]) => {
    // A plain Event carries no pointer fields, so they are assigned onto it. The type is split off
    // first because it is read-only on an Event and assigning it would throw.
    for (const { type, ...fields } of pointers)
      canvas.dispatchEvent(
        Object.assign(new Event(type, { cancelable: true }), { clientX: 50, clientY: 50, ...fields }),
      );
  };
  return { touches, send };
}

/**
 * Down and up share one pointerId, which ties them together as a single touch. Button 0 is the
 * primary one; 2 is the right mouse button or a pen's barrel button.
 */
const press = (pointerType: Pointer['pointerType'], button = 0, pointerId = 1): Pointer[] => [
  { type: 'pointerdown', pointerType, button, pointerId },
  { type: 'pointerup', pointerType, button, pointerId },
];

describe('pointer input', () => {
  it.each([
    ['a finger', press('touch'), true, ['start', 'end']],
    ['a primary mouse press with the mouse off', press('mouse'), false, ['start', 'end']],
    ['a pen', press('pen'), false, ['start', 'end']],
    ['a right click with the mouse off', press('mouse', 2), false, []],
    ['a right click with the mouse on', press('mouse', 2), true, ['start', 'end']],
    ["a pen's barrel button", press('pen', 2), false, []],
  ] as const)('%s gives one touch or none', (_case, events, mouseInput, expected) => {
    const { touches, send } = setup(mouseInput);
    send(...events);
    expect(touches).toEqual(expected);
  });

  it("never counts a finger twice: the browser's compatibility mouse events are no pointer events, and a cancel ends the touch once", () => {
    const { touches, send } = setup(false);
    send({ type: 'pointerdown', pointerType: 'touch', button: 0, pointerId: 3 });
    // A cancel carries button -1, meaning no button changed, so it must end the touch without
    // passing the test for the primary button.
    send({ type: 'pointercancel', pointerType: 'touch', button: -1, pointerId: 3 });
    // The touch with id 3 is already over, so this late up must not produce a second end.
    send({ type: 'pointerup', pointerType: 'touch', button: 0, pointerId: 3 });
    expect(touches).toEqual(['start', 'end']);
  });
});
