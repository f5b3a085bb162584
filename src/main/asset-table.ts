import { GATE_PICTURES } from '../shell/gate-pictures';
import { LAYER_NAMES, sceneryPath, THEME_NUMBERS, type SceneryLayer } from '../shell/scenery-layers';

/**
 * Asset table of the crossing scene: every picture it preloads, by the key that
 * its sprites use, in preload order.
 */

export const SHINKANSEN_FILES = [
  '500', '700', '700DOC', '700HRS', '800', 'E2A', 'E2H', 'E4', 'E5', 'E6', 'N700', 'N700A', 'N700MS', 'E7',
  '000', '100', '002', '200', '301', '001', '101', '201', '202', '003', '300', '401', 'e1_0', 'e3_0', 'e3_1',
  'e4_2', 'e1_1', 'e3_2', 'e3_3', 'e3_4', '402', 'east_i', 'N700S', 'H5',
] as const;

export const ZAIRAISEN_FILES = [
  'keiyou', 'nagaden3500', 'nagadenSM', 'nagadenYUKEMURI', 'raicho', 'yamanote', 'azusa', 'bousou', 'chuuou',
  'inuboe', 'jouban', 'joubandankou', 'katsuta', 'keihintouhoku', 'kubikino', 'myoukou', 'nagaden8500', 'nanbu',
  'nex253', 'nikkou253', 'rapit', 'saikyou', 'soubu', 'syounanshinjyuku', 'toukaidou', 'tsurumi', 'koumi',
  'musashino', 'soubuchuou', 'seibu_101', 'kenyu_1000_s', 'shimakaze', '115_shounan', '681_tb', '8000_toujyou',
  '115_minobe', '115_sinano_tetsudo', '115_setouchi', '115_nagano_2', '681_hakutaka', '115_rokumon',
  '115_hiroshima', '169_shounan', '169_nagano2', '169_shinano_tetsudo', '115_yokosuka', '115_konpira',
  '683_tb_1', '683_hakutaka_1', '115_nagano_1', '8000_shiokaze', '8000_ishizuchi', '183_1000', '415',
  '415_1500', '782', '782_500', '783', '783_00', '783_ht', '787', '811_100', '811_1500', '811_mitsui', '811_sw',
  '813', '813_1100', '883', '885_01', '885_02', 'aru', 'denen', 'kumaden_01', 'kumaden_200', 'kumaden_6000',
  'nanatsuboshi', 'orenge', 'sankaku_200', 'sankaku_a', 'satsuma', 'torokko', 'yuhuin',
] as const;

export const SL_FILES = ['sl_c62', 'sl_d51', 'sl_yoshitsune', 'sl_1000', 'sl_hitoyoshi'] as const;

export const LINEAR_FILES = [
  'l_0', 'ml100', 'ml500', 'ml500r', 'mlu001', 'mlu001_2', 'mlu002', 'mlu002n', 'mlx01_1', 'mlx01_2', 'mlx901',
  'mlx901a',
] as const;

export const CAR_KINDS = ['compact', 'kei', 'sedan', 'sports', 'suv', 'van'] as const;

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

/** Key of a layer's picture in a theme: theme 0 bears the bare name (`bg05`), the others an ending (`bg05_01`). */
export function sceneryKey(layer: SceneryLayer, theme: number): string {
  return theme === 0 ? layer : `${layer}_${two(theme)}`;
}

function build(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const theme of THEME_NUMBERS) {
    for (const layer of LAYER_NAMES) table[sceneryKey(layer, theme)] = sceneryPath(theme, layer);
  }
  SHINKANSEN_FILES.forEach((file, i) => (table[`s${three(i)}`] = `./images/shinkansen/${file}.png`));
  ZAIRAISEN_FILES.forEach((file, i) => (table[`z${three(i)}`] = `./images/zairaisen/${file}.png`));
  SL_FILES.forEach((file, i) => (table[`sl${three(i)}`] = `./images/sl/${file}.png`));
  LINEAR_FILES.forEach((file, i) => (table[`l${three(i)}`] = `./images/linear/${file}.png`));
  for (let i = 0; i <= 6; i++) table[`bus_${two(i)}`] = `./images/road/bus_${two(i)}.png`;
  for (const kind of [...CAR_KINDS, 'work']) {
    for (let i = 0; i <= 9; i++) table[`${kind}_${two(i)}`] = `./images/car/${kind}/${two(i)}.png`;
  }
  table.d0 = './images/item/donguri2.png';
  table.d1 = './images/item/donguri2.png';
  table.d2 = './images/item/imo.png';
  table.d3 = './images/item/kuri.png';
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
    iphonex_footer_01: './images/bg/ipx_footer_01.png',
    iphonex_footer_03: './images/bg/ipx_footer_03.png',
    iphonex_footer_04: './images/bg/ipx_footer_04.png',
    footer: './images/bg/footer.png',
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
  });
  return table;
}

export const imgPath: Readonly<Record<string, string>> = build();
