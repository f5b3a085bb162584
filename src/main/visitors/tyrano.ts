import type { Crossing } from '../crossing';
import { registerSpawner } from '../spawner';

const WALK = [0, 0, 1, 1, 2, 2, 3, 3];

/** Sends the tyrannosaurus back to the right edge every T_hind + 1 counted steps. */
export function registerTyranoCounter(crossing: Crossing): void {
  const { screen, state } = crossing;
  state.T_hind = 3000 + screen.rand(1000);
  registerSpawner(crossing, () => {
    state.T_syutugen += 1;
    if (state.T_syutugen > state.T_hind) {
      crossing.sprite('tyrano').x = 1136;
      state.T_syutugen = 0;
      screen.sounds.play('stomps');
    }
  });
}

/** The tyrannosaurus: walks left without end through the far landscape; a touch roars and restarts its wait. */
export function createTyrano(crossing: Crossing): void {
  const { screen, state } = crossing;
  const tyrano = crossing.add('Tyrano', 'tyrano', crossing.main_grp, crossing.SCREENZERO - 400, 128);
  tyrano.frames = WALK;
  tyrano.on('enterframe', () => {
    tyrano.x -= 10;
    tyrano.frames = WALK;
  });
  tyrano.on('touchstart', () => {
    screen.sounds.play('roar');
    state.T_syutugen = 0;
  });
}
