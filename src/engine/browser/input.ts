import type { Game } from '../game';
import type { Stage } from './stage';

const MAIN_BUTTON = 0;

/** The parts of the stage that take pointers. */
export type PointerStage = Pick<Stage, 'toLogical'> & {
  readonly canvas: Pick<HTMLCanvasElement, 'addEventListener'> & Partial<Pick<HTMLCanvasElement, 'setPointerCapture'>>;
};

/**
 * Feeds finger touches, primary mouse and pen presses to the engine as touch
 * starts and ends in logical units, on every device, touch screens too; other
 * mouse buttons only where the screen allows the mouse. Pointer events alone,
 * so a finger's touch never arrives a second time through the compatibility
 * mouse events that browsers send after it; a press ends only where it began.
 */
export function attachInput(game: Game, stage: PointerStage): void {
  const accepts = (event: PointerEvent) =>
    event.button === MAIN_BUTTON || (event.pointerType === 'mouse' && game.mouseInput);
  const pressed = new Set<number>();
  const canvas = stage.canvas;
  canvas.addEventListener('pointerdown', (event) => {
    if (!accepts(event)) return;
    event.preventDefault();
    canvas.setPointerCapture?.(event.pointerId);
    pressed.add(event.pointerId);
    const { x, y } = stage.toLogical(event.clientX, event.clientY);
    game.touchStart(x, y, event.pointerId);
  });
  const end = (event: PointerEvent) => {
    if (!pressed.delete(event.pointerId)) return;
    const { x, y } = stage.toLogical(event.clientX, event.clientY);
    game.touchEnd(x, y, event.pointerId);
  };
  canvas.addEventListener('pointerup', end);
  canvas.addEventListener('pointercancel', end);
  canvas.addEventListener('contextmenu', (event) => event.preventDefault());
}
