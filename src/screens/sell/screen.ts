import { createFooter, createNotchMasks } from '../../shell/masks';
import type { ScreenDefinition } from '../../shell/screen';
import { SCREEN_SETTINGS } from '../../shell/screen-settings';
import { imgPath } from './asset-table';

export const sellScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.sell,
  imgPath,
  build(screen) {
    const root = screen.game.rootScene;
    createFooter(screen, root);
    createNotchMasks(screen, root);
  },
};
