/*
 * Turns four ordered lists of file names into pairs of asset key and image path, then merges the
 * pairs into one lookup table. A picture's key is its list's prefix plus its position, so the
 * order of a list is data: inserting, removing or moving a name renumbers the ones after it, while
 * appending leaves the existing keys alone. `keyed` builds the four catalogues as the module
 * loads, and the merged table is made from those results.
 */
import type { Catalogue } from './catalogue';

/**
 * The trains' picture files, one list a catalogue, in the order of their
 * asset keys. The crossing scene shows every train, the train catalogue the
 * first conventional ones.
 */

export const SHINKANSEN_FILES = [
  '500',
  '700',
  '700DOC',
  '700HRS',
  '800',
  'E2A',
  'E2H',
  'E4',
  'E5',
  'E6',
  'N700',
  'N700A',
  'N700MS',
  'E7',
  '000',
  '100',
  '002',
  '200',
  '301',
  '001',
  '101',
  '201',
  '202',
  '003',
  '300',
  '401',
  'e1_0',
  'e3_0',
  'e3_1',
  'e4_2',
  'e1_1',
  'e3_2',
  'e3_3',
  'e3_4',
  '402',
  'east_i',
  'N700S',
  'H5',
] as const;

export const ZAIRAISEN_FILES = [
  'keiyou',
  'nagaden3500',
  'nagadenSM',
  'nagadenYUKEMURI',
  'raicho',
  'yamanote',
  'azusa',
  'bousou',
  'chuuou',
  'inuboe',
  'jouban',
  'joubandankou',
  'katsuta',
  'keihintouhoku',
  'kubikino',
  'myoukou',
  'nagaden8500',
  'nanbu',
  'nex253',
  'nikkou253',
  'rapit',
  'saikyou',
  'soubu',
  'syounanshinjyuku',
  'toukaidou',
  'tsurumi',
  'koumi',
  'musashino',
  'soubuchuou',
  'seibu_101',
  'kenyu_1000_s',
  'shimakaze',
  '115_shounan',
  '681_tb',
  '8000_toujyou',
  '115_minobe',
  '115_sinano_tetsudo',
  '115_setouchi',
  '115_nagano_2',
  '681_hakutaka',
  '115_rokumon',
  '115_hiroshima',
  '169_shounan',
  '169_nagano2',
  '169_shinano_tetsudo',
  '115_yokosuka',
  '115_konpira',
  '683_tb_1',
  '683_hakutaka_1',
  '115_nagano_1',
  '8000_shiokaze',
  '8000_ishizuchi',
  '183_1000',
  '415',
  '415_1500',
  '782',
  '782_500',
  '783',
  '783_00',
  '783_ht',
  '787',
  '811_100',
  '811_1500',
  '811_mitsui',
  '811_sw',
  '813',
  '813_1100',
  '883',
  '885_01',
  '885_02',
  'aru',
  'denen',
  'kumaden_01',
  'kumaden_200',
  'kumaden_6000',
  'nanatsuboshi',
  'orenge',
  'sankaku_200',
  'sankaku_a',
  'satsuma',
  'torokko',
  'yuhuin',
] as const;

/**
 * The `sl_` here belongs to the file name and is separate from the key prefix: `sl_c62` gets the
 * key `sl000` and the path `./images/sl/sl_c62.png`.
 */
export const SL_FILES = ['sl_c62', 'sl_d51', 'sl_yoshitsune', 'sl_1000', 'sl_hitoyoshi'] as const;

export const LINEAR_FILES = [
  'l_0',
  'ml100',
  'ml500',
  'ml500r',
  'mlu001',
  'mlu001_2',
  'mlu002',
  'mlu002n',
  'mlx01_1',
  'mlx01_2',
  'mlx901',
  'mlx901a',
] as const;

/**
 * Pads to at least three digits: 7 gives `007`, 42 gives `042`. Keys of one catalogue sort as text
 * in list order up to index 999.
 */
const three = (n: number) => String(n).padStart(3, '0');

/**
 * The prefix goes only into the key and the folder only into the path. `azusa`, at index 6 of its
 * list, becomes `z006` with `./images/zairaisen/azusa.png`.
 */
function keyed(prefix: string, folder: string, files: readonly string[]): Catalogue {
  return files.map((file, i) => [`${prefix}${three(i)}`, `./images/${folder}/${file}.png`]);
}

/** Each catalogue's pictures by asset key: `s000` …, `z000` …, `sl000` …, `l000` …. */
export const SHINKANSEN_PICTURES = keyed('s', 'shinkansen', SHINKANSEN_FILES);
export const ZAIRAISEN_PICTURES = keyed('z', 'zairaisen', ZAIRAISEN_FILES);
export const SL_PICTURES = keyed('sl', 'sl', SL_FILES);
/**
 * The prefixes have to differ, since `Object.fromEntries` below keeps only the last value of a
 * repeated key.
 */
export const LINEAR_PICTURES = keyed('l', 'linear', LINEAR_FILES);

/** Each train's picture by its asset key, in table order. */
export const TRAIN_PICTURES: Readonly<Record<string, string>> = Object.fromEntries([
  ...SHINKANSEN_PICTURES,
  ...ZAIRAISEN_PICTURES,
  ...SL_PICTURES,
  ...LINEAR_PICTURES,
]);
