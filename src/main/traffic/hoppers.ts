import { kuruma_ippan_tipe, kuruma_ippan_tipe_daisu, kuruma_k_tipe, kuruma_k_tipe_daisu } from '../catalogues';
import type { Crossing } from '../crossing';
import { drawEntry } from '../catalogue-draw';
import { bounceOnTouch } from '../../shell/bounce';
import { WHEELS } from '../../shell/frame-sequences';

/** The construction vehicle: left to right, mirrored, a new picture at every respawn. */
export function createHatarakukuruma(crossing: Crossing): void {
  const zero = crossing.SCREENZERO;
  const truck = crossing.place('Hatarakukuruma_ushiro1', 'work_00', crossing.main_grp, 0, 350);
  const redraw = () => (truck.image = drawEntry(crossing, kuruma_k_tipe, kuruma_k_tipe_daisu, 'hatarakukurumaRandom'));
  redraw();
  truck.scaleX = -1;
  truck.frames = WHEELS;
  truck.on('enterframe', () => {
    if (truck.x < zero + 1300) {
      truck.x += 8;
    } else {
      truck.x = zero - 500;
      redraw();
    }
  });
  bounceOnTouch(crossing.screen.sounds, truck, 'boing', 330, 350);
}

/** The ordinary car: right to left; its hop lands 10 lower than its lane, for good. */
export function createIppan(crossing: Crossing): void {
  const zero = crossing.SCREENZERO;
  const car = crossing.place('Ippan_mae1', 'compact_00', crossing.main_grp, 300, 440);
  const redraw = () => (car.image = drawEntry(crossing, kuruma_ippan_tipe, kuruma_ippan_tipe_daisu, 'ippan_3_Random'));
  redraw();
  car.frames = WHEELS;
  car.on('enterframe', () => {
    if (car.x > -500) {
      car.x -= 8;
    } else {
      car.x = zero + 1200;
      redraw();
    }
  });
  bounceOnTouch(crossing.screen.sounds, car, 'boing', 430, 450);
}

/** The walking cat: one unit a frame to the left. */
export function createHokousha(crossing: Crossing): void {
  const zero = crossing.SCREENZERO;
  const cat = crossing.place('Hokousha_0', 'hokousha', crossing.main_grp, 800, 560);
  cat.frames = WHEELS;
  cat.on('enterframe', () => {
    if (cat.x > zero - 100) cat.x -= 1;
    else cat.x = zero + 1200;
  });
  bounceOnTouch(crossing.screen.sounds, cat, 'meow', 550, 560);
}
