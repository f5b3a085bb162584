import type { Sprite } from '../../src/engine';
import { crossingScreen } from '../../src/main/screen';
import { startHeadless, type HeadlessOptions, type HeadlessScreen } from './headless';

/** The crossing screen with whatever covers it at start (the start menu) popped. */
export async function startCrossing(options: HeadlessOptions = {}): Promise<HeadlessScreen> {
  const screen = await startHeadless(crossingScreen, options);
  while (screen.game.scenes.length > 1) screen.game.popScene();
  return screen;
}

/** Taps the centre of a sprite through the hit test, as a finger would. */
export function tapSprite(screen: HeadlessScreen, name: string): Sprite {
  const sprite = screen.sprite(name);
  screen.tap(sprite.absoluteX() + sprite.width / 2, sprite.absoluteY() + sprite.height / 2);
  return sprite;
}

/** Steps until the named sprite shows wholly inside the band of y 100 to 400, so a tap reaches it. */
export function stepUntilTappable(screen: HeadlessScreen, name: string): void {
  const sprite = screen.sprite(name);
  for (let i = 0; i < 300 && !(sprite.visible && sprite.y >= 100 && sprite.y + sprite.height <= 400); i++)
    screen.step();
}
