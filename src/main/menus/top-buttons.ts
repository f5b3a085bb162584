import type { Group, Sprite } from '../../engine';
import type { ParentGate } from '../../shell/grownups/parent-gate';
import { popThenOpenLink } from '../../shell/pictures/pop';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import type { PopupScenes } from './popup-scenes';

/**
 * The row of four buttons over the scenery: the maker's catalogue and the
 * three popups, the ad-free offer behind the gate. Gives back those that lead
 * out of the toy or to the offer.
 */
export function createTopButtons(screen: ScreenContext, layer: Group, popups: PopupScenes, gate: ParentGate): Sprite[] {
  const catalogue = placePicture(screen, layer, 'Kapiro_app_list', 'kapiro_list', 170, 20);
  popThenOpenLink(catalogue, gate, 'catalogue');
  placePicture(screen, layer, 'List', 'list', 363, 20).on('touchstart', () => popups.push('list_page'));
  placePicture(screen, layer, 'List2', 'list2', 556, 20).on('touchstart', () => popups.push('list2_page'));
  // The edition without ads has nothing to offer.
  if (screen.edition === 'ad-free') return [catalogue];
  const offer = placePicture(screen, layer, 'No_ad', 'no_ad', 749, 20);
  gate.guard(offer);
  offer.on('touchstart', () => gate.ask('offer', () => popups.push('sell_page')));
  return [catalogue, offer];
}
