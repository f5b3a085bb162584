/*
 * Checks the painted theme layers and the pieces on the track against the tables the game uses,
 * then looks closely at the level crossing. Paths and sizes come from those tables, so a change
 * there reaches the checks without edits here. Pictures are rendered and compared pixel by pixel
 * for holes, seams and differences between frames. For the crossing, the state functions that give
 * lamp, arrow and arm angle are tested as well, and its two halves must agree at each step of the
 * pass.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { LIGHT_ALPHA } from '../../src/engine/tint';
import { painters as bridge } from '../../tools/assets/draw/bridge';
import { backState, frontState, painters as crossing } from '../../tools/assets/draw/crossing';
import { painters as scenery } from '../../tools/assets/draw/scenery';
import { painters as station } from '../../tools/assets/draw/station';
import { painters as tunnel } from '../../tools/assets/draw/tunnel';
import type { DrawFrame } from '../../tools/assets/draw/types';
import {
  LAYER_NAMES,
  SCENERY_LAYERS,
  sceneryPath,
  THEME_NUMBERS,
  type SceneryLayer,
} from '../../src/shell/pictures/scenery-layers';
import { normalisePath, sheetOf } from '../../src/shell/pictures/sheets';
import { imgPath } from '../../src/main/asset-table';
import { STRUCTURES as TRACK_PIECES } from '../../src/main/scenery';

/** The crossing scene's pieces on the track, by picture: frame width, height and count. */
const STRUCTURES = Object.fromEntries(
  Object.values(TRACK_PIECES).map(({ key }) => {
    // The scene names its pieces by key, so the path is looked up in the screen's picture table
    // and normalised to match the painters' keys.
    const path = normalisePath(imgPath[key]!);
    const { frameWidth, frameHeight, frames } = sheetOf(path);
    return [path, [frameWidth, frameHeight, frames] as const];
  }),
);
const picture = (theme: number, layer: SceneryLayer) => normalisePath(sceneryPath(theme, layer));

const all = { ...scenery, ...crossing, ...station, ...tunnel, ...bridge };

function render(draw: DrawFrame, frame: number, w: number, h: number): Uint8ClampedArray {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext('2d'), frame, w, h);
  return canvas.getContext('2d').getImageData(0, 0, w, h).data;
}

function differingPixels(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    // A pixel counts once however many of its four channels differ, and the smallest difference in
    // one channel is enough.
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
  }
  return n;
}

/** Pixels in columns [x, x + 1136) of a layer; a wrap by `period` must land on the same picture. */
function columns(data: Uint8ClampedArray, w: number, h: number, x: number, width: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * h * 4);
  // Copies row by row, since a row of the cut is shorter than a row of the layer. With w = 2272
  // and x = 1136, row 1 is read from byte (2272 + 1136) × 4 = 13632 and written at width × 4.
  for (let y = 0; y < h; y++) out.set(data.subarray((y * w + x) * 4, (y * w + x + width) * 4), y * width * 4);
  return out;
}

describe('scenery painters', () => {
  it('cover exactly the theme layers and the track structures', () => {
    const expected = [
      ...THEME_NUMBERS.flatMap((theme) => LAYER_NAMES.map((layer) => picture(theme, layer))),
      ...Object.keys(STRUCTURES),
    ].sort();
    // Both lists are sorted, so the order of modules and themes has no effect. A picture without a
    // painter fails here, and so does a painter without a picture.
    expect(Object.keys(all).sort()).toEqual(expected);
  });

  it.each(THEME_NUMBERS)(
    'theme %i: sky opaque, track strip clear above the rail, scrolling layers seamless',
    (theme) => {
      const layer = (name: SceneryLayer) => {
        const { width: w, height: h } = SCENERY_LAYERS[name];
        return { w, h, data: render(scenery[picture(theme, name)], 0, w, h) };
      };
      const sky = layer('bg05');
      // Stops at the first hole and names its pixel: byte 403 is the alpha of pixel 100. One plain
      // comparison per pixel also avoids an assertion for each of them.
      for (let i = 3; i < sky.data.length; i += 4)
        if (sky.data[i] !== 255) throw new Error(`sky has a hole at pixel ${(i - 3) / 4}`);

      const front = layer('fb01');
      // Rows lie one after another from the top, so the first width × 20 × 4 bytes are the top 20
      // rows. Their alpha must be exactly 0, or the layer would cover what is drawn behind it
      // there.
      const wheelRows = columns(front.data, front.w, front.h, 0, front.w).subarray(0, front.w * 20 * 4);
      for (let i = 3; i < wheelRows.length; i += 4) expect(wheelRows[i]).toBe(0);

      // The list screen wraps 3408-wide layers by 2272 and 2272-wide ones by 1136; the road strip stands still.
      for (const name of LAYER_NAMES.filter((l) => SCENERY_LAYERS[l].width > 1136)) {
        const { w, h, data } = layer(name);
        // Both cases compare the first 1136 columns with the last: 3408 − 2272 = 1136 and 2272 −
        // 1136 = 1136. They must match to the byte, or the picture would jump at the wrap.
        const period = w === 3408 ? 2272 : 1136;
        expect(differingPixels(columns(data, w, h, 0, 1136), columns(data, w, h, period, 1136)), name).toBe(0);
      }
    },
  );

  it('themes look different from one another', () => {
    const { width: w, height: h } = SCENERY_LAYERS.bg01;
    const pictures = THEME_NUMBERS.map((theme) => render(scenery[picture(theme, 'bg01')], 0, w, h));
    for (let a = 0; a < pictures.length; a++) {
      // Starting at a + 1 takes each pair once and never sets a theme against itself. More than a
      // tenth of the pixels must differ.
      for (let b = a + 1; b < pictures.length; b++)
        expect(differingPixels(pictures[a], pictures[b])).toBeGreaterThan((w * h) / 10);
    }
  });

  it('every structure frame draws something', () => {
    for (const [path, [w, h, frames]] of Object.entries(STRUCTURES)) {
      for (let f = 0; f < frames; f++) {
        const data = render(all[path], f, w, h);
        expect(
          data.some((v, i) => i % 4 === 3 && v > 0),
          `${path} frame ${f}`,
        ).toBe(true);
      }
    }
  });
});

describe('level crossing frames', () => {
  // The two halves are separate sheets, so each keeps its own frame size for rendering and for
  // reading columns.
  const [fw, fh] = STRUCTURES['images/item/humikiri1.png'];
  const [bw, bh] = STRUCTURES['images/item/humikiri2.png'];
  const front = (f: number) => render(crossing['images/item/humikiri1.png'], f, fw, fh);
  const back = (f: number) => render(crossing['images/item/humikiri2.png'], f, bw, bh);

  it.each([
    ['rest → left lamp, arrow left', 0, 2],
    ['arm up → arm down', 2, 22],
    ['left lamp → right lamp', 22, 24],
    ['train from the right → from the left', 22, 23],
  ])('front half: %s', (_label, a, b) => {
    // The floor of 200 pixels asks for a change large enough to see, not just a few altered edge
    // pixels.
    expect(differingPixels(front(a), front(b))).toBeGreaterThan(200);
  });

  it.each([
    ['rest → left lamp', 0, 1],
    ['left lamp → right lamp', 1, 2],
    ['arm up → arm down', 1, 11],
  ])('back half: %s', (_label, a, b) => {
    expect(differingPixels(back(a), back(b))).toBeGreaterThan(200);
  });

  it('every lowering step moves the arm further down', () => {
    // The front sheet holds two frames for a step, 2n and 2n + 1, which differ in the arrow.
    // Taking the even ones gives steps 0 to 12, that is frames 0 to 24.
    const angles = Array.from({ length: 13 }, (_, n) => frontState(2 * n).angle);
    expect(angles.slice(0, 3)).toEqual([90, 90, 90]);
    // The arm stands at 90 for steps 0 to 2, drops at each step from 3 to 11 and stays at 0 for
    // step 12. Two equal angles in between would show as a halt in the movement.
    for (let n = 3; n <= 11; n++) expect(angles[n]).toBeLessThan(angles[n - 1]);
    expect(angles[11]).toBe(0);
    expect(angles[12]).toBe(0);
  });

  it.each([
    [0, null, null],
    [2, 'left', 'left'],
    [3, 'left', 'right'],
    [4, 'right', 'left'],
    [22, 'left', 'left'],
    [25, 'right', 'right'],
  ] as const)('front frame %i lights the %s lamp and the %s arrow', (frame, lamp, arrow) => {
    // Compares the lamp and the arrow alone; the angle in the same state is left to the other
    // checks.
    expect(frontState(frame)).toMatchObject({ lamp, arrow });
  });

  it('marks only the lit lamps and arrow as lights, so the night leaves them bright', () => {
    /** The marked pixels' count and mean x. */
    const lights = (px: Uint8ClampedArray, w: number) => {
      let [n, sx] = [0, 0];
      for (let i = 3; i < px.length; i += 4) {
        if (px[i] !== LIGHT_ALPHA) continue;
        n++;
        // Turns the byte index into a column: in a frame 100 wide, byte 1003 belongs to pixel 250,
        // which lies in column 50.
        sx += ((i - 3) / 4) % w;
      }
      // With no marked pixel there is no mean, so x is null instead of the NaN that 0 / 0 would
      // give.
      return { n, x: n ? sx / n : null };
    };
    // At rest only an edge's stray pixel may sit at that alpha.
    expect(lights(front(0), fw).n).toBeLessThan(60);
    expect(lights(back(0), bw).n).toBeLessThan(60);
    const [left, right] = [lights(front(2), fw), lights(front(24), fw)];
    // A lit lens and a lit arrow each.
    expect(Math.min(left.n, right.n)).toBeGreaterThan(800);
    // Lighting the other lamp must move the mean of the marked pixels to the right by more than 20
    // columns.
    expect(left.x!).toBeLessThan(right.x! - 20);
    // The back half's state has a lamp but no arrow in these checks, hence a lower floor than for
    // the front.
    expect(lights(back(1), bw).n).toBeGreaterThan(300);
  });

  it('the front half for a pass matches the back half at the same step', () => {
    for (let n = 0; n <= 12; n++) {
      const { lamp, angle } = backState(n);
      // Step n of the back half belongs to frames 2n and 2n + 1 of the front, so step 11 goes with
      // frames 22 and 23. If they drifted apart, one half of the arm would hang lower than the
      // other. At step 0 the even frame alone is compared.
      expect(frontState(2 * n)).toMatchObject({ lamp, angle });
      if (n > 0) expect(frontState(2 * n + 1)).toMatchObject({ lamp, angle });
    }
  });
});
