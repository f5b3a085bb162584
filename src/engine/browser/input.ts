import type { Game } from '../game';
import type { Stage } from './stage';

/**
 * Feeds finger touches (and mouse presses where the screen allows the mouse)
 * to the engine as touch starts and ends in logical units.
 */
export function attachInput(game: Game, stage: Stage): void {
  const accepts = (event: PointerEvent) => event.pointerType !== 'mouse' || game.mouseInput;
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
