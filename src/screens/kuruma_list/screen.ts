import { createFooter, createNotchMasks } from '../../shell/pictures/masks';
import type { ScreenDefinition } from '../../shell/page/screen';
import { SCREEN_SETTINGS } from '../../shell/page/screen-settings';
import { addCaption } from '../../shell/pictures/caption';
import { LAYER_NAMES, type SceneryLayer } from '../../shell/pictures/scenery-layers';
import { scheduleNavigationButtons } from '../shared/navigation-buttons';
import { decorative, placeSprite } from '../shared/placed-sprite';
import { placeLayer } from '../shared/scenery-layer';
import { imgPath } from './asset-table';
import { CAPTION, CAPTION_FONT } from './caption';
import { addTraffic, createTrafficState } from './vehicles';

/** Still winter scenery: this screen shows only the left part of each layer's sheet, from x and this wide. */
const SCENERY: Readonly<Record<SceneryLayer, readonly [x: number, width: number]>> = {
  bg05: [0, 1136],
  bg04: [0, 1136],
  bg03: [0, 1136],
  bg02: [0, 1136],
  bg01: [-1136, 2272],
  bg00: [0, 1136],
  fb01: [0, 1136],
  fb03: [0, 1136],
};

export const kuruma_listScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.kuruma_list,
  imgPath,
  captions: ({ catalogue }) => [catalogue.carScreen],
  // The still landscape, the panel's band and the footer; the traffic comes by later.
  firstFrame: [...LAYER_NAMES, 'hantoumei', 'footer'].map((key) => ({ key })),
  buildsEarly: true,
  build(screen) {
    const root = screen.game.rootScene;
    const state = createTrafficState();
    screen.expose(state);

    createFooter(screen, root);
    for (const layer of LAYER_NAMES) placeLayer(screen, root, layer, ...SCENERY[layer]);
    addTraffic(screen, root, state);
    // The band is the top strip of the catalogue panel's picture.
    decorative(placeSprite(screen, root, 'Hantoumei', 'hantoumei', 10, 10, [1120, 100]));
    const { name, y, height } = CAPTION;
    addCaption(
      root,
      name,
      screen.words.catalogue.carScreen,
      { x: screen.profile.SCREENZERO + 30, y, width: 1050, height },
      CAPTION_FONT,
    );
    scheduleNavigationButtons(screen, { info: [220, 550], back: [10, 550], backKey: 'modoru2', backPops: true });
    createNotchMasks(screen, root);
  },
};
