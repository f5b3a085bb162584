import type { ScreenDefinition } from '../../shell/screen';
import { SCREEN_SETTINGS } from '../../shell/screen-settings';
import { imgPath } from './asset-table';

export const ppScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.pp,
  imgPath,
  build() {},
};
