import type { ScreenContext } from '../shell/page/screen';
import type { CrossingCycle } from './cycle';
import { exposeReadings } from './readings';
import type { Selector } from './selector';

/** The rolling sound starts again once bgm is above this. */
const ROLLING_AFTER = { ios: 60, other: 18 };

/**
 * The scene's clock, once per engine frame: counts frames, repeats the rolling
 * sound, scrolls the selector, animates the trains and moves the running one.
 * It is the root scene's only per-frame handler, so it runs first in each
 * frame of the scene, before any sprite's.
 */
export function registerSceneClock(screen: ScreenContext, selector: Selector, cycle: CrossingCycle): void {
  let soukoukyori = 0;
  let bgm = 0;
  // idou, the motion flag the rolling sound waits for, never changes: the sound always repeats.
  exposeReadings(screen, { soukoukyori: () => soukoukyori, bgm: () => bgm, idou: () => 1 });
  const rollingAfter = screen.platform.device.isIOS ? ROLLING_AFTER.ios : ROLLING_AFTER.other;
  screen.game.rootScene.on('enterframe', () => {
    soukoukyori += 1;
    bgm += 1;
    if (bgm > rollingAfter) {
      screen.sounds.play('rolling');
      bgm = 0;
    }
    selector.scroll();
    cycle.step();
  });
}
