/*
 * Builds the car list scene like the train list, but with a single caption line.
 */
import { Scene } from '../../engine';
import { addCaption } from '../../shell/pictures/caption';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { createBackButton } from './menu-parts';
import type { PopupScenes } from './popup-scenes';

/** The car list popup. */
export function createList2Page(screen: ScreenContext, popups: PopupScenes): Scene {
  // PopupScenes finds the scene by the key it was added under, not by this name, though the two
  // match.
  const scene = new Scene('list2_page');
  placePicture(screen, scene, 'List2_bg', 'popup', 0, 0);
  createBackButton(screen, popups, 'List2_modoru', scene, 50, 70);
  addCaption(scene, 'label21', screen.words.catalogue.carPopup, {
    x: screen.profile.SCREENZERO + 50,
    y: 130,
    width: 1020,
    height: 30,
  });
  return scene;
}
