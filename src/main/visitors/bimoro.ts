import type { Group, Sprite } from '../../engine';
import { FOUR_FRAMES } from '../../shell/pictures/frame-sequences';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { exposeReadings } from '../readings';

/** Where the wind-up cat is in its round: neji, 0, 1 and 2 to the test port. */
type WindUp = 'winding' | 'wound' | 'unwinding';

const NEJI: Readonly<Record<WindUp, number>> = { winding: 0, wound: 1, unwinding: 2 };

/**
 * The wind-up cat, Bimoro: winding runs bimoro01 frame by frame, wound loops
 * bimoro02 until touched, unwinding runs bimoro03 and then starts over.
 */
export function createWindUpCat(screen: ScreenContext, layer: Group): Sprite {
  let round: WindUp = 'winding';
  exposeReadings(screen, { neji: () => NEJI[round] });
  const cat = placePicture(screen, layer, 'Bimoro', 'bimoro01', 1000, 380);
  const sheets = { winding: screen.img('bimoro01'), wound: screen.img('bimoro02'), unwinding: screen.img('bimoro03') };
  cat.on('enterframe', () => {
    if (round === 'winding') {
      cat.frame += 1;
      cat.image = sheets.winding;
    }
    if (cat.frame > 7) round = 'wound';
    if (round === 'wound') {
      cat.frames = FOUR_FRAMES;
      cat.image = sheets.wound;
    }
    if (round === 'unwinding') {
      cat.frame += 1;
      cat.image = sheets.unwinding;
      if (cat.frame > 7) {
        round = 'winding';
        cat.frame = 0;
        cat.image = sheets.winding;
      }
    }
  });
  cat.on('touchstart', () => {
    screen.sounds.play('squeak');
    cat.frame = 0;
    round = 'unwinding';
  });
  return cat;
}
