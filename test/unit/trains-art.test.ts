import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { painters } from '../../tools/assets/draw/trains';

const CATALOGUES: Record<string, string> = {
  shinkansen:
    '500 700 700DOC 700HRS 800 E2A E2H E4 E5 E6 N700 N700A N700MS E7 000 100 002 200 301 001 101 201 202 003 300 401 ' +
    'e1_0 e3_0 e3_1 e4_2 e1_1 e3_2 e3_3 e3_4 402 east_i N700S H5',
  zairaisen:
    'keiyou nagaden3500 nagadenSM nagadenYUKEMURI raicho yamanote azusa bousou chuuou inuboe jouban joubandankou ' +
    'katsuta keihintouhoku kubikino myoukou nagaden8500 nanbu nex253 nikkou253 rapit saikyou soubu syounanshinjyuku ' +
    'toukaidou tsurumi koumi musashino soubuchuou seibu_101 kenyu_1000_s shimakaze 115_shounan 681_tb 8000_toujyou ' +
    '115_minobe 115_sinano_tetsudo 115_setouchi 115_nagano_2 681_hakutaka 115_rokumon 115_hiroshima 169_shounan ' +
    '169_nagano2 169_shinano_tetsudo 115_yokosuka 115_konpira 683_tb_1 683_hakutaka_1 115_nagano_1 8000_shiokaze ' +
    '8000_ishizuchi 183_1000 415 415_1500 782 782_500 783 783_00 783_ht 787 811_100 811_1500 811_mitsui 811_sw 813 ' +
    '813_1100 883 885_01 885_02 aru denen kumaden_01 kumaden_200 kumaden_6000 nanatsuboshi orenge sankaku_200 ' +
    'sankaku_a satsuma torokko yuhuin',
  sl: 'sl_c62 sl_d51 sl_yoshitsune sl_1000 sl_hitoyoshi',
  linear: 'l_0 ml100 ml500 ml500r mlu001 mlu001_2 mlu002 mlu002n mlx01_1 mlx01_2 mlx901 mlx901a',
};
const EXPECTED = Object.entries(CATALOGUES).flatMap(([dir, names]) =>
  names.split(' ').map((name) => `images/${dir}/${name}.png`),
);

const W = 720;
const H = 110;

function render(path: string, frame: number): Uint8ClampedArray {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  painters[path](ctx, frame, W, H);
  return ctx.getImageData(0, 0, W, H).data;
}

/** Share of opaque pixels inside a box of the frame. */
function coverage(px: Uint8ClampedArray, x0: number, y0: number, x1: number, y1: number): number {
  let opaque = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (px[(y * W + x) * 4 + 3] > 128) opaque++;
  return opaque / ((x1 - x0) * (y1 - y0));
}

describe('train pictures', () => {
  it('has a painter for exactly the catalogue pictures', () => {
    expect(EXPECTED).toHaveLength(137);
    expect(Object.keys(painters).sort()).toEqual([...EXPECTED].sort());
  });

  describe.each(EXPECTED)('%s', (path) => {
    const frames = [render(path, 0), render(path, 1)];

    it.each([0, 1])('frame %i shows a train across the frame, standing on the rail', (frame) => {
      const px = frames[frame];
      expect(coverage(px, 0, 0, W, H)).toBeGreaterThan(0.3);
      expect(coverage(px, 0, 0, 80, H), 'cab at the left end').toBeGreaterThan(0.1);
      expect(coverage(px, W - 80, 0, W, H), 'rear end reaches the right').toBeGreaterThan(0.1);
      expect(coverage(px, 0, 104, W, 108), 'wheels down to the rail').toBeGreaterThan(0.05);
      expect(coverage(px, 0, 109, W, H), 'nothing below the rail top').toBe(0);
    });

    it('changes between its two frames', () => {
      expect(Buffer.from(frames[0]).equals(Buffer.from(frames[1]))).toBe(false);
    });
  });

  it('draws no two pictures alike', () => {
    // colours averaged over 10 × 10 cells; two pictures must differ by more than a stripe's tint
    const cell = 10;
    const cols = W / cell;
    const rows = Math.ceil(H / cell);
    const thumbs = EXPECTED.map((path) => {
      const px = render(path, 0);
      const t = new Float32Array(cols * rows * 4);
      for (let y = 0; y < H; y++) {
        for (let x = 0; x < W; x++) {
          const j = (Math.floor(y / cell) * cols + Math.floor(x / cell)) * 4;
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
        if (sum / (cols * rows) < 0.02) tooClose.push(`${EXPECTED[a]} ~ ${EXPECTED[b]}`);
      }
    }
    expect(tooClose).toEqual([]);
  });
});
