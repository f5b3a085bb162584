/*
 * Supplies the four texts of the train catalogue's panel, with their places and font. Two local
 * name lists and the shared maglev names are joined into single strings once, when the module
 * loads. The names are typed by hand and nothing ties them to the catalogue's asset keys, so a
 * change to the trains needs a matching change here.
 */
import { CAPTION_FAMILY, type CaptionSpec } from '../../shell/caption';
import { MAGLEV_NAMES } from '../../shell/maglev-names';

/** The trains of this screen's catalogue; the two liveries of the Nagano 115 share one entry. */
const CONVENTIONAL = [
  '京葉線', '長電3500系', 'スノーモンキー', 'ゆけむり', '雷鳥', '山手線', 'あずさ', '房総',
  '中央線', '犬吠', '常磐線', '常磐線各停', 'フレッシュひたち', '京浜東北線', 'くびき野', '妙高',
  '長電8500系', '南武線', '成田エクスプレス', 'きぬがわ', 'ラピート', '埼京線', '総武線', '湘南新宿ライン',
  '東海道線', '鶴見線', '小海線', '武蔵野線', '中央・総武線各停', '西武101系', '京急1000形', 'しまかぜ',
  '115系湘南色', '681系サンダーバード', '東武8000系', '115系身延線', 'しなの115系', '115系瀬戸内色',
  '115系長野色', '681系はくたか', 'ろくもん', '115系広島色', '169系湘南色', '169系長野色', 'しなの169系',
  '115系横須賀色', '115系こんぴら', '683系サンダーバード', '683系はくたか', '8000系しおかぜ',
];

/**
 * These names are joined with separators between them only, as in C62、D51, whereas the maglev
 * caption also puts one after its last name.
 */
const STEAM = ['C62', 'D51', '義経号', '1000形', 'SL人吉'];

export const CAPTION_FONT = `25px ${CAPTION_FAMILY}`;

/** The four captions on the panel, top to bottom. */
export const CAPTIONS: readonly CaptionSpec[] = [
  {
    name: 'label01',
    y: 30,
    height: 30,
    text: '●新幹線：0系から最新の車両まで、めずらしい検査車両もふくめて全部登場！',
  },
  { name: 'label02', y: 70, height: 100, text: `●在来線一覧：${CONVENTIONAL.join('、')}` },
  { name: 'label03', y: 320, height: 30, text: `●SL：${STEAM.join('、')}` },
  { name: 'label04', y: 380, height: 30, text: `●リニア：${MAGLEV_NAMES.map((name) => `${name}、`).join('')}` },
];
