/*
 * Composes the train catalogue from back to front: scrolling back layers, the train, the overlays,
 * the captions and finally the notch masks. The order of the calls in the build step is the
 * drawing order, so moving one changes what covers what. Scrolling runs from one scene handler,
 * while the train animates itself and shares only the exposed state object.
 */
import { createFooter, createNotchMasks } from '../../shell/pictures/masks';
import type { ScreenDefinition } from '../../shell/page/screen';
import { SCREEN_SETTINGS } from '../../shell/page/screen-settings';
import { addCaption } from '../../shell/pictures/caption';
import { scheduleNavigationButtons } from '../shared/navigation-buttons';
import { decorative, placeSprite } from '../shared/placed-sprite';
import { placeLayer } from '../shared/scenery-layer';
import { imgPath } from './asset-table';
import { CAPTION_FONT, CAPTIONS } from './captions';
import { BACK_LAYERS, FRONT_LAYER, Parallax } from './parallax';
import { addTrain } from './train';

export const listScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.list,
  imgPath,
  captions: ({ catalogue }) => Object.values(catalogue.trainScreen),
  // The scrolling landscape, its overlays and the footer; the train differs from start to start.
  firstFrame: [...[...BACK_LAYERS, FRONT_LAYER].map(({ layer }) => layer), 'fb03', 'hantoumei', 'footer'].map(
    (key) => ({ key }),
  ),
  buildsEarly: true,
  open(page) {
    page.platform.on('deviceready', () => page.sounds.onDeviceReady());
  },
  build(screen) {
    const root = screen.game.rootScene;
    // The same object is exposed and passed to the train, which writes the drawn index into it;
    // replacing it later would cut that tie.
    const state = { zairaisenRandom: 0 };
    screen.expose(state);

    const parallax = new Parallax(screen);
    parallax.start(root);
    createFooter(screen, root);
    scheduleNavigationButtons(screen, { info: [220, 550], back: [10, 550], backKey: 'modoru2', backPops: true });
    for (const layer of BACK_LAYERS) parallax.add(root, layer);
    addTrain(screen, root, state);
    // The overlays lie over the train and must let its touches through.
    decorative(parallax.add(root, FRONT_LAYER));
    // Placed directly and not through the parallax, so this layer stays still while the front
    // layer before it moves 8 units a frame.
    decorative(placeLayer(screen, root, 'fb03', 0));
    decorative(placeSprite(screen, root, 'Hantoumei', 'hantoumei', 10, 10));
    const texts = screen.words.catalogue.trainScreen;
    for (const { name, y, height } of CAPTIONS) {
      // The scene's left offset is added here, keeping the text 30 units inside the scene wherever
      // that begins.
      addCaption(root, name, texts[name], { x: screen.profile.SCREENZERO + 30, y, width: 1050, height }, CAPTION_FONT);
    }
    createNotchMasks(screen, root);
  },
};
