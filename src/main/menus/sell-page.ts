import { Scene } from '../../engine';
import type { Crossing } from '../crossing';
import { createModoru } from './menu-parts';
import type { PopupScenes } from './popup-scenes';

/** The offer of the paid ad-free edition. */
export function createSellPage(crossing: Crossing, popups: PopupScenes): Scene {
  const scene = new Scene('sell_page');
  const x = crossing.SCREENZERO;
  const { device } = crossing.screen.platform;
  // The background picture is a full screen; the popup shows its top 550 rows.
  crossing.add('Sell_bg', 'sell_bg', scene, x + 0, 0).height = 550;
  const buy = crossing.add('Sell_start', 'sell_btn', scene, x + 208, 360);
  buy.on('enterframe', () => {
    if (device.isIOS) buy.frame = 0;
    if (device.isAndroid) buy.frame = 1;
  });
  buy.on('touchstart', () => crossing.gate.openLink('store'));
  createModoru(crossing, popups, 'Sell_modoru', scene, x + 20, 20);
  return scene;
}
