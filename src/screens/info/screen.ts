import { createFooter, createNotchMasks } from '../../shell/masks';
import type { ScreenDefinition } from '../../shell/screen';
import { SCREEN_SETTINGS } from '../../shell/screen-settings';
import { popThenOpenLink } from '../../shell/pop';
import { ParentGate } from '../../shell/parent-gate';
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
    popThenOpenLink(link, new ParentGate(screen), 'catalogue');
    // The grown-ups may keep the way to the maker's other apps out of sight.
    link.visible = screen.parentSettings.settings.links === 'shown';
    const back = placeSprite(screen, root, 'Modoru', 'modoru', 20, 20);
    back.on('touchstart', () => screen.platform.goBack());
    createNotchMasks(screen, root);
  },
};
