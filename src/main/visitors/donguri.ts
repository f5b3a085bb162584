/*
 * Keeps one acorn sprite rolling: a looping timeline carries it along while a frame handler turns
 * it and watches for the right limit. Passing that limit, or a touch, sends it back to x -1000
 * with a new picture.
 */
import type { Group, Sprite } from '../../engine';
import { held } from '../../shell/pictures/frame-sequences';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { catalogueDraw } from '../catalogue-draw';
import { donguri_daisuu, donguri_list } from '../catalogues';

const WOBBLE = held([0, 1], 5);

/** The acorn, Donguri (or a chestnut, or a sweet potato), rolls right and comes back from far left as a new draw. */
export function createAcorn(screen: ScreenContext, layer: Group): Sprite {
  const { rand } = screen;
  const acorn = placePicture(screen, layer, 'Donguri', 'd0', -1000, 430);
  const draw = catalogueDraw(screen, donguri_list, donguri_daisuu, 'donguriRandom');
  const redraw = () => (acorn.image = draw());
  redraw();
  // The distances are drawn once, here, so each loop repeats the same four moves; their dy values
  // cancel out, and 80 frames carry it at least 230 to the right.
  acorn.tl
    .moveBy(50 + rand(210), 50, 20)
    .moveBy(60 + rand(220), -50, 20)
    .moveBy(50 + rand(180), 50, 20)
    .moveBy(70 + rand(200), -50, 20)
    .loop();
  acorn.frames = WOBBLE;
  acorn.on('enterframe', () => {
    if (acorn.x > 1255) {
      acorn.x = -1000;
      acorn.y = 430;
      redraw();
    }
    acorn.rotate(rand(10));
    acorn.frames = WOBBLE;
  });
  acorn.on('touchstart', () => {
    screen.sounds.play('boing');
    acorn.x = -1000;
    redraw();
  });
  return acorn;
}
