/*
 * Builds one record from picture key to file path, once, when the module is first imported.
 * Scenery paths go in first, theme by theme, then the shared train, road, mask and gate tables and
 * the literal entries, and last the ad-free edition drops its unused keys. The order of insertion
 * carries meaning: `crossingArrivalOrder` reads the values in this order and moves only the later
 * themes' scenery to the end. `sceneryKey` is exported so that code elsewhere can form the same
 * keys the table was filled with.
 */
import { EDITION } from '../platform/built-edition';
import { FOOTER_PICTURE, NOTCH_MASK_PICTURES } from '../shell/pictures/mask-pictures';
import { GATE_PICTURES } from '../shell/pictures/gate-pictures';
import { LAYER_NAMES, sceneryPath, THEME_NUMBERS, type SceneryLayer } from '../shell/pictures/scenery-layers';
import { BUS_PICTURES, ORDINARY_CAR_PICTURES, WORK_CAR_PICTURES } from '../shell/pictures/road-pictures';
import { TRAIN_PICTURES } from '../shell/pictures/train-pictures';

/**
 * Asset table of the crossing scene: every picture it preloads, by the key that
 * its sprites use, in preload order.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** The offer's pictures and the covers under the banner: the edition without ads loads none of them. */
const AD_EDITION_ONLY = ['sell_bg', 'sell_btn', 'no_ad', 'ad_cover', 'ad_cover_iphone'] as const;

/** Key of a layer's picture in a theme: theme 0 bears the bare name (`bg05`), the others an ending (`bg05_01`). */
export function sceneryKey(layer: SceneryLayer, theme: number): string {
  // Padding widens but never cuts: theme 3 ends in `_03`, theme 12 in `_12`, so two themes cannot
  // share a key.
  return theme === 0 ? layer : `${layer}_${two(theme)}`;
}

/**
 * A key assigned twice keeps its first place in the order but takes the later path, so moving a
 * block can change both order and content.
 */
function build(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const theme of THEME_NUMBERS) {
    for (const layer of LAYER_NAMES) table[sceneryKey(layer, theme)] = sceneryPath(theme, layer);
  }
  Object.assign(table, TRAIN_PICTURES);
  // The three lists hold key and path pairs; joined, they go in as buses, ordinary cars, then work
  // cars.
  Object.assign(table, Object.fromEntries([...BUS_PICTURES, ...ORDINARY_CAR_PICTURES, ...WORK_CAR_PICTURES]));
  // `d0` and `d1` name the same file, so the table's values hold that path twice.
  table.d0 = './images/item/donguri2.png';
  table.d1 = './images/item/donguri2.png';
  table.d2 = './images/item/imo.png';
  table.d3 = './images/item/kuri.png';
  // The zero is fixed text, giving `bimoro01` to `bimoro03`; a tenth picture would become
  // `bimoro010`.
  for (let i = 1; i <= 3; i++) table[`bimoro0${i}`] = `./images/bimoro/bimoro_anime0${i}.png`;
  Object.assign(table, {
    title: './images/title/title.png',
    start: './images/title/start.png',
    privacy: './images/title/privacy.png',
    modoru: './images/title/back2.png',
    sell_bg: './images/title/sell_bg.png',
    sell_btn: './images/title/sell_btn.png',
    popup: './images/popup/popup.png',
    list: './images/title/list.png',
    list2: './images/title/kuruma_list.png',
    kapiro_list: './images/title/kapiro_list.png',
    no_ad: './images/title/no_ad.png',
    ...NOTCH_MASK_PICTURES,
    ...FOOTER_PICTURE,
    net_alt: './images/net_alt_l.png',
    ad_cover: './images/ad/ad-cover.png',
    ad_cover_iphone: './images/ad/ad-cover_iphone.png',
    item04_2: './images/item/station2.png',
    item01_2: './images/item/humikiri2.png',
    item02_2: './images/item/tonneru2.png',
    item03_2: './images/item/tekkyou2.png',
    item01_1: './images/item/humikiri1.png',
    item01_yuki: './images/item/humikiri1_yuki.png',
    item02_1: './images/item/tonneru1.png',
    item03_1: './images/item/tekkyou1.png',
    change_bg_bar: './images/bg/change_bg_bar.png',
    icon05: './images/btn/horn_btn.png',
    icon201: './images/btn/shinkansen_btn_00.png',
    icon202: './images/btn/linear_btn.png',
    icon211: './images/btn/zairaisen_btn.png',
    icon301: './images/btn/SL_btn.png',
    icon401: './images/btn/change_btn.png',
    sl_smoke: './images/sl/smoke.png',
    orimasu_btn: './images/road/orimasu_btn.png',
    fire_truck: './images/road/fire_truck.png',
    kyukyu: './images/road/kyukyu.png',
    patcar: './images/road/patcar.png',
    hokousha: './images/hokousha/neko.png',
    tyrano: './images/machi/tyrano.png',
    ufo: './images/machi/ufo.png',
    ufo2: './images/machi/ufo2.png',
    jet: './images/machi/jet.png',
    iruka: './images/machi/iruka.png',
    kurisuke01: './images/kurisuke/makkuro01.png',
    sakura_hubuki: './images/item/sakura_hubuki.png',
    yuki: './images/item/yuki.png',
    ...GATE_PICTURES,
    parent_button: './images/parent/parent_button.png',
    settings_bg: './images/parent/settings_bg.png',
    settings_toggle: './images/parent/settings_toggle.png',
    goodnight: './images/parent/goodnight.png',
    sunset_sign: './images/parent/sunset_sign.png',
  });
  // Runs after all the merging, so no later assignment can bring a key back. In this edition a
  // lookup of these keys gives undefined, though the record's type promises a string.
  if (EDITION === 'ad-free') for (const key of AD_EDITION_ONLY) delete table[key];
  return table;
}

/**
 * Must stay below `two` and `AD_EDITION_ONLY`: `build` runs right here, and a const cannot be read
 * before its declaration has run.
 */
export const imgPath: Readonly<Record<string, string>> = build();
