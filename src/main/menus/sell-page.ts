import { Scene } from '../../engine';
import { openLink } from '../../shell/links';
import type { Crossing } from '../crossing';
import { createModoru } from './menu-parts';
import type { PopupScenes } from './popup-scenes';

/** The offer of the paid ad-free edition, to a grown-up: the gate stands before it, so its store link opens at once. */
export function createSellPage(crossing: Crossing, popups: PopupScenes): Scene {
  const scene = new Scene('sell_page');
  const { device } = crossing.screen.platform;
  // The background picture is a full screen; the popup shows its top 550 rows.
  crossing.place('Sell_bg', 'sell_bg', scene, 0, 0).height = 550;
  const buy = crossing.place('Sell_start', 'sell_btn', scene, 208, 360);
  buy.on('enterframe', () => {
    if (device.isIOS) buy.frame = 0;
    if (device.isAndroid) buy.frame = 1;
  });
  buy.on('touchstart', () => openLink(crossing.screen.platform, 'store'));
  createModoru(crossing, popups, 'Sell_modoru', scene, 20, 20);
  return scene;
}
