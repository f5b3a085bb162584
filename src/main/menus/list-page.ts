/*
 * Builds the scene that names the trains, with its caption texts put together once at module load.
 * The background is placed first so that the back button and the captions lie over it. The back
 * button pops through the popups table, while the captions are plain text laid out at fixed
 * heights.
 */
import { Scene } from '../../engine';
import type { Crossing } from '../crossing';
import { addCaption } from '../../shell/caption';
import { createModoru } from './menu-parts';
import type { PopupScenes } from './popup-scenes';
import { MAGLEV_NAMES } from '../../shell/maglev-names';

const CONVENTIONAL = [
  '山手線', '京浜東北線', '中央線', '総武線', '常磐線', '京葉線', '埼京線', '南武支線', '鶴見線', '武蔵野線',
  '東海道線', '横須賀線', '湘南新宿ライン', '成田エクスプレス', '特急あずさ', '房総特急', '特急雷鳥', '特急はくたか',
  'くびき野', '妙高', '特急日光', '近鉄しまかぜ', '南海ラピート', '小海線', '長野電鉄ゆけむり', 'しなの鉄道',
  '西武鉄道', '東武東上線', '熊本電鉄', '肥薩おれんじ鉄道', '115系', '169系', '183系', '415系', '783系', '787系',
  '885系かもめ', 'ななつ星in九州',
];

/**
 * In label02 the commas stand only between names, as the text goes on after the last; label04 puts
 * one after every name.
 */
export const LIST_CAPTIONS = {
  label01: '●新幹線：0系から最新のN700S、 ドクターイエローやEast-iなどレア車両まで全車両登場',
  label02: `●在来線一覧：${CONVENTIONAL.join(',')},などなど、ほかにもたくさん登場！`,
  label03: '●SL:C-62,D-51,義経,1000形,SL人吉',
  label04: `●リニア:${MAGLEV_NAMES.map((name) => `${name},`).join('')}`,
} as const;

/** The train list popup. */
export function createListPage(crossing: Crossing, popups: PopupScenes): Scene {
  const scene = new Scene('list_page');
  crossing.place('List_bg', 'popup', scene, 0, 0);
  createModoru(crossing, popups, 'List_modoru', scene, 50, 70);
  const x = crossing.SCREENZERO + 50;
  addCaption(scene, 'label01', LIST_CAPTIONS.label01, { x, y: 130, width: 1020, height: 30 });
  addCaption(scene, 'label02', LIST_CAPTIONS.label02, { x, y: 180, width: 1020, height: 100 });
  // This caption's 30 rows end at y 430, just where label04 begins, so a second line of text would
  // run into it.
  addCaption(scene, 'label03', LIST_CAPTIONS.label03, { x, y: 400, width: 1020, height: 30 });
  addCaption(scene, 'label04', LIST_CAPTIONS.label04, { x, y: 430, width: 1020, height: 30 });
  return scene;
}
