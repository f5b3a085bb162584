/*
 * Checks the painters of the road, sky and item pictures by drawing them on a real canvas and
 * reading the pixels back. The modules are merged into one table by path, the sheet table gives
 * the frame sizes, and the frames are rendered once at load time. The checks then compare alpha
 * values, to find coverage, outline, centre and light marks, or digests of the bytes, to tell
 * whether two pictures are the same. Because the shared pixels are reused from check to check, no
 * check may write to them.
 */
import { createHash } from 'node:crypto';
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { LIGHT_ALPHA } from '../../src/engine/tint';
import type { DrawFrame, Painters } from '../../tools/assets/draw/types';
import { painters as cars } from '../../tools/assets/draw/road-cars';
import { painters as work } from '../../tools/assets/draw/road-work';
import { painters as buses } from '../../tools/assets/draw/road-buses';
import { painters as emergency } from '../../tools/assets/draw/road-emergency';
import { painters as critters } from '../../tools/assets/draw/critters';
import { painters as windupCat } from '../../tools/assets/draw/windup-cat';
import { painters as sky } from '../../tools/assets/draw/sky-visitors';
import { painters as items } from '../../tools/assets/draw/rolling-items';
import { painters as bits } from '../../tools/assets/draw/puffs-and-flakes';
import { pathsOf, type Catalogue } from '../../src/shell/pictures/catalogue';
import { BUS_PICTURES, ORDINARY_CAR_PICTURES, WORK_CAR_PICTURES } from '../../src/shell/pictures/road-pictures';
import { normalisePath, sheetOf } from '../../src/shell/pictures/sheets';
import { ALL_PICTURES } from '../../tools/assets/plan';

interface Sheet {
  readonly w: number;
  readonly h: number;
  readonly frames: number;
}

/**
 * The normalised paths serve as keys into the rendered frames, so they must have the same form as
 * the keys in the painter modules.
 */
const picturesOf = (catalogue: Catalogue) => pathsOf(catalogue).map(normalisePath);

const ORDINARY_CARS = picturesOf(ORDINARY_CAR_PICTURES);
const EMERGENCY = ['images/road/fire_truck.png', 'images/road/kyukyu.png', 'images/road/patcar.png'];

const MODULES: readonly Painters[] = [cars, work, buses, emergency, critters, windupCat, sky, items, bits];
/**
 * When two modules draw the same path, the later one wins here without a word; the key count in
 * the first check is what reveals it.
 */
const PAINTERS: Painters = Object.assign({}, ...MODULES);

/** Every picture these modules draw, with its frame size and count from the sheet table. */
const SHEETS: Record<string, Sheet> = Object.fromEntries(
  Object.keys(PAINTERS).map((path) => {
    const { frameWidth: w, frameHeight: h, frames } = sheetOf(path);
    return [path, { w, h, frames }];
  }),
);

/** Pictures that the scene spins or rolls about their centre. */
const SPINNING = [
  'images/machi/iruka.png',
  'images/kurisuke/makkuro01.png',
  'images/item/donguri2.png',
  'images/item/imo.png',
  'images/item/kuri.png',
  'images/item/sakura_hubuki.png',
  'images/item/yuki.png',
  'images/machi/ufo2.png',
];

/**
 * Each call gets a new, fully transparent canvas, so a frame shows just what its own painter drew
 * and nothing left from the frame before.
 */
function render(draw: DrawFrame, frame: number, { w, h }: Sheet): Uint8ClampedArray {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  draw(ctx, frame, w, h);
  return ctx.getImageData(0, 0, w, h).data;
}

function coverage(pixels: Uint8ClampedArray): number {
  let covered = 0;
  // Pixels are four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and so on. In a
  // 10 × 10 frame, 6 pixels with some alpha give 6 / 100 = 0.06, just over the 0.05 asked for
  // below.
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) covered++;
  return covered / (pixels.length / 4);
}

function digest(pixels: Uint8ClampedArray): string {
  return createHash('sha1').update(pixels).digest('hex');
}

/** Every frame of every sheet, rendered once and shared by the checks below. */
const RENDERED = new Map(
  Object.entries(SHEETS).map(([path, sheet]) => [
    path,
    Array.from({ length: sheet.frames }, (_, f) => render(PAINTERS[path], f, sheet)),
  ]),
);

const frameOf = (path: string, frame: number) => RENDERED.get(path)![frame];

describe('road and critter painters', () => {
  it('draw only pictures a screen loads, each in one module only', () => {
    expect(Object.keys(PAINTERS).filter((path) => !ALL_PICTURES.includes(path))).toEqual([]);
    // The sum counts a path twice if two modules have it, while the merged table holds it once, so
    // the two numbers agree only without duplicates.
    const total = MODULES.reduce((n, m) => n + Object.keys(m).length, 0);
    expect(total).toBe(Object.keys(PAINTERS).length);
  });

  it.each(Object.keys(SHEETS))('%s draws something in every frame', (path) => {
    RENDERED.get(path)!.forEach((pixels, frame) => {
      expect(coverage(pixels), `frame ${frame}`).toBeGreaterThan(0.05);
    });
  });

  it.each(Object.entries(SHEETS).filter(([, s]) => s.frames > 1))('%s changes from frame to frame', (path, sheet) => {
    for (let f = 1; f < sheet.frames; f++) {
      // Just neighbours are compared, so a cycle that returns to an earlier pose passes, as with
      // poses A, B, A.
      expect(digest(frameOf(path, f)), `frame ${f}`).not.toBe(digest(frameOf(path, f - 1)));
    }
  });

  it.each(EMERGENCY)('%s lights its beacons only in frames 2 and 3, taking turns', (path) => {
    // Frames 0 and 1 are the dark pair, 2 and 3 the lit pair. The lit ones must differ from both
    // dark ones and from each other.
    const [dark0, dark1, lit2, lit3] = RENDERED.get(path)!.map(digest);
    for (const lit of [lit2, lit3]) {
      expect(lit).not.toBe(dark0);
      expect(lit).not.toBe(dark1);
    }
    expect(lit2).not.toBe(lit3);
  });

  // A light is marked by one exact alpha value, so this counts equal values, not a range; a pixel
  // one step more or less opaque is not a light.
  const lightPixels = (pixels: Uint8ClampedArray) => {
    let n = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] === LIGHT_ALPHA) n++;
    return n;
  };

  // The road roller and the forklift have open seats: no glass, no lamps.
  it.each([...ORDINARY_CARS, ...picturesOf(BUS_PICTURES), ...EMERGENCY])(
    '%s marks its windows and lamps as lights, in every frame',
    (path) => {
      for (const pixels of RENDERED.get(path)!) expect(lightPixels(pixels)).toBeGreaterThan(300);
    },
  );

  it.each(EMERGENCY)('%s marks its beacons as lights only while they are lit', (path) => {
    const [dark0, dark1, lit2, lit3] = RENDERED.get(path)!.map(lightPixels);
    expect(dark0).toBe(dark1);
    // The windows and lamps count in the dark frames too, so the beacons show as a surplus. With
    // 300 marked pixels in the dark, the weaker lit frame needs more than 340.
    expect(Math.min(lit2!, lit3!)).toBeGreaterThan(dark0! + 40);
  });

  it('gives all sixty ordinary cars a look of their own', () => {
    // Equal pictures have equal digests and fall together in the set, so one repeated car makes it
    // smaller than the list.
    const looks = new Set(ORDINARY_CARS.map((p) => digest(frameOf(p, 0))));
    expect(looks.size).toBe(ORDINARY_CARS.length);
  });

  it('gives every construction vehicle and bus a look of its own', () => {
    for (const group of [picturesOf(WORK_CAR_PICTURES), picturesOf(BUS_PICTURES)]) {
      expect(new Set(group.map((p) => digest(frameOf(p, 0)))).size).toBe(group.length);
    }
  });

  it('draws the ordinary cars in at least ten body shapes and the buses in three', () => {
    // Reduces a frame to a mask of its alpha, 1 above 128 and 0 otherwise, so that a new colour or
    // a light mark above that level does not count as a new body shape.
    const outline = (path: string) =>
      digest(
        frameOf(path, 0)
          .filter((_, i) => i % 4 === 3)
          .map((a) => (a > 128 ? 1 : 0)),
      );
    expect(new Set(ORDINARY_CARS.map(outline)).size).toBeGreaterThanOrEqual(10);
    expect(new Set(picturesOf(BUS_PICTURES).map(outline)).size).toBeGreaterThanOrEqual(3);
  });

  it.each(SPINNING)('%s is centred, so it turns on the spot', (path) => {
    const { w, h } = SHEETS[path];
    const pixels = frameOf(path, 0);
    let sum = 0;
    let sx = 0;
    let sy = 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // Alpha serves as the weight: solid pixels pull the mean position fully, soft edges a
        // little and empty ones not at all.
        const a = pixels[(y * w + x) * 4 + 3];
        sum += a;
        sx += a * x;
        sy += a * y;
      }
    }
    // The mean may lie up to a tenth of the frame from the middle. In a frame 100 wide that means
    // between 40 and 60; further out, a spinning picture would visibly wobble.
    expect(Math.abs(sx / sum - w / 2) / w).toBeLessThan(0.1);
    expect(Math.abs(sy / sum - h / 2) / h).toBeLessThan(0.1);
  });

  it('draws the same bytes every time', () => {
    for (const [path, sheet] of Object.entries(SHEETS)) {
      // Draws frame 0 afresh and compares it with the shared rendering, so a painter that used
      // unseeded chance or kept state between calls would fail here.
      expect(digest(render(PAINTERS[path], 0, sheet)), path).toBe(digest(frameOf(path, 0)));
    }
  });
});
