import { FOUR_FRAMES } from '../../shell/frame-sequences';
import type { Crossing } from '../crossing';

/**
 * The wind-up cat, by neji: 0 runs bimoro01 frame by frame, 1 loops bimoro02
 * until touched, 2 runs bimoro03 and then starts over at 0.
 */
export function createBimoro(crossing: Crossing): void {
  const { screen, state } = crossing;
  const cat = crossing.place('Bimoro', 'bimoro01', crossing.main_grp, 1000, 380);
  const sheets = { winding: screen.img('bimoro01'), wound: screen.img('bimoro02'), unwinding: screen.img('bimoro03') };
  cat.on('enterframe', () => {
    if (state.neji === 0) {
      cat.frame += 1;
      cat.image = sheets.winding;
    }
    if (cat.frame > 7) state.neji = 1;
    if (state.neji === 1) {
      cat.frames = FOUR_FRAMES;
      cat.image = sheets.wound;
    }
    if (state.neji === 2) {
      cat.frame += 1;
      cat.image = sheets.unwinding;
      if (cat.frame > 7) {
        state.neji = 0;
        cat.frame = 0;
        cat.image = sheets.winding;
      }
    }
  });
  cat.on('touchstart', () => {
    screen.sounds.play('squeak');
    cat.frame = 0;
    state.neji = 2;
  });
}
