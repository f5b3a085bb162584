import { FOOTER_PICTURE, NOTCH_MASK_PICTURES } from '../../shell/pictures/mask-pictures';
import { BUS_PICTURES } from '../../shell/pictures/road-pictures';
import { themeLayerPaths } from '../../shell/pictures/scenery-layers';

/** Asset table of the car catalogue screen, in preload order; the landscape is theme 03. */
export const imgPath: Readonly<Record<string, string>> = {
  mamonaku: './images/title/mamonaku.png',
  ...FOOTER_PICTURE,
  ...NOTCH_MASK_PICTURES,
  modoru: './images/title/back.png',
  list: './images/title/list.png',
  modoru2: './images/title/back2.png',
  hantoumei: './images/bg/hantoumei.png',
  kapiro_list: './images/title/kapiro_list.png',
  ...themeLayerPaths(3),
  ...Object.fromEntries(BUS_PICTURES),
  fire_truck: './images/road/fire_truck.png',
  k_truck: './images/road/k_truck.png',
  kyukyu: './images/road/kyukyu.png',
  patcar: './images/road/patcar.png',
  yuki: './images/item/yuki.png',
};
