import { createFooter, createNotchMasks } from '../../shell/masks';
import type { ScreenDefinition } from '../../shell/screen';
import { SCREEN_SETTINGS } from '../../shell/screen-settings';
import { imgPath } from './asset-table';

export const kuruma_listScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.kuruma_list,
  imgPath,
  build(screen) {
    const root = screen.game.rootScene;
    createFooter(screen, root);
    createNotchMasks(screen, root);
  },
};
