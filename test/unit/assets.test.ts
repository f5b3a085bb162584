import { describe, expect, it } from 'vitest';
import { normalisePath, sheetColumns, sheetOf, sheetRows } from '../../src/shell/pictures/sheets';
import { ASSET_TABLES } from '../../tools/assets/asset-tables';
import { WAITING_PICTURE } from '../../src/shell/loading/waiting-picture';
import { EXTRA_PICTURES } from '../../src/shell/device/app-identity';
import { se } from '../../src/shell/sounds/sound-table';
import { CONSENT_NOTICES } from '../../src/screens/shared/consent';
import { imgPath as mainTable } from '../../src/main/asset-table';
import * as catalogues from '../../src/main/catalogues';
import { ALL_PICTURES, SHEETS, plannedOutputs } from '../../tools/assets/plan';
import { loadPainters } from '../../tools/assets/painters';
import { renderSheet } from '../../tools/assets/render';
import { hitMaskOf } from '../../tools/assets/hit-masks';
import { OUT_DIR } from '../../tools/assets/plan';
import { decodeHitMask, encodeHitMask, hitMaskPath } from '../../src/engine/hit-mask';
import { HIT_MASKED_PICTURES } from '../../src/main/scenery';
import { LAYER_NAMES, sceneryPath, THEME_COUNT, THEME_NUMBERS } from '../../src/shell/pictures/scenery-layers';
import { LINEAR_FILES, SHINKANSEN_FILES, SL_FILES, ZAIRAISEN_FILES } from '../../src/shell/pictures/train-pictures';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Every screen's pictures, the consent notice of the other edition too. */
function tablePathsOfAllScreens(): string[] {
  return [WAITING_PICTURE, ...[...Object.values(ASSET_TABLES).flatMap((table) => Object.values(table)), ...Object.values(CONSENT_NOTICES)].map(normalisePath)];
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const two = (n: number) => String(n).padStart(2, '0');

/** Every sprite size that shows each picture, as the screens create them. */
const SPRITES: [string, number, number][] = [
  ['images/title/title.png', 1136, 550],
  ['images/title/title0.png', 1136, 640],
  ['images/title/start.png', 654, 130],
  ['images/title/privacy.png', 188, 52],
  ['images/title/back2.png', 188, 52],
  ['images/title/list.png', 188, 52],
  ['images/title/kuruma_list.png', 188, 52],
  ['images/title/kapiro_list.png', 188, 52],
  ['images/title/no_ad.png', 188, 52],
  ['images/title/sell_bg.png', 1136, 550],
  ['images/title/sell_bg.png', 1136, 640],
  ['images/title/sell_btn.png', 720, 210],
  ['images/title/mamonaku.png', 500, 228],
  ['images/popup/popup.png', 1136, 544],
  ['images/bg/ipx_footer_01.png', 156, 669],
  ['images/bg/ipx_footer_03.png', 157, 669],
  ['images/bg/ipx_footer_04.png', 1136, 29],
  ['images/bg/footer.png', 1136, 212],
  ['images/net_alt_l.png', 1000, 400],
  ['images/ad/ad-cover.png', 1136, 120],
  ['images/ad/ad-cover_iphone.png', 1449, 119],
  ['images/item/station2.png', 449, 250],
  ['images/item/humikiri2.png', 275, 258],
  ['images/item/humikiri1.png', 450, 295],
  ['images/item/humikiri1_yuki.png', 450, 70],
  ['images/item/tonneru1.png', 449, 250],
  ['images/item/tonneru2.png', 449, 250],
  ['images/item/tekkyou1.png', 449, 250],
  ['images/item/tekkyou2.png', 449, 250],
  ['images/bg/change_bg_bar.png', 1136, 320],
  ...['horn_btn', 'shinkansen_btn_00', 'linear_btn', 'zairaisen_btn', 'SL_btn', 'change_btn'].map(
    (name): [string, number, number] => [`images/btn/${name}.png`, 90, 90],
  ),
  ['images/sl/smoke.png', 70, 50],
  ['images/road/orimasu_btn.png', 127, 154],
  ['images/road/fire_truck.png', 232, 138],
  ['images/road/kyukyu.png', 200, 125],
  ['images/road/patcar.png', 200, 110],
  ['images/hokousha/neko.png', 114, 70],
  ['images/machi/tyrano.png', 360, 190],
  ['images/machi/ufo.png', 99, 50],
  ['images/machi/ufo2.png', 70, 70],
  ['images/machi/jet.png', 264, 64],
  ['images/machi/iruka.png', 144, 134],
  ['images/kurisuke/makkuro01.png', 70, 70],
  ['images/item/sakura_hubuki.png', 31, 24],
  ['images/item/yuki.png', 31, 24],
  ...range(1, 3).map((n): [string, number, number] => [`images/bimoro/bimoro_anime0${n}.png`, 85, 73]),
  ...['donguri2', 'imo', 'kuri'].map((name): [string, number, number] => [`images/item/${name}.png`, 44, 51]),
  ...[...catalogues.shinkansen, ...catalogues.zairaisen, ...catalogues.sl, ...catalogues.linear].map(
    (path): [string, number, number] => [normalisePath(path), 720, 110],
  ),
  ...catalogues.bus_kirikae.map((path): [string, number, number] => [normalisePath(path), 290, 150]),
  ...catalogues.kuruma_ippan_tipe.map((path): [string, number, number] => [normalisePath(path), 202, 96]),
  ...catalogues.kuruma_k_tipe.map((path): [string, number, number] => [normalisePath(path), 254, 146]),
  // every theme's layers, as the crossing scene shows them
  ...THEME_NUMBERS.flatMap((theme): [string, number, number][] =>
    (
      [
        ['bg05', 3408, 390],
        ['bg04', 3408, 390],
        ['bg03', 3408, 390],
        ['bg02', 3408, 182],
        ['bg01', 3408, 182],
        ['bg00', 2272, 60],
        ['fb01', 2272, 60],
        ['fb03', 1136, 190],
      ] as const
    ).map(([layer, width, height]) => [normalisePath(sceneryPath(theme, layer)), width, height]),
  ),
  // the car catalogue shows theme 03 in smaller sprites
  ['images/bg/03/bg05.png', 1136, 390],
  ['images/bg/03/bg02.png', 1136, 182],
  ['images/bg/03/bg01.png', 2272, 182],
  ['images/bg/03/bg00.png', 1136, 60],
  ['images/bg/03/fb01.png', 1136, 60],
  ['images/bg/hantoumei.png', 1120, 500],
  ['images/bg/hantoumei.png', 1120, 100],
  ['images/info/kapiro_info.png', 1136, 640],
  ['images/info/kapiro_info_btn.png', 101, 97],
  ['images/pp/pp.png', 1136, 640],
  ['images/pp/pp_privacy.png', 1136, 640],
  ['images/pp/agree.png', 370, 70],
  ['images/pp/agree.png', 264, 70],
  ['images/pp/pp_link.png', 629, 30],
  ['images/parent/parent_button.png', 56, 52],
  ['images/parent/gate_panel.png', 900, 580],
  ['images/parent/gate_key.png', 90, 90],
  ['images/parent/gate_close.png', 88, 88],
  ['images/parent/gate_grownup.png', 180, 250],
  ['images/parent/gate_lock.png', 30, 34],
  ['images/parent/sunset_sign.png', 80, 80],
  ['images/parent/settings_bg.png', 1136, 640],
  ['images/parent/settings_toggle.png', 140, 100],
  ['images/parent/goodnight.png', 1136, 640],
];

/** Pictures that are preloaded but shown by no sprite. */
const PRELOADED_ONLY = ['images/title/back.png', 'images/title/end.png', 'images/start.png', 'images/road/k_truck.png'];

const FRAMES: [string, number][] = [
  ['images/shinkansen/500.png', 2],
  ['images/sl/sl_c62.png', 2],
  ['images/item/humikiri1.png', 26],
  ['images/item/humikiri2.png', 13],
  ['images/item/tekkyou1.png', 2],
  ['images/item/tonneru2.png', 2],
  ['images/item/station2.png', 1],
  ['images/bg/change_bg_bar.png', 2],
  ['images/sl/smoke.png', 3],
  ['images/road/fire_truck.png', 4],
  ['images/road/kyukyu.png', 4],
  ['images/road/patcar.png', 4],
  ['images/road/bus_03.png', 2],
  ['images/car/van/09.png', 2],
  ['images/car/work/00.png', 2],
  ['images/road/k_truck.png', 2],
  ['images/hokousha/neko.png', 2],
  ['images/machi/tyrano.png', 4],
  ['images/machi/ufo.png', 4],
  ['images/machi/ufo2.png', 4],
  ['images/bimoro/bimoro_anime01.png', 8],
  ['images/bimoro/bimoro_anime02.png', 4],
  ['images/bimoro/bimoro_anime03.png', 8],
  ['images/item/donguri2.png', 2],
  ['images/item/imo.png', 2],
  ['images/item/kuri.png', 2],
  ['images/title/sell_btn.png', 2],
  ['images/pp/pp_link.png', 2],
  ['images/info/kapiro_info.png', 2],
  ['images/title/back2.png', 2],
  ['images/bg/footer.png', 2],
  ['images/parent/settings_toggle.png', 2],
  ['images/parent/gate_key.png', 10],
  ['images/parent/sunset_sign.png', 4],
];

/** How many keys the crossing scene's table holds beside the themes' layers and the catalogues. */
const CROSSING_OWN_KEYS = 60;
const CATALOGUED = [
  catalogues.shinkansen, catalogues.zairaisen, catalogues.sl, catalogues.linear,
  catalogues.bus_kirikae, catalogues.kuruma_ippan_tipe, catalogues.kuruma_k_tipe, catalogues.donguri_list,
].reduce((keys, list) => keys + list.length, 0);
const THEME_LAYER_KEYS = THEME_COUNT * LAYER_NAMES.length;

describe('asset tables', () => {
  it.each([
    ['main', THEME_LAYER_KEYS + CATALOGUED + CROSSING_OWN_KEYS],
    ['list', 69],
    ['kuruma_list', 30],
    ['sell', 14],
    ['info', 13],
    ['menu', 18],
    ['pp', 9],
  ] as const)('%s preloads %i keys, each a relative picture path', (screen, count) => {
    const table = ASSET_TABLES[screen];
    expect(Object.keys(table)).toHaveLength(count);
    for (const path of Object.values(table)) expect(path).toMatch(/^\.\/images\/.+\.png$/);
  });

  it('keeps the crossing scene in its preload order', () => {
    const keys = Object.keys(mainTable);
    expect(keys.slice(0, 9)).toEqual([...LAYER_NAMES, 'bg05_01']);
    expect(keys[THEME_LAYER_KEYS - 1]).toBe(`fb03_${two(THEME_COUNT - 1)}`);
    expect(keys[THEME_LAYER_KEYS]).toBe('s000');
    // The grown-ups' pictures come after the scene's own.
    expect(keys.slice(-11)).toEqual([
      'yuki', 'gate_panel', 'gate_key', 'gate_close', 'gate_grownup', 'gate_lock',
      'parent_button', 'settings_bg', 'settings_toggle', 'goodnight', 'sunset_sign',
    ]);
    expect(mainTable.bg03_05).toBe('./images/bg/05/bg03.png');
  });

  it('gives the train catalogue screen the first 52 conventional trains of the crossing scene', () => {
    const list = ASSET_TABLES.list;
    for (const i of range(0, 51)) {
      const key = `z${String(i).padStart(3, '0')}`;
      expect(list[key]).toBe(mainTable[key]);
    }
    expect(list.z052).toBeUndefined();
  });
});

describe('catalogues', () => {
  it.each([
    ['shinkansen', catalogues.shinkansen, catalogues.shinkansen_daisuu, './images/shinkansen/500.png', `./images/shinkansen/${SHINKANSEN_FILES.at(-1)}.png`],
    ['zairaisen', catalogues.zairaisen, catalogues.zairaisen_daisuu, './images/zairaisen/keiyou.png', `./images/zairaisen/${ZAIRAISEN_FILES.at(-1)}.png`],
    ['sl', catalogues.sl, catalogues.sl_daisuu, './images/sl/sl_c62.png', `./images/sl/${SL_FILES.at(-1)}.png`],
    ['linear', catalogues.linear, catalogues.linear_daisuu, './images/linear/l_0.png', `./images/linear/${LINEAR_FILES.at(-1)}.png`],
    ['bus_kirikae', catalogues.bus_kirikae, catalogues.bus_daisuu, './images/road/bus_00.png', './images/road/bus_06.png'],
    ['kuruma_ippan_tipe', catalogues.kuruma_ippan_tipe, catalogues.kuruma_ippan_tipe_daisu, './images/car/compact/00.png', './images/car/van/09.png'],
    ['kuruma_k_tipe', catalogues.kuruma_k_tipe, catalogues.kuruma_k_tipe_daisu, './images/car/work/00.png', './images/car/work/09.png'],
    ['donguri_list', catalogues.donguri_list, catalogues.donguri_daisuu, './images/item/donguri2.png', './images/item/kuri.png'],
  ])('%s holds its bound + 1 pictures of the table, first to last', (_name, list, bound, first, last) => {
    expect(list).toHaveLength(bound + 1);
    expect(list[0]).toBe(first);
    expect(list[bound]).toBe(last);
    const tablePaths = new Set(Object.values(mainTable));
    for (const path of list) expect(tablePaths.has(path)).toBe(true);
  });

  it('orders the ordinary cars by kind, ten each', () => {
    expect(catalogues.kuruma_ippan_tipe[23]).toBe('./images/car/sedan/03.png');
    expect(catalogues.kuruma_ippan_tipe[10]).toBe('./images/car/kei/00.png');
  });

  it('draws the acorn at half of the draws', () => {
    expect(catalogues.donguri_list).toEqual([
      './images/item/donguri2.png',
      './images/item/donguri2.png',
      './images/item/imo.png',
      './images/item/kuri.png',
    ]);
  });
});

describe('frame sheets', () => {
  const tablePaths = tablePathsOfAllScreens();

  it('has a sheet for every picture of every table and nothing else', () => {
    for (const path of tablePaths) expect(() => sheetOf(path)).not.toThrow();
    expect(new Set(Object.keys(SHEETS))).toEqual(new Set(tablePaths));
    expect(ALL_PICTURES).toEqual(Object.keys(SHEETS));
  });

  it('sizes every sheet to the largest sprite that shows it', () => {
    const largest = new Map<string, { width: number; height: number }>();
    for (const [path, width, height] of SPRITES) {
      const seen = largest.get(path) ?? { width: 0, height: 0 };
      largest.set(path, { width: Math.max(seen.width, width), height: Math.max(seen.height, height) });
    }
    const unshown = Object.keys(SHEETS).filter((path) => !largest.has(path));
    expect(unshown.sort()).toEqual([...PRELOADED_ONLY].sort());
    for (const [path, size] of largest) {
      expect({ path, width: SHEETS[path]?.frameWidth, height: SHEETS[path]?.frameHeight }).toEqual({ path, ...size });
    }
  });

  it.each(FRAMES)('%s has %i frames', (path, frames) => {
    expect(sheetOf(`./${path}`).frames).toBe(frames);
  });

  it('wraps sheets wider than the widest sheet into rows', () => {
    const crossing = sheetOf('images/item/humikiri1.png');
    expect([sheetColumns(crossing), sheetRows(crossing)]).toEqual([9, 3]);
    expect(sheetColumns(sheetOf('images/bg/00/bg05.png'))).toBe(1);
  });
});

describe('generator', () => {
  it('plans every picture of every table, every sound and the fonts', () => {
    const plan = plannedOutputs();
    const pictures = new Set(plan.pictures.map((job) => job.path));
    for (const path of tablePathsOfAllScreens()) expect(pictures.has(path)).toBe(true);
    expect(plan.sounds.map((job) => job.path)).toEqual([...se]);
    expect(se).toHaveLength(26);
    expect(new Set(se).size).toBe(26);
    expect(plan.fonts).toContain('fonts/bold.css');
    expect(plan.fonts.some((path) => path.endsWith('.woff2'))).toBe(true);
  });

  it('finds painters only for planned pictures, and paints every extra picture', async () => {
    const painters = await loadPainters();
    const unknown = [...painters.keys()].filter((path) => !(path in SHEETS) && !(path in EXTRA_PICTURES));
    expect(unknown).toEqual([]);
    expect(Object.keys(EXTRA_PICTURES).filter((path) => !painters.has(path))).toEqual([]);
  });

  it('keeps the icons and the turn-the-device picture out of the screens\' sheets', () => {
    expect(Object.keys(EXTRA_PICTURES).filter((path) => path in SHEETS)).toEqual([]);
    expect(plannedOutputs().pictures.filter((job) => job.path in EXTRA_PICTURES).map((job) => job.spec)).toEqual(
      Object.values(EXTRA_PICTURES),
    );
  });

  it('draws each frame into its own clipped cell, left to right, then top to bottom', () => {
    const spec = { frameWidth: 400, frameHeight: 10, frames: 11 };
    const colour = (frame: number) => [frame * 20, 255 - frame * 20, 100];
    const canvas = renderSheet(spec, (ctx, frame, w, h) => {
      const [r, g, b] = colour(frame);
      ctx.fillStyle = `rgb(${r},${g},${b})`;
      ctx.fillRect(-50, -50, w + 100, h + 100);
    });
    expect([canvas.width, canvas.height]).toEqual([4000, 20]);
    const ctx = canvas.getContext('2d');
    const pixel = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
    for (let frame = 0; frame < spec.frames; frame++) {
      const x = (frame % 10) * 400;
      const y = Math.floor(frame / 10) * 10;
      expect(pixel(x, y)).toEqual([...colour(frame), 255]);
      expect(pixel(x + 399, y + 9)).toEqual([...colour(frame), 255]);
    }
    expect(pixel(400, 10)).toEqual([0, 0, 0, 0]);
  });

  it('masks every theme\'s layers and the four pieces on the track that take touches', () => {
    expect(HIT_MASKED_PICTURES).toHaveLength(THEME_LAYER_KEYS + 4);
    expect(HIT_MASKED_PICTURES.filter((path) => path.includes('/item/'))).toEqual([
      './images/item/station2.png',
      './images/item/humikiri2.png',
      './images/item/tekkyou2.png',
      './images/item/tonneru2.png',
    ]);
    expect(new Set(HIT_MASKED_PICTURES).size).toBe(HIT_MASKED_PICTURES.length);
  });

  it.each(HIT_MASKED_PICTURES)('writes the mask of %s beside it, from the picture as written', async (picture) => {
    const path = normalisePath(picture);
    const image = await loadImage(readFileSync(join(OUT_DIR, path)));
    const canvas = createCanvas(image.width, image.height);
    canvas.getContext('2d').drawImage(image, 0, 0);
    const { data } = canvas.getContext('2d').getImageData(0, 0, image.width, image.height);
    const written = readFileSync(join(OUT_DIR, hitMaskPath(path)));
    expect(Buffer.from(encodeHitMask(data, image.width, image.height)).equals(written)).toBe(true);
  });

  it('makes a mask from the very file it is given, as an override is', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'mask-'));
    const canvas = createCanvas(6, 2);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#000';
    ctx.fillRect(2, 0, 3, 1);
    ctx.fillRect(0, 1, 1, 1);
    writeFileSync(join(dir, 'override.png'), await canvas.encode('png'));
    const mask = decodeHitMask(await hitMaskOf(join(dir, 'override.png')));
    rmSync(dir, { recursive: true });
    const rows = [0, 1].map((y) => [0, 1, 2, 3, 4, 5].map((x) => (mask.opaqueAt(x, y) ? '#' : '.')).join(''));
    expect(rows).toEqual(['..###.', '#.....']);
  });
});
