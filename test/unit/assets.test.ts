/*
 * Holds the picture tables, catalogues, frame sheets and generated files to one another. Paths
 * from every screen's table are normalised and matched with the sheets, the sheets with the sizes
 * sprites take in simulated play, and the written pictures and hit masks with what the sheets and
 * the encoder give. Several tests read the generator's output folder, so the pictures and masks
 * must have been generated first. Others draw small pictures of their own to test frame placing
 * and masking by themselves.
 */
import { describe, expect, it } from 'vitest';
import { normalisePath, sheetColumns, sheetOf, sheetRows, sheetSize } from '../../src/shell/pictures/sheets';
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
import { LAYER_NAMES, THEME_COUNT } from '../../src/shell/pictures/scenery-layers';
import { createRandom } from '../../src/shell/page/rand';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { largestSprites } from '../support/tables';

/** Every screen's pictures, the consent notice of the other edition too. */
function tablePathsOfAllScreens(): string[] {
  // The same path may come up more than once, as screens can share pictures; the tests compare
  // sets or look paths up one by one, so repeats do no harm. The waiting picture goes in as it
  // stands, while the table paths lose their leading form through normalisePath.
  return [
    WAITING_PICTURE,
    ...[...Object.values(ASSET_TABLES).flatMap((table) => Object.values(table)), ...Object.values(CONSENT_NOTICES)].map(
      normalisePath,
    ),
  ];
}

/**
 * Both ends are included: range(0, 51) gives 52 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The crossing table opens with one key for each layer of each theme, so this is also the index of
 * the first key after the theme layers.
 */
const THEME_LAYER_KEYS = THEME_COUNT * LAYER_NAMES.length;

describe('asset tables', () => {
  it.each(Object.keys(ASSET_TABLES))('%s preloads relative picture paths', (screen) => {
    for (const path of Object.values(ASSET_TABLES[screen as keyof typeof ASSET_TABLES]))
      expect(path).toMatch(/^\.\/images\/.+\.png$/);
  });

  it('keeps the crossing scene in its preload order', () => {
    // Object.keys gives these names in the order they were written, which is what makes the
    // preload order testable.
    const keys = Object.keys(mainTable);
    // Theme 0's layers carry bare names and fill the first eight places; the ninth key is the
    // first layer of theme 1, with its number as a suffix.
    expect(keys.slice(0, 9)).toEqual([...LAYER_NAMES, 'bg05_01']);
    expect(keys[THEME_LAYER_KEYS - 1]).toBe(`fb03_${two(THEME_COUNT - 1)}`);
    expect(keys[THEME_LAYER_KEYS]).toBe('s000');
    // The grown-ups' pictures come after the scene's own.
    expect(keys.slice(-11)).toEqual([
      'yuki',
      'gate_panel',
      'gate_key',
      'gate_close',
      'gate_grownup',
      'gate_lock',
      'parent_button',
      'settings_bg',
      'settings_toggle',
      'goodnight',
      'sunset_sign',
    ]);
    // The key's suffix is the theme's folder: bg03_05 is bg03.png in folder 05.
    expect(mainTable.bg03_05).toBe('./images/bg/05/bg03.png');
  });

  it('gives the train catalogue screen the first 52 conventional trains of the crossing scene', () => {
    const list = ASSET_TABLES.list;
    for (const i of range(0, 51)) {
      const key = `z${String(i).padStart(3, '0')}`;
      expect(list[key]).toBe(mainTable[key]);
    }
    // z051 is the last one shared, so the next key must be absent.
    expect(list.z052).toBeUndefined();
  });
});

describe('catalogues', () => {
  const CATALOGUES = [
    ['shinkansen', catalogues.shinkansen, catalogues.shinkansen_daisuu],
    ['zairaisen', catalogues.zairaisen, catalogues.zairaisen_daisuu],
    ['sl', catalogues.sl, catalogues.sl_daisuu],
    ['linear', catalogues.linear, catalogues.linear_daisuu],
    ['bus_kirikae', catalogues.bus_kirikae, catalogues.bus_daisuu],
    ['kuruma_ippan_tipe', catalogues.kuruma_ippan_tipe, catalogues.kuruma_ippan_tipe_daisu],
    ['kuruma_k_tipe', catalogues.kuruma_k_tipe, catalogues.kuruma_k_tipe_daisu],
    ['donguri_list', catalogues.donguri_list, catalogues.donguri_daisuu],
  ] as const;

  it.each(CATALOGUES)(
    '%s draws, with its bound, every one of its pictures and none past the last, each preloaded',
    (_name, list, bound) => {
      const { rand } = createRandom(1);
      // Fifty draws for each picture make it very unlikely that one is missed, and the fixed seed
      // gives the same draws on every run.
      const drawn = new Set(Array.from({ length: 50 * list.length }, () => rand(bound)));
      // The distinct draws must be exactly 0 to length - 1: a bound too small leaves out the last
      // picture, one too large draws an index past it. The sort compares numbers because the
      // default order is by text, which puts 10 before 2.
      expect([...drawn].sort((a, b) => a - b)).toEqual(list.map((_, i) => i));
      const tablePaths = new Set(Object.values(mainTable));
      for (const path of list) expect(tablePaths.has(path)).toBe(true);
    },
  );

  it('orders the ordinary cars by kind, ten each', () => {
    // With ten cars to a kind, the tens digit picks the kind and the units digit the car: 23 is
    // car 03 of the third kind, 10 is car 00 of the second.
    expect(catalogues.kuruma_ippan_tipe[23]).toBe('./images/car/sedan/03.png');
    expect(catalogues.kuruma_ippan_tipe[10]).toBe('./images/car/kei/00.png');
  });

  it('draws the acorn at half of the draws', () => {
    // The acorn fills two of the four places, so an even draw lands on it half the time. Removing
    // the repeat as a duplicate would change the odds.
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
    // Compared as sets, so a sheet that no table uses fails as surely as a picture without a
    // sheet.
    expect(new Set(Object.keys(SHEETS))).toEqual(new Set(tablePaths));
    expect(ALL_PICTURES).toEqual(Object.keys(SHEETS));
  });

  it('sizes every sheet to the largest sprite that shows it', async () => {
    // The sizes come from playing the screens, not from a list. Equality works both ways: a sheet
    // larger than its largest sprite fails too. The path is put into both objects so that a
    // failure names the picture.
    for (const [path, size] of await largestSprites()) {
      const { frameWidth, frameHeight } = sheetOf(path);
      expect({ path, ...size }).toEqual({ path, width: frameWidth, height: frameHeight });
    }
  });

  it('has every generated picture as large as its sheet, so frames are cut where they were drawn', () => {
    for (const path of ALL_PICTURES) {
      const png = readFileSync(join(OUT_DIR, path));
      // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes
      // each, so the width stands at byte 16 and the height at byte 20, both big-endian. Reading
      // them there avoids decoding the picture.
      expect({ path, width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual({ path, ...sheetSize(path) });
    }
  });

  it('wraps sheets wider than the widest sheet into rows', () => {
    const crossing = sheetOf('images/item/humikiri1.png');
    // Nine columns in three rows; a single-column sheet stands below for contrast.
    expect([sheetColumns(crossing), sheetRows(crossing)]).toEqual([9, 3]);
    expect(sheetColumns(sheetOf('images/bg/00/bg05.png'))).toBe(1);
  });
});

describe('generator', () => {
  it('plans every picture of every table, every sound and the fonts', () => {
    const plan = plannedOutputs();
    const pictures = new Set(plan.pictures.map((job) => job.path));
    for (const path of tablePathsOfAllScreens()) expect(pictures.has(path)).toBe(true);
    // The order counts here, not just the contents, and the next check rules out a sound listed
    // twice.
    expect(plan.sounds.map((job) => job.path)).toEqual([...se]);
    expect(new Set(se).size).toBe(se.length);
    expect(plan.fonts).toContain('fonts/bold.css');
    expect(plan.fonts.some((path) => path.endsWith('.woff2'))).toBe(true);
  });

  it('finds painters only for planned pictures, and paints every extra picture', async () => {
    const painters = await loadPainters();
    // A painter whose path is in neither table would draw a picture that nothing plans, as after a
    // misspelt or renamed path.
    const unknown = [...painters.keys()].filter((path) => !(path in SHEETS) && !(path in EXTRA_PICTURES));
    expect(unknown).toEqual([]);
    expect(Object.keys(EXTRA_PICTURES).filter((path) => !painters.has(path))).toEqual([]);
  });

  it("keeps the icons and the turn-the-device picture out of the screens' sheets", () => {
    expect(Object.keys(EXTRA_PICTURES).filter((path) => path in SHEETS)).toEqual([]);
    expect(
      plannedOutputs()
        .pictures.filter((job) => job.path in EXTRA_PICTURES)
        .map((job) => job.spec),
    ).toEqual(Object.values(EXTRA_PICTURES));
  });

  it('draws each frame into its own clipped cell, left to right, then top to bottom', () => {
    // Ten frames of 400 fill a row of 4000, so the eleventh starts a second row and the canvas
    // comes to 4000 by 20.
    const spec = { frameWidth: 400, frameHeight: 10, frames: 11 };
    const colour = (frame: number) => [frame * 20, 255 - frame * 20, 100];
    const canvas = renderSheet(spec, (ctx, frame, w, h) => {
      // Each frame gets a colour of its own, from 0, 255, 100 for frame 0 to 200, 55, 100 for
      // frame 10, so a misplaced frame shows.
      const [r, g, b] = colour(frame);
      ctx.fillStyle = `rgb(${r},${g},${b})`;
      // Paints 50 pixels past the cell on every side; without clipping this would spill into the
      // neighbouring cells.
      ctx.fillRect(-50, -50, w + 100, h + 100);
    });
    expect([canvas.width, canvas.height]).toEqual([4000, 20]);
    const ctx = canvas.getContext('2d');
    const pixel = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
    for (let frame = 0; frame < spec.frames; frame++) {
      // Frame 10 lands at x 0, y 10. The first and last pixel of each cell are read, where a
      // neighbour's spill or a shifted cell would show.
      const x = (frame % 10) * 400;
      const y = Math.floor(frame / 10) * 10;
      expect(pixel(x, y)).toEqual([...colour(frame), 255]);
      expect(pixel(x + 399, y + 9)).toEqual([...colour(frame), 255]);
    }
    // This is the cell after frame 10, which no frame fills. It stays transparent only if the last
    // frame's overflow was cut off.
    expect(pixel(400, 10)).toEqual([0, 0, 0, 0]);
  });

  it("masks every theme's layers and the four pieces on the track that take touches", () => {
    // One mask for each theme layer plus the four track pieces; the last check makes sure no path
    // is counted twice.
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
    // Decodes the written picture and encodes its mask afresh, so a mask left over from an earlier
    // picture does not match byte for byte.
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
    // Fills x 2 to 4 of the top row, then the first pixel of the bottom row, which gives the two
    // rows of text expected at the end.
    ctx.fillRect(2, 0, 3, 1);
    ctx.fillRect(0, 1, 1, 1);
    writeFileSync(join(dir, 'override.png'), await canvas.encode('png'));
    const mask = decodeHitMask(await hitMaskOf(join(dir, 'override.png')));
    rmSync(dir, { recursive: true });
    const rows = [0, 1].map((y) => [0, 1, 2, 3, 4, 5].map((x) => (mask.opaqueAt(x, y) ? '#' : '.')).join(''));
    expect(rows).toEqual(['..###.', '#.....']);
  });
});
