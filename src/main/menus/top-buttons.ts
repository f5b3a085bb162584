import type { Crossing } from '../crossing';
import { popThenOpenLink } from '../../shell/pop';
import type { PopupScenes } from './popup-scenes';

/** The row of four buttons over the scenery: the maker's catalogue and the three popups, the ad-free offer behind the gate. */
export function createTopButtons(crossing: Crossing, popups: PopupScenes): void {
  const layer = crossing.grp_front;
  popThenOpenLink(crossing.share(crossing.place('Kapiro_app_list', 'kapiro_list', layer, 170, 20)), crossing.gate, 'catalogue');
  crossing.place('List', 'list', layer, 363, 20).on('touchstart', () => popups.push('list_page'));
  crossing.place('List2', 'list2', layer, 556, 20).on('touchstart', () => popups.push('list2_page'));
  // The edition without ads has nothing to offer.
  if (crossing.screen.edition === 'ad-free') return;
  const offer = crossing.share(crossing.place('No_ad', 'no_ad', layer, 749, 20));
  crossing.gate.guard(offer);
  offer.on('touchstart', () => crossing.gate.ask('offer', () => popups.push('sell_page')));
}
