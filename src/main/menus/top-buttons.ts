import type { Crossing } from '../crossing';
import { popThenOpenLink } from '../../shell/pop';
import type { PopupScenes } from './popup-scenes';

/** The row of four buttons over the scenery: the maker's catalogue and the three popups. */
export function createTopButtons(crossing: Crossing, popups: PopupScenes): void {
  const x = crossing.SCREENZERO;
  const layer = crossing.grp_front;
  popThenOpenLink(crossing.add('Kapiro_app_list', 'kapiro_list', layer, x + 170, 20), crossing.gate, 'catalogue');
  crossing.add('List', 'list', layer, x + 363, 20).on('touchstart', () => popups.push('list_page'));
  crossing.add('List2', 'list2', layer, x + 556, 20).on('touchstart', () => popups.push('list2_page'));
  crossing.add('No_ad', 'no_ad', layer, x + 749, 20).on('touchstart', () => popups.push('sell_page'));
}
