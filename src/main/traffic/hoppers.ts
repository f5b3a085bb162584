import type { Sprite } from '../../engine';
import type { SoundName } from '../../shell/sound-table';
import { kuruma_ippan_tipe, kuruma_ippan_tipe_daisu, kuruma_k_tipe, kuruma_k_tipe_daisu } from '../catalogues';
import type { Crossing } from '../crossing';
import { drawEntry } from '../catalogue-draw';

const DRIVING = [0, 0, 1, 1];

/** A touch plays the sound and queues a hop: up over 2 frames, down over 2; driving goes on. */
function hopOnTouch(crossing: Crossing, sprite: Sprite, sound: SoundName, hopY: number, landY: number): void {
  sprite.on('touchstart', () => {
    crossing.screen.sounds.play(sound);
    sprite.tl.tween({ y: hopY }, 2).tween({ y: landY }, 2);
  });
}

/** The construction vehicle: left to right, mirrored, a new picture at every respawn. */
export function createHatarakukuruma(crossing: Crossing): void {
  const zero = crossing.SCREENZERO;
  const truck = crossing.add('Hatarakukuruma_ushiro1', 'work_00', crossing.main_grp, zero, 350);
  const redraw = () => (truck.image = drawEntry(crossing, kuruma_k_tipe, kuruma_k_tipe_daisu, 'hatarakukurumaRandom'));
  redraw();
  truck.scaleX = -1;
  truck.frames = DRIVING;
  truck.on('enterframe', () => {
    if (truck.x < zero + 1300) {
      truck.x += 8;
    } else {
      truck.x = zero - 500;
      redraw();
    }
  });
  hopOnTouch(crossing, truck, 'boing', 330, 350);
}

/** The ordinary car: right to left; its hop lands 10 lower than its lane, for good. */
export function createIppan(crossing: Crossing): void {
  const zero = crossing.SCREENZERO;
  const car = crossing.add('Ippan_mae1', 'compact_00', crossing.main_grp, zero + 300, 440);
  const redraw = () => (car.image = drawEntry(crossing, kuruma_ippan_tipe, kuruma_ippan_tipe_daisu, 'ippan_3_Random'));
  redraw();
  car.frames = DRIVING;
  car.on('enterframe', () => {
    if (car.x > -500) {
      car.x -= 8;
    } else {
      car.x = zero + 1200;
      redraw();
    }
  });
  hopOnTouch(crossing, car, 'boing', 430, 450);
}

/** The walking cat: one unit a frame to the left. */
export function createHokousha(crossing: Crossing): void {
  const zero = crossing.SCREENZERO;
  const cat = crossing.add('Hokousha_0', 'hokousha', crossing.main_grp, zero + 800, 560);
  cat.frames = DRIVING;
  cat.on('enterframe', () => {
    if (cat.x > zero - 100) cat.x -= 1;
    else cat.x = zero + 1200;
  });
  hopOnTouch(crossing, cat, 'meow', 550, 560);
}
