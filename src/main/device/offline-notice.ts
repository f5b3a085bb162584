import type { Group, Sprite } from '../../engine';
import { pageNetwork, type Connectivity } from '../../shell/device/network';
import type { ScreenContext } from '../../shell/page/screen';
import { absolute, placePicture } from '../../shell/pictures/sprites';
import { exposeReadings } from '../readings';

const PARKED_X = -1100;

/** `net` as the test port reads it: 3 before any connectivity event, then 1 after online and 0 after offline. */
const NET: Readonly<Record<Connectivity, number>> = { unknown: 3, online: 1, offline: 0 };

/**
 * The offline notice `Netalart`, parked out of view in main_grp, over all that
 * the group holds so far. It follows the page's network watch from the
 * per-frame handler of the far scenery `Bg05`, so it moves only while the
 * crossing scene runs.
 */
export function createOfflineNotice(screen: ScreenContext, layer: Group, bg05: Sprite): void {
  const network = pageNetwork(screen.platform);
  exposeReadings(screen, { net: () => NET[network.connectivity] });
  const notice = placePicture(screen, layer, 'Netalart', 'net_alt', absolute(PARKED_X), 120);
  // It tells the child that play goes on: the trains and visitors under it still answer.
  notice.touchEnabled = false;
  const zero = screen.profile.SCREENZERO;
  bg05.on('enterframe', () => {
    if (network.connectivity === 'offline') notice.x = zero + 70;
    if (network.connectivity === 'online') notice.x = PARKED_X;
  });
}
