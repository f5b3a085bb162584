import type { Sprite } from '../../engine';
import type { ParentGate } from '../../shell/grownups/parent-gate';
import type { ScreenContext } from '../../shell/page/screen';
import type { CrossingCycle } from '../cycle';
import { createList2Page } from './list2-page';
import { createListPage } from './list-page';
import type { PopupScenes } from './popup-scenes';
import { createSellPage } from './sell-page';
import { createStartMenu } from './start-menu';

/**
 * Builds the four menu scenes once, in their fixed order; each push shows them
 * unchanged. The edition without ads has no offer. Gives back the start menu's
 * privacy button, a link out of the toy.
 */
export function buildPopups(
  screen: ScreenContext,
  popups: PopupScenes,
  gate: ParentGate,
  cycle: CrossingCycle,
): Sprite {
  if (screen.edition === 'ads') popups.add('sell_page', createSellPage(screen, popups));
  popups.add('list_page', createListPage(screen, popups));
  popups.add('list2_page', createList2Page(screen, popups));
  const start = createStartMenu(screen, popups, gate, cycle);
  popups.add('start_menu', start.scene);
  return start.privacy;
}
