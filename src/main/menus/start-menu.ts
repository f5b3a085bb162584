import { Scene } from '../../engine';
import type { Crossing } from '../crossing';
import { popThenOpenLink } from '../../shell/pop';
import { ringUnheardBell } from '../cycle';
import type { PopupScenes } from './popup-scenes';

/** The start menu that covers the crossing scene when the screen opens. */
export function createStartMenu(crossing: Crossing, popups: PopupScenes): Scene {
  const scene = new Scene('start_menu');
  crossing.place('Start_Bg', 'title', scene, 0, 0);
  const start = crossing.place('Start', 'start', scene, 250, 398);
  start.tl.tween({ y: 392 }, 4).tween({ y: 398 }, 4).loop();
  // The only button that waits for the finger to lift.
  start.on('touchend', () => {
    if (popups.popIfOnTop('start_menu')) ringUnheardBell(crossing);
  });
  popThenOpenLink(crossing.share(crossing.place('Pp_btn', 'privacy', scene, 800, 20)), crossing.gate, 'privacy');
  return scene;
}
