/*
 * Builds the scene that names the cars, with the same background picture and back button position
 * as the train list but a single caption.
 */
import { Scene } from '../../engine';
import type { Crossing } from '../crossing';
import { addCaption } from '../../shell/caption';
import { createModoru } from './menu-parts';
import type { PopupScenes } from './popup-scenes';

export const CAR_CAPTION = '●登場する車一覧：パトカー,救急車,消防車,路線バス（長電バス、アルピコバス、熊本バス、熊本都市バス)';

/** The car list popup. */
export function createList2Page(crossing: Crossing, popups: PopupScenes): Scene {
  const scene = new Scene('list2_page');
  crossing.place('List2_bg', 'popup', scene, 0, 0);
  createModoru(crossing, popups, 'List2_modoru', scene, 50, 70);
  // Unlike place(), the caption needs the scene's left edge added to its x.
  addCaption(scene, 'label21', CAR_CAPTION, { x: crossing.SCREENZERO + 50, y: 130, width: 1020, height: 30 });
  return scene;
}
