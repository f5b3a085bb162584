import { themeLayerPaths } from '../../shell/scenery-layers';

/** Asset table of the car catalogue screen, in preload order; the landscape is theme 03. */
export const imgPath: Readonly<Record<string, string>> = {
  mamonaku: './images/title/mamonaku.png',
  footer: './images/bg/footer.png',
  iphonex_footer_01: './images/bg/ipx_footer_01.png',
  iphonex_footer_03: './images/bg/ipx_footer_03.png',
  iphonex_footer_04: './images/bg/ipx_footer_04.png',
  modoru: './images/title/back.png',
  list: './images/title/list.png',
  modoru2: './images/title/back2.png',
  hantoumei: './images/bg/hantoumei.png',
  kapiro_list: './images/title/kapiro_list.png',
  ...themeLayerPaths(3),
  bus_00: './images/road/bus_00.png',
  bus_01: './images/road/bus_01.png',
  bus_02: './images/road/bus_02.png',
  bus_03: './images/road/bus_03.png',
  bus_04: './images/road/bus_04.png',
  bus_05: './images/road/bus_05.png',
  bus_06: './images/road/bus_06.png',
  fire_truck: './images/road/fire_truck.png',
  k_truck: './images/road/k_truck.png',
  kyukyu: './images/road/kyukyu.png',
  patcar: './images/road/patcar.png',
  yuki: './images/item/yuki.png',
};
