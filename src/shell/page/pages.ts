import type { Edition } from '../../platform/edition';
import type { SCREEN_SETTINGS } from './screen-settings';

/**
 * The page table: every page file of the app by bare name, and the screen it
 * shows. The launch page is the consent gate, and three pages show the
 * crossing. The build writes each page from its row.
 */
export const PAGE_SCREENS = {
  index: 'pp',
  pp: 'main',
  mein: 'main',
  main: 'main',
  menu: 'menu',
  list: 'list',
  kuruma_list: 'kuruma_list',
  info: 'info',
  sell: 'sell',
} as const satisfies Record<string, keyof typeof SCREEN_SETTINGS>;

export type PageName = keyof typeof PAGE_SCREENS;

export const PAGES = Object.keys(PAGE_SCREENS) as readonly PageName[];

/** The pages an edition is built with: the one without ads has no offer page. */
export function editionPages(edition: Edition): readonly PageName[] {
  return PAGES.filter((page) => edition === 'ads' || PAGE_SCREENS[page] !== 'sell');
}
