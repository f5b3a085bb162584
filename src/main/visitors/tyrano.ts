import type { Crossing } from '../crossing';
import { FOUR_FRAMES } from '../../shell/frame-sequences';
import { registerCounter } from '../spawner';

/** Sends the tyrannosaurus back to the right edge every T_hind + 1 counted steps. */
export function registerTyranoCounter(crossing: Crossing): void {
  const { screen, state } = crossing;
  state.T_hind = 3000 + screen.rand(1000);
  registerCounter(crossing, {
    count: 'T_syutugen',
    threshold: 'T_hind',
    fire: () => {
      crossing.sprite('Tyrano').x = 1136;
      screen.sounds.play('stomps');
    },
  });
}

/** The tyrannosaurus: walks left without end through the far landscape; a touch roars and restarts its wait. */
export function createTyrano(crossing: Crossing): void {
  const { screen, state } = crossing;
  const tyrano = crossing.share(crossing.place('Tyrano', 'tyrano', crossing.main_grp, -400, 128));
  tyrano.frames = FOUR_FRAMES;
  tyrano.on('enterframe', () => {
    tyrano.x -= 10;
    tyrano.frames = FOUR_FRAMES;
  });
  tyrano.on('touchstart', () => {
    screen.sounds.play('roar');
    state.T_syutugen = 0;
  });
}
