/*
 * Builds three passers-by that cross the scene endlessly and hop with a sound when touched. Each
 * frame handler either steps x or, once its limit is reached, moves the same sprite back to the
 * opposite side, so one sprite serves every pass. The two vehicles also draw a new picture at that
 * jump, while the cat keeps its sheet. The handlers change only x; the hop's heights go to
 * bounceOnTouch.
 */
import type { Group, Sprite } from '../../engine';
import { bounceOnTouch } from '../../shell/pictures/bounce';
import { WHEELS } from '../../shell/pictures/frame-sequences';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { catalogueDraw } from '../catalogue-draw';
import { kuruma_ippan_tipe, kuruma_ippan_tipe_daisu, kuruma_k_tipe, kuruma_k_tipe_daisu } from '../catalogues';

/** The construction vehicle: left to right, mirrored, a new picture at every respawn. */
export function createConstructionVehicle(screen: ScreenContext, layer: Group): Sprite {
  const zero = screen.profile.SCREENZERO;
  const truck = placePicture(screen, layer, 'Hatarakukuruma_ushiro1', 'work_00', 0, 350);
  const draw = catalogueDraw(screen, kuruma_k_tipe, kuruma_k_tipe_daisu, 'hatarakukurumaRandom');
  const redraw = () => (truck.image = draw());
  // Replaces work_00 at once, so the first pass already shows a drawn picture.
  redraw();
  truck.scaleX = -1;
  truck.frames = WHEELS;
  truck.on('enterframe', () => {
    // A pass from zero - 500 to zero + 1300 takes 225 steps of 8; the frame after them makes the
    // jump.
    if (truck.x < zero + 1300) {
      truck.x += 8;
    } else {
      truck.x = zero - 500;
      redraw();
    }
  });
  bounceOnTouch(screen.sounds, truck, 'boing', 330, 350);
  return truck;
}

/** The ordinary car: right to left; its hop lands 10 lower than its lane, for good. */
export function createOrdinaryCar(screen: ScreenContext, layer: Group): Sprite {
  const zero = screen.profile.SCREENZERO;
  const car = placePicture(screen, layer, 'Ippan_mae1', 'compact_00', 300, 440);
  const draw = catalogueDraw(screen, kuruma_ippan_tipe, kuruma_ippan_tipe_daisu, 'ippan_3_Random');
  const redraw = () => (car.image = draw());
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
  bounceOnTouch(screen.sounds, car, 'boing', 430, 450);
  return car;
}

/** The walking cat: one unit a frame to the left. */
export function createWalkingCat(screen: ScreenContext, layer: Group): Sprite {
  const zero = screen.profile.SCREENZERO;
  const cat = placePicture(screen, layer, 'Hokousha_0', 'hokousha', 800, 560);
  cat.frames = WHEELS;
  cat.on('enterframe', () => {
    // From zero + 1200 the walk takes 1300 frames, and the jump back takes one more.
    if (cat.x > zero - 100) cat.x -= 1;
    else cat.x = zero + 1200;
  });
  bounceOnTouch(screen.sounds, cat, 'meow', 550, 560);
  return cat;
}
