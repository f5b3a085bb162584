import { createFooter, createNotchMasks } from '../../shell/masks';
import type { ScreenDefinition } from '../../shell/screen';
import { SCREEN_SETTINGS } from '../../shell/screen-settings';
import { addCaption } from '../../shell/caption';
import { scheduleNavigationButtons } from '../shared/navigation-buttons';
import { decorative, placeSprite } from '../shared/placed-sprite';
import { imgPath } from './asset-table';
import { CAPTION, CAPTION_FONT } from './caption';
import { addTraffic, createTrafficState } from './vehicles';

/** Still winter scenery: this screen shows only the left part of each layer's sheet. */
const SCENERY = [
  ['Bg05', 0, 0, 1136, 390],
  ['Bg04', 0, 0, 1136, 390],
  ['Bg03', 0, 0, 1136, 390],
  ['Bg02', 0, 208, 1136, 182],
  ['Bg01', -1136, 208, 2272, 182],
  ['Bg00', 0, 390, 1136, 60],
  ['Fb01', 0, 390, 1136, 60],
  ['Fb03', 0, 450, 1136, 190],
] as const;

export const kuruma_listScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.kuruma_list,
  imgPath,
  captions: [CAPTION.text],
  build(screen) {
    const root = screen.game.rootScene;
    const state = createTrafficState();
    screen.expose(state);

    createFooter(screen, root);
    for (const [kind, x, y, width, height] of SCENERY) {
      placeSprite(screen, root, kind, kind.toLowerCase(), x, y, [width, height]);
    }
    addTraffic(screen, root, state);
    // The band is the top strip of the catalogue panel's picture.
    decorative(placeSprite(screen, root, 'Hantoumei', 'hantoumei', 10, 10, [1120, 100]));
    const { name, text, y, height } = CAPTION;
    addCaption(root, name, text, { x: screen.profile.SCREENZERO + 30, y, width: 1050, height }, CAPTION_FONT);
    scheduleNavigationButtons(screen, { info: [220, 550], back: [10, 550], backKey: 'modoru2', backPops: true });
    createNotchMasks(screen, root);
  },
};
