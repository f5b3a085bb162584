import type { Scene } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import type { PopupScenes } from './popup-scenes';

/** A popup's back button (modoru) at x from the scene's left edge: touch start pops the popup. */
export function createBackButton(
  screen: ScreenContext,
  popups: PopupScenes,
  kind: string,
  scene: Scene,
  x: number,
  y: number,
): void {
  placePicture(screen, scene, kind, 'modoru', x, y).on('touchstart', () => popups.pop());
}
