/** Every page file of the app, by bare name. */
export const PAGES = ['index', 'pp', 'mein', 'main', 'menu', 'list', 'kuruma_list', 'info', 'sell'] as const;
export type PageName = (typeof PAGES)[number];
