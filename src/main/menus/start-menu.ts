import { Scene, type Sprite } from '../../engine';
import type { ParentGate } from '../../shell/grownups/parent-gate';
import { popThenOpenLink } from '../../shell/pictures/pop';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import type { CrossingCycle } from '../cycle';
import type { PopupScenes } from './popup-scenes';

export interface StartMenu {
  readonly scene: Scene;
  /** The privacy button, a link out of the toy. */
  readonly privacy: Sprite;
}

/** The start menu that covers the crossing scene when the screen opens. */
export function createStartMenu(
  screen: ScreenContext,
  popups: PopupScenes,
  gate: ParentGate,
  cycle: CrossingCycle,
): StartMenu {
  const scene = new Scene('start_menu');
  placePicture(screen, scene, 'Start_Bg', 'title', 0, 0);
  const start = placePicture(screen, scene, 'Start', 'start', 250, 398);
  start.tl.tween({ y: 392 }, 4).tween({ y: 398 }, 4).loop();
  // The only button that waits for the finger to lift.
  start.on('touchend', () => {
    if (popups.popIfOnTop('start_menu')) cycle.ringUnheardBell();
  });
  const privacy = placePicture(screen, scene, 'Pp_btn', 'privacy', 800, 20);
  popThenOpenLink(privacy, gate, 'privacy');
  return { scene, privacy };
}
