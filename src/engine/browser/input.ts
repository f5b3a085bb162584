import type { Game } from '../game';
import type { Stage } from './stage';

const MAIN_BUTTON = 0;

/** What the browser tells about the device's pointers. */
export type PointerHints = Pick<Window, 'matchMedia'> & { navigator: Pick<Navigator, 'maxTouchPoints'> };

/** A laptop or desktop with no touch screen at all: there the mouse is the only way to play. */
function hasNoTouch(hints: PointerHints): boolean {
  return (hints.navigator.maxTouchPoints ?? 0) === 0 && !hints.matchMedia('(any-pointer: coarse)').matches;
}

/**
 * Feeds finger touches to the engine as touch starts and ends in logical
 * units; mouse presses too where the screen allows the mouse, and primary
 * presses on a device without touch. Pointer events alone, so a touch never
 * arrives twice through the mouse events that browsers send after it.
 */
export function attachInput(game: Game, stage: Stage, hints: PointerHints = window): void {
  const mouseOnly = hasNoTouch(hints);
  const accepts = (event: PointerEvent) =>
    event.pointerType !== 'mouse' || game.mouseInput || (mouseOnly && event.button === MAIN_BUTTON);
  const canvas = stage.canvas;
  canvas.addEventListener('pointerdown', (event) => {
    if (!accepts(event)) return;
    event.preventDefault();
    canvas.setPointerCapture?.(event.pointerId);
    const { x, y } = stage.toLogical(event.clientX, event.clientY);
    game.touchStart(x, y, event.pointerId);
  });
  const end = (event: PointerEvent) => {
    if (!accepts(event)) return;
    const { x, y } = stage.toLogical(event.clientX, event.clientY);
    game.touchEnd(x, y, event.pointerId);
  };
  canvas.addEventListener('pointerup', end);
  canvas.addEventListener('pointercancel', end);
  canvas.addEventListener('contextmenu', (event) => event.preventDefault());
}
