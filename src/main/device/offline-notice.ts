import type { Sprite } from '../../engine';
import { pageNetwork } from '../../shell/network';
import { absolute } from '../../shell/sprites';
import type { Crossing } from '../crossing';

const PARKED_X = -1100;

/**
 * The offline notice `Netalart`, parked out of view in main_grp, over all that
 * the group holds so far. It follows `net` from the per-frame handler of the far
 * scenery `Bg05`, so it moves only while the crossing scene runs.
 */
export function createNetalart(crossing: Crossing, bg05: Sprite): void {
  pageNetwork(crossing.screen.platform).adopt(crossing.state);
  const netalart = crossing.place('Netalart', 'net_alt', crossing.main_grp, absolute(PARKED_X), 120);
  // It tells the child that play goes on: the trains and visitors under it still answer.
  netalart.touchEnabled = false;
  bg05.on('enterframe', () => {
    if (crossing.state.net === 0) netalart.x = crossing.SCREENZERO + 70;
    if (crossing.state.net === 1) netalart.x = PARKED_X;
  });
}
