import type { Group } from '../../engine';
import { FOUR_FRAMES } from '../../shell/pictures/frame-sequences';
import type { ScreenContext } from '../../shell/page/screen';
import { absolute, placePicture } from '../../shell/pictures/sprites';
import { registerCounter, type Counter } from '../spawner';

/**
 * The zigzag between the first swoop and the climb out, one move a row, with
 * its dy bound and its frames: right by 50 + rand(200) and down by rand(dy),
 * or left by 50 + rand(200) and up by rand(dy). All are drawn when the flight
 * is queued, row by row, x before y.
 */
const ZIGZAG = [
  ['right', 100, 5],
  ['left', 50, 5],
  ['right', 50, 5],
  ['left', 50, 10],
  ['right', 100, 5],
  ['left', 100, 5],
  ['right', 50, 10],
  ['left', 50, 5],
  ['right', 100, 20],
  ['left', 50, 5],
  ['right', 100, 5],
  ['left', 100, 5],
  ['right', 50, 10],
  ['left', 50, 5],
  ['right', 100, 20],
  ['left', 50, 5],
] as const;

/** One UFO every U_hind + 1 counted steps, U_hind drawn once as the counter is registered. */
export function registerUfoCounter(screen: ScreenContext, layer: Group): Counter {
  return registerCounter(screen, {
    names: ['U_syutugen', 'U_hind'],
    threshold: 2800 + screen.rand(1000),
    fire: () => {
      spawnUfo(screen, layer);
      screen.sounds.play('ufo');
    },
  });
}

/**
 * A UFO swoops through the sky for 135 frames and leaves above the top edge;
 * it is removed there, so untouched UFOs do not pile up over long play.
 */
function spawnUfo(screen: ScreenContext, layer: Group): void {
  const { rand } = screen;
  const ufo = placePicture(screen, layer, 'Ufo', 'ufo', 200, -100);
  ufo.frames = FOUR_FRAMES;
  ufo.tl.moveBy(200, 200, 5);
  for (const [way, dy, frames] of ZIGZAG) {
    const sign = way === 'right' ? 1 : -1;
    const dx = sign * (50 + rand(200));
    ufo.tl.moveBy(dx, sign * rand(dy), frames);
  }
  // It climbs out to the canvas's (200, −100), whatever the inset.
  ufo.tl.moveTo(200, -100, 5).removeFromScene();
  ufo.on('enterframe', () => {
    ufo.frames = FOUR_FRAMES;
  });
  ufo.on('touchstart', () => {
    ufo.remove();
    spawnBurst(screen, layer, ufo.x, ufo.y);
    screen.sounds.stop('ufo');
    screen.sounds.release('ufo');
  });
}

/** The burst of a touched UFO: four frames, a fade, gone after 15 frames. */
function spawnBurst(screen: ScreenContext, layer: Group, x: number, y: number): void {
  const burst = placePicture(screen, layer, 'ufo2', 'ufo2', absolute(x), y);
  burst.touchEnabled = false;
  screen.sounds.play('burst');
  burst.tl
    .cue({
      0: () => (burst.frame = 0),
      2: () => (burst.frame = 1),
      3: () => (burst.frame = 2),
      5: () => (burst.frame = 3),
    })
    .fadeOut(10)
    .removeFromScene();
}
