import type { Crossing } from '../crossing';
import { createList2Page } from './list2-page';
import { createListPage } from './list-page';
import type { PopupScenes } from './popup-scenes';
import { createSellPage } from './sell-page';
import { createStartMenu } from './start-menu';

/** Builds the four menu scenes once, in their fixed order; each push shows them unchanged. The edition without ads has no offer. */
export function buildPopups(crossing: Crossing, popups: PopupScenes): void {
  if (crossing.screen.edition === 'ads') popups.add('sell_page', createSellPage(crossing, popups));
  popups.add('list_page', createListPage(crossing, popups));
  popups.add('list2_page', createList2Page(crossing, popups));
  popups.add('start_menu', createStartMenu(crossing, popups));
}
