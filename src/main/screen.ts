import { setUpBanner } from '../shell/device/ad-banner';
import { pageNetwork } from '../shell/device/network';
import type { ScreenDefinition } from '../shell/page/screen';
import { SCREEN_SETTINGS } from '../shell/page/screen-settings';
import { imgPath } from './asset-table';
import { buildCrossing } from './build';
import { crossingArrivalOrder } from './arrival-order';
import { CROSSING_FIRST_FRAME } from './first-frame';
import { HIT_MASKED_PICTURES } from './scenery';

export const crossingScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.main,
  imgPath,
  // The catalogue popups' captions: no first frame shows them.
  captions: ({ catalogue }) => [...Object.values(catalogue.trainPopup), catalogue.carPopup],
  captionsLater: true,
  hitMasked: HIT_MASKED_PICTURES,
  firstFrame: CROSSING_FIRST_FRAME,
  buildsEarly: true,
  arrivalOrder: crossingArrivalOrder(),
  showsGoodnight: true,
  open(page) {
    page.platform.on('deviceready', () => page.sounds.onDeviceReady());
    // Connectivity events count from the moment the page opens; the offline notice reads what was heard.
    pageNetwork(page.platform);
    if (page.edition === 'ads') setUpBanner(page.platform);
  },
  build(screen) {
    buildCrossing(screen);
  },
};
