/*
 * Shows the offer of the ad-free edition: a background, one buy button adapted to the device's
 * store, and navigation buttons. The buy button reaches the store only through the parent gate,
 * which is created for it during the build.
 */
import type { Sprite } from '../../engine';
import { createFooter, createNotchMasks } from '../../shell/pictures/masks';
import { ParentGate } from '../../shell/grownups/parent-gate';
import type { ScreenContext, ScreenDefinition } from '../../shell/page/screen';
import { SCREEN_SETTINGS } from '../../shell/page/screen-settings';
import { showDeviceStore } from '../../shell/device/store-button';
import { scheduleNavigationButtons } from '../shared/navigation-buttons';
import { placeSprite } from '../shared/placed-sprite';
import { imgPath } from './asset-table';

/** `Start`: the buy button; it brings up the gate to the store page at once, without a pop. */
function addBuyButton(screen: ScreenContext, gate: ParentGate): Sprite {
  const button = placeSprite(screen, screen.game.rootScene, 'Start', 'sell_btn', 208, 408);
  showDeviceStore(button, screen.platform.device);
  gate.guard(button);
  // The link is opened on the gate and not on the platform, so the grown-ups' check stands between
  // a child's touch and the store.
  button.on('touchstart', () => gate.openLink('store'));
  return button;
}

export const sellScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.sell,
  imgPath,
  build(screen) {
    const root = screen.game.rootScene;
    createFooter(screen, root);
    // Must precede the buy button, since later children are drawn over earlier ones.
    placeSprite(screen, root, 'Bg', 'sell_bg', 0, 0);
    addBuyButton(screen, new ParentGate(screen));
    // The back key has to name an entry of this screen's own asset table, here the one holding the
    // back2 picture.
    scheduleNavigationButtons(screen, { info: [916, 20], back: [20, 20], backKey: 'modoru', backPops: false });
    createNotchMasks(screen, root);
  },
};
