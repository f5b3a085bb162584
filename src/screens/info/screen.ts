/*
 * Puts up a still page with one link button and a back button. The language query begins at device
 * ready and writes into the state exposed by the open step; the build step neither waits for it
 * nor reads its answer, so the pictures are the same in any language.
 */
import { createFooter, createNotchMasks } from '../../shell/pictures/masks';
import type { ScreenDefinition } from '../../shell/page/screen';
import { SCREEN_SETTINGS } from '../../shell/page/screen-settings';
import { popThenOpenLink } from '../../shell/pictures/pop';
import { ParentGate } from '../../shell/grownups/parent-gate';
import { placeSprite } from '../shared/placed-sprite';
import { imgPath } from './asset-table';
import { queryLanguage, type LanguageState } from './language';

export const infoScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.info,
  imgPath,
  open(page) {
    const state: LanguageState = { lang_jp: 0 };
    page.expose(state);
    page.platform.on('deviceready', () => queryLanguage(page.platform, state, page.words.languageError));
  },
  build(screen) {
    const root = screen.game.rootScene;
    createFooter(screen, root);
    placeSprite(screen, root, 'Bg', 'info_bg', 0, 0);
    const link = placeSprite(screen, root, 'Start', 'info_btn', 517, 450);
    // Pop and gate are attached even when the setting below hides the button; that setting changes
    // only its visibility.
    popThenOpenLink(link, new ParentGate(screen), 'catalogue');
    // The grown-ups may keep the way to the maker's other apps out of sight.
    link.visible = screen.parentSettings.settings.links === 'shown';
    const back = placeSprite(screen, root, 'Modoru', 'modoru', 20, 20);
    back.on('touchstart', () => screen.platform.goBack());
    // Comes last so that the masks lie over the pictures already on the root.
    createNotchMasks(screen, root);
  },
};
