import { imgPath as main } from '../../src/main/asset-table';
import { imgPath as list } from '../../src/screens/list/asset-table';
import { imgPath as kuruma_list } from '../../src/screens/kuruma_list/asset-table';
import { imgPath as sell } from '../../src/screens/sell/asset-table';
import { imgPath as info } from '../../src/screens/info/asset-table';
import { imgPath as menu } from '../../src/screens/menu/asset-table';
import { imgPath as pp } from '../../src/screens/pp/asset-table';
import type { SCREEN_SETTINGS } from '../../src/shell/page/screen-settings';

type ScreenName = keyof typeof SCREEN_SETTINGS;

/** Every screen's asset table, by screen name; a screen without its row here is a type error. */
export const ASSET_TABLES = { main, list, kuruma_list, sell, info, menu, pp } as const satisfies Record<
  ScreenName,
  Readonly<Record<string, string>>
>;
