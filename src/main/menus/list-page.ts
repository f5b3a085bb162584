/*
 * Builds the train list scene from a background, a back button that pops the scene on top, and
 * four captions read once from the catalogue's words.
 */
import { Scene } from '../../engine';
import { addCaption } from '../../shell/pictures/caption';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { createBackButton } from './menu-parts';
import type { PopupScenes } from './popup-scenes';

/** The train list popup. */
export function createListPage(screen: ScreenContext, popups: PopupScenes): Scene {
  const scene = new Scene('list_page');
  placePicture(screen, scene, 'List_bg', 'popup', 0, 0);
  createBackButton(screen, popups, 'List_modoru', scene, 50, 70);
  // The captions get SCREENZERO added here, while the back button passes a plain 50 from the
  // scene's left edge.
  const x = screen.profile.SCREENZERO + 50;
  const captions = screen.words.catalogue.trainPopup;
  addCaption(scene, 'label01', captions.label01, { x, y: 130, width: 1020, height: 30 });
  addCaption(scene, 'label02', captions.label02, { x, y: 180, width: 1020, height: 100 });
  // This box ends at 400 + 30 = 430, exactly where label04 starts.
  addCaption(scene, 'label03', captions.label03, { x, y: 400, width: 1020, height: 30 });
  addCaption(scene, 'label04', captions.label04, { x, y: 430, width: 1020, height: 30 });
  return scene;
}
