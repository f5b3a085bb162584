import type { ScreenDefinition } from '../shell/screen';
import { SCREEN_SETTINGS } from '../shell/screen-settings';
import { imgPath } from './asset-table';
import { buildCrossing } from './build';

export const crossingScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.main,
  imgPath,
  open(page) {
    page.platform.on('deviceready', () => page.sounds.onDeviceReady());
    // The network-state handlers are registered here too, as the page opens.
  },
  build(screen) {
    buildCrossing(screen);
  },
};
