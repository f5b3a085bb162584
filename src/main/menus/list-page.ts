import { Scene } from '../../engine';
import type { Crossing } from '../crossing';
import { addCaption } from '../../shell/caption';
import { createModoru } from './menu-parts';
import type { PopupScenes } from './popup-scenes';

/** The train list popup. */
export function createListPage(crossing: Crossing, popups: PopupScenes): Scene {
  const scene = new Scene('list_page');
  crossing.place('List_bg', 'popup', scene, 0, 0);
  createModoru(crossing, popups, 'List_modoru', scene, 50, 70);
  const x = crossing.SCREENZERO + 50;
  const captions = crossing.screen.words.catalogue.trainPopup;
  addCaption(scene, 'label01', captions.label01, { x, y: 130, width: 1020, height: 30 });
  addCaption(scene, 'label02', captions.label02, { x, y: 180, width: 1020, height: 100 });
  addCaption(scene, 'label03', captions.label03, { x, y: 400, width: 1020, height: 30 });
  addCaption(scene, 'label04', captions.label04, { x, y: 430, width: 1020, height: 30 });
  return scene;
}
