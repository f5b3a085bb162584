import type { Crossing } from '../crossing';
import { pictureSprite } from '../../shell/sprites';
import { registerSpawner } from '../spawner';

const FLY = [0, 0, 1, 1, 2, 2, 3, 3];

/** One UFO every U_hind + 1 counted steps. */
export function registerUfoCounter(crossing: Crossing): void {
  const { screen, state } = crossing;
  state.U_hind = 2800 + screen.rand(1000);
  registerSpawner(crossing, () => {
    state.U_syutugen += 1;
    if (state.U_syutugen > state.U_hind) {
      spawnUfo(crossing);
      state.U_syutugen = 0;
      screen.sounds.play('ufo');
    }
  });
}

/**
 * A UFO swoops through the sky for 135 frames and leaves above the top edge;
 * it is removed there, so untouched UFOs do not pile up over long play.
 */
function spawnUfo(crossing: Crossing): void {
  const { screen } = crossing;
  const { rand } = screen;
  const ufo = pictureSprite(screen, 'Ufo', 'ufo');
  ufo.x = crossing.SCREENZERO + 200;
  ufo.y = -100;
  ufo.frames = FLY;
  ufo.tl
    .moveBy(200, 200, 5)
    .moveBy(50 + rand(200), rand(100), 5)
    .moveBy(-50 - rand(200), -rand(50), 5)
    .moveBy(50 + rand(200), rand(50), 5)
    .moveBy(-50 - rand(200), -rand(50), 10)
    .moveBy(50 + rand(200), rand(100), 5)
    .moveBy(-50 - rand(200), -rand(100), 5)
    .moveBy(50 + rand(200), rand(50), 10)
    .moveBy(-50 - rand(200), -rand(50), 5)
    .moveBy(50 + rand(200), rand(100), 20)
    .moveBy(-50 - rand(200), -rand(50), 5)
    .moveBy(50 + rand(200), rand(100), 5)
    .moveBy(-50 - rand(200), -rand(100), 5)
    .moveBy(50 + rand(200), rand(50), 10)
    .moveBy(-50 - rand(200), -rand(50), 5)
    .moveBy(50 + rand(200), rand(100), 20)
    .moveBy(-50 - rand(200), -rand(50), 5)
    .moveTo(200, -100, 5)
    .removeFromScene();
  ufo.on('enterframe', () => {
    ufo.frames = FLY;
  });
  ufo.on('touchstart', () => {
    ufo.remove();
    spawnBurst(crossing, ufo.x, ufo.y);
    screen.sounds.stop('ufo');
    screen.sounds.release('ufo');
  });
  crossing.main_grp.addChild(ufo);
}

/** The burst of a touched UFO: four frames, a fade, gone after 15 frames. */
function spawnBurst(crossing: Crossing, x: number, y: number): void {
  const burst = pictureSprite(crossing.screen, 'ufo2', 'ufo2');
  burst.touchEnabled = false;
  burst.x = x;
  burst.y = y;
  crossing.screen.sounds.play('burst');
  burst.tl
    .cue({
      0: () => (burst.frame = 0),
      2: () => (burst.frame = 1),
      3: () => (burst.frame = 2),
      5: () => (burst.frame = 3),
    })
    .fadeOut(10)
    .removeFromScene();
  crossing.main_grp.addChild(burst);
}
