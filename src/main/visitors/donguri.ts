/*
 * One sprite is carried right by a looping timeline while a frame handler turns it; passing the
 * right limit or a touch returns it to x -1000 with a new picture.
 */
import { donguri_daisuu, donguri_list } from '../catalogues';
import type { Crossing } from '../crossing';
import { drawEntry } from '../catalogue-draw';
import { held } from '../../shell/frame-sequences';

const WOBBLE = held([0, 1], 5);

/** The acorn (or chestnut, or sweet potato) rolls right and comes back from far left as a new draw. */
export function createDonguri(crossing: Crossing): void {
  const { screen } = crossing;
  const { rand } = screen;
  const donguri = crossing.place('Donguri', 'd0', crossing.main_grp, -1000, 430);
  const redraw = () => (donguri.image = drawEntry(crossing, donguri_list, donguri_daisuu, 'donguriRandom'));
  redraw();
  // The distances are drawn once, here, so each loop repeats the same four moves; their dy sums to
  // 50 - 50 + 50 - 50 = 0.
  donguri.tl
    .moveBy(50 + rand(210), 50, 20)
    .moveBy(60 + rand(220), -50, 20)
    .moveBy(50 + rand(180), 50, 20)
    .moveBy(70 + rand(200), -50, 20)
    .loop();
  donguri.frames = WOBBLE;
  donguri.on('enterframe', () => {
    if (donguri.x > 1255) {
      donguri.x = -1000;
      donguri.y = 430;
      redraw();
    }
    donguri.rotate(rand(10));
    donguri.frames = WOBBLE;
  });
  donguri.on('touchstart', () => {
    screen.sounds.play('boing');
    // Unlike the wrap above, a touch leaves y as it is.
    donguri.x = -1000;
    redraw();
  });
}
