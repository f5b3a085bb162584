import type { SCREEN_SETTINGS } from './screen-settings';

/** Every page file of the app, by bare name. */
export const PAGES = ['index', 'pp', 'mein', 'main', 'menu', 'list', 'kuruma_list', 'info', 'sell'] as const;
export type PageName = (typeof PAGES)[number];

/** The screen each page shows: the launch page is the consent gate, and three pages show the crossing. */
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
} as const satisfies Record<PageName, keyof typeof SCREEN_SETTINGS>;
