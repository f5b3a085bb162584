import { Scene } from '../../engine';
import type { Crossing } from '../crossing';
import { addCaption } from '../../shell/caption';
import { createModoru } from './menu-parts';
import type { PopupScenes } from './popup-scenes';

/** The car list popup. */
export function createList2Page(crossing: Crossing, popups: PopupScenes): Scene {
  const scene = new Scene('list2_page');
  crossing.place('List2_bg', 'popup', scene, 0, 0);
  createModoru(crossing, popups, 'List2_modoru', scene, 50, 70);
  addCaption(scene, 'label21', crossing.screen.words.catalogue.carPopup, { x: crossing.SCREENZERO + 50, y: 130, width: 1020, height: 30 });
  return scene;
}
