/*
 * Paints the train pictures on a real canvas and judges their pixels: how much of the frame is
 * filled, where the rail is, which pixels are lights, and whether pictures can be told apart.
 * render() gives the RGBA bytes of one frame, four per pixel and row after row, and the tests
 * index into them. The catalogue paths decide which painters must exist, and the frame size of the
 * first picture is used for them all.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { LIGHT_ALPHA } from '../../src/engine/tint';
import { painters } from '../../tools/assets/draw/trains';
import { normalisePath, sheetOf } from '../../src/shell/pictures/sheets';
import {
  LINEAR_PICTURES,
  SHINKANSEN_PICTURES,
  SL_PICTURES,
  ZAIRAISEN_PICTURES,
} from '../../src/shell/pictures/train-pictures';

const EXPECTED = [...SHINKANSEN_PICTURES, ...ZAIRAISEN_PICTURES, ...SL_PICTURES, ...LINEAR_PICTURES].map(([, path]) =>
  normalisePath(path),
);

/** Every train picture shares one frame size. */
const { frameWidth: W, frameHeight: H } = sheetOf(EXPECTED[0]!);

function render(path: string, frame: number): Uint8ClampedArray {
  // A new canvas starts out transparent, so nothing from another frame can count as painted.
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  painters[path](ctx, frame, W, H);
  return ctx.getImageData(0, 0, W, H).data;
}

/** Share of opaque pixels inside a box of the frame. */
function coverage(px: Uint8ClampedArray, x0: number, y0: number, x1: number, y1: number): number {
  let opaque = 0;
  // The right and bottom edges are exclusive. The fourth byte of a pixel is its alpha, and above
  // 128 it counts as opaque.
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (px[(y * W + x) * 4 + 3] > 128) opaque++;
  return opaque / ((x1 - x0) * (y1 - y0));
}

describe('train pictures', () => {
  it('has a painter for exactly the catalogue pictures', () => {
    expect(Object.keys(painters).sort()).toEqual([...EXPECTED].sort());
  });

  describe.each(EXPECTED)('%s', (path) => {
    // This runs once per picture while the tests are being collected, and the tests below share
    // the two results.
    const frames = [render(path, 0), render(path, 1)];

    it.each([0, 1])('frame %i shows a train across the frame, standing on the rail', (frame) => {
      const px = frames[frame];
      expect(coverage(px, 0, 0, W, H)).toBeGreaterThan(0.3);
      expect(coverage(px, 0, 0, 80, H), 'cab at the left end').toBeGreaterThan(0.1);
      expect(coverage(px, W - 80, 0, W, H), 'rear end reaches the right').toBeGreaterThan(0.1);
      // Rows 104 to 107 must hold some wheel, and from row 109 down nothing may be painted; row
      // 108 is left open.
      expect(coverage(px, 0, 104, W, 108), 'wheels down to the rail').toBeGreaterThan(0.05);
      expect(coverage(px, 0, 109, W, H), 'nothing below the rail top').toBe(0);
    });

    it.each([0, 1])('frame %i marks its windows and lamps as lights', (frame) => {
      let lights = 0;
      // Starting at 3 in steps of 4 visits just the alpha bytes. A light is known by its exact
      // alpha, so a pixel blended to another value does not count.
      for (let i = 3; i < frames[frame]!.length; i += 4) if (frames[frame]![i] === LIGHT_ALPHA) lights++;
      expect(lights).toBeGreaterThan(400);
    });

    it('changes between its two frames', () => {
      expect(Buffer.from(frames[0]).equals(Buffer.from(frames[1]))).toBe(false);
    });
  });

  it('gives each well-known type a nose of its own, told apart by its outline alone', () => {
    // high-speed types and maglevs whose noses a child names them by; their sister liveries share them
    const types = [
      'shinkansen/000',
      'shinkansen/100',
      'shinkansen/300',
      'shinkansen/500',
      'shinkansen/700',
      'shinkansen/800',
      'shinkansen/N700',
      'shinkansen/E2A',
      'shinkansen/E4',
      'shinkansen/e1_0',
      'shinkansen/E5',
      'shinkansen/E6',
      'shinkansen/E7',
      'shinkansen/east_i',
      'linear/l_0',
      'linear/ml100',
      'linear/ml500',
      'linear/mlu001',
      'linear/mlu002',
      'linear/mlx01_1',
      'linear/mlx01_2',
      'linear/mlx901',
      'linear/mlx901a',
    ];
    const NOSE = 280;
    const outlines = types.map((name) => {
      const px = render(`images/${name}.png`, 0);
      // Flattens the left 280 columns into one list of painted or not, leaving colour out. Entry
      // 281 is row 1, column 1.
      return Array.from({ length: NOSE * H }, (_, i) => px[(Math.floor(i / NOSE) * W + (i % NOSE)) * 4 + 3] > 128);
    });
    const alike: string[] = [];
    for (let a = 0; a < types.length; a++) {
      for (let b = a + 1; b < types.length; b++) {
        const differ = outlines[a].filter((opaque, i) => opaque !== outlines[b][i]).length;
        // Outlines are too alike when under 1.5 % of the nose area differs, which is 4.2 pixels
        // per row on average. Pairs are collected first, so one failure names them all.
        if (differ / (NOSE * H) < 0.015) alike.push(`${types[a]} ~ ${types[b]}`);
      }
    }
    expect(alike).toEqual([]);
  });

  it('draws no two pictures alike', () => {
    // colours averaged over 10 × 10 cells; two pictures must differ by more than a stripe's tint
    const cell = 10;
    // The width has to be a multiple of the cell size, or the indices below become fractions and
    // the typed array drops the writes. Only the height may leave a part-filled last row.
    const cols = W / cell;
    const rows = Math.ceil(H / cell);
    const thumbs = EXPECTED.map((path) => {
      const px = render(path, 0);
      const t = new Float32Array(cols * rows * 4);
      for (let y = 0; y < H; y++) {
        for (let x = 0; x < W; x++) {
          const j = (Math.floor(y / cell) * cols + Math.floor(x / cell)) * 4;
          // Dividing by 100 pixels and by 255 turns each sum into a mean from 0 to 1. Pixel (25,
          // 13) goes to column 2 of row 1.
          for (let k = 0; k < 4; k++) t[j + k] += px[(y * W + x) * 4 + k] / (cell * cell * 255);
        }
      }
      return t;
    });
    const tooClose: string[] = [];
    for (let a = 0; a < thumbs.length; a++) {
      for (let b = a + 1; b < thumbs.length; b++) {
        let sum = 0;
        for (let i = 0; i < thumbs[a].length; i++) sum += Math.abs(thumbs[a][i] - thumbs[b][i]);
        // The differences of all four channels are added up per cell, so 0.02 is about 5 of 255
        // steps in a single channel over the whole picture.
        if (sum / (cols * rows) < 0.02) tooClose.push(`${EXPECTED[a]} ~ ${EXPECTED[b]}`);
      }
    }
    expect(tooClose).toEqual([]);
  });
});
