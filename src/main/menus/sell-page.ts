import { Scene } from '../../engine';
import { openLink } from '../../shell/device/links';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { showDeviceStore } from '../../shell/device/store-button';
import { createBackButton } from './menu-parts';
import type { PopupScenes } from './popup-scenes';

/** The offer of the paid ad-free edition, to a grown-up: the gate stands before it, so its store link opens at once. */
export function createSellPage(screen: ScreenContext, popups: PopupScenes): Scene {
  const scene = new Scene('sell_page');
  // The background picture is a full screen; the popup shows its top 550 rows.
  placePicture(screen, scene, 'Sell_bg', 'sell_bg', 0, 0).height = 550;
  const buy = placePicture(screen, scene, 'Sell_start', 'sell_btn', 208, 360);
  showDeviceStore(buy, screen.platform.device);
  buy.on('touchstart', () => openLink(screen.platform, 'store'));
  createBackButton(screen, popups, 'Sell_modoru', scene, 20, 20);
  return scene;
}
