import { imgPath as main } from '../main/asset-table';
import { imgPath as list } from '../screens/list/asset-table';
import { imgPath as kuruma_list } from '../screens/kuruma_list/asset-table';
import { imgPath as sell } from '../screens/sell/asset-table';
import { imgPath as info } from '../screens/info/asset-table';
import { imgPath as menu } from '../screens/menu/asset-table';
import { imgPath as pp } from '../screens/pp/asset-table';

/** Every screen's asset table, by screen name. */
export const ASSET_TABLES = { main, list, kuruma_list, sell, info, menu, pp } as const;

