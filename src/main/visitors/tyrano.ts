import type { Group } from '../../engine';
import { FOUR_FRAMES } from '../../shell/pictures/frame-sequences';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { registerCounter, type Counter } from '../spawner';

/**
 * The tyrannosaurus: walks left without end through the far landscape and is
 * sent back to the right edge every T_hind + 1 counted steps, T_hind drawn
 * once as it is made; a touch roars and starts its wait again. Gives back
 * that wait: the counted steps towards its next crossing.
 */
export function createTyrannosaurus(screen: ScreenContext, layer: Group): Counter {
  const threshold = 3000 + screen.rand(1000);
  const tyrano = placePicture(screen, layer, 'Tyrano', 'tyrano', -400, 128);
  const wait = registerCounter(screen, {
    names: ['T_syutugen', 'T_hind'],
    threshold,
    fire: () => {
      tyrano.x = 1136;
      screen.sounds.play('stomps');
    },
  });
  tyrano.frames = FOUR_FRAMES;
  tyrano.on('enterframe', () => {
    tyrano.x -= 10;
    tyrano.frames = FOUR_FRAMES;
  });
  tyrano.on('touchstart', () => {
    screen.sounds.play('roar');
    wait.count = 0;
  });
  return wait;
}
