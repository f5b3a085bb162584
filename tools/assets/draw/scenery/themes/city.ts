/*
 * Draws the dusk city: lit towers at several depths, a radio tower, a ferris wheel, street lamps
 * and houses. The skyline function returns a painter, which the theme uses directly for one layer
 * and calls inside two others to combine it with a landmark. Positions and sizes are picked once
 * per item, then repeat draws the item wherever the period calls for it. Window patterns come from
 * a stored seed, so that copies of one tower match.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { OUTLINE_WIDTH, fillOutlined, roundRectPath, seededRandom, shade } from '../../style';
import { bush, house, roundTree } from '../props';
import { frontStrip, road, track, type GroundLook } from '../ground';
import { type LayerPainter, groundLayer, skyLayer } from '../layers';
import type { Theme } from '../theme';
import { WIDE_PERIOD, repeat, spread } from '../tile';

const ground: GroundLook = { grass: '#4f8a5a', ballast: '#9d948c', dusk: true };
const WINDOW = '#ffd96a';

/** A block of flats or offices; some windows already lit. */
function tower(
  ctx: SKRSContext2D,
  x: number,
  base: number,
  w: number,
  h: number,
  fill: string,
  lit: number,
  rand: () => number,
  outline = true,
): void {
  // The box runs 4 below base. Skyline passes the layer height as base, which puts the bottom edge
  // and its outline out of the picture.
  roundRectPath(ctx, x - w / 2, base - h, w, h + 4, 3);
  if (outline) fillOutlined(ctx, fill);
  else {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  // Blocks wider than 60 get windows of 11 by 10, narrower ones 8 by 7. The loops stop short of
  // the right side and the foot, so no window crosses the wall.
  const cell = w > 60 ? 14 : 11;
  for (let wy = base - h + 10; wy < base - 10; wy += cell + 4) {
    for (let wx = x - w / 2 + 7; wx < x + w / 2 - cell; wx += cell + 3) {
      // One rand is drawn for each window, lit or not, so lit is the expected share of bright
      // ones: 0.12 lights about one in eight.
      ctx.fillStyle = rand() < lit ? WINDOW : shade(fill, -0.18);
      ctx.fillRect(wx, wy, cell - 3, cell - 4);
    }
  }
}

function skyline(
  fill: string,
  count: number,
  minH: number,
  maxH: number,
  width: number,
  lit: number,
  outline: boolean,
): LayerPainter {
  return (ctx, w, h, rand) => {
    // All random choices are made here, before drawing. A width of 80 gives blocks from 48 up to
    // 112, and the seed is a whole number below 2 to the power 32.
    const blocks = spread(rand, WIDE_PERIOD, count, 0.5).map((x) => ({
      x,
      bw: width * (0.6 + rand() * 0.8),
      bh: minH + rand() * (maxH - minH),
      seed: Math.floor(rand() * 4294967296),
    }));
    for (const b of blocks) {
      // Each copy starts a new generator from the block's seed. Sharing the layer's rand here
      // would give a tower cut by the picture's edge different windows on its two halves.
      repeat(w, WIDE_PERIOD, b.x, b.bw, (cx) =>
        tower(ctx, cx, h, b.bw, b.bh, fill, lit, seededRandom(b.seed), outline),
      );
    }
  };
}

/** The city's lattice tower with a red light on top. */
function radioTower(ctx: SKRSContext2D, x: number, base: number, height: number): void {
  ctx.strokeStyle = '#e2573f';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x - height * 0.16, base);
  ctx.lineTo(x, base - height);
  ctx.lineTo(x + height * 0.16, base);
  // The rungs join the same path as the legs, so one stroke draws them all. The half width shrinks
  // with height: for a height of 300 it is 48 at the foot and 24 at t = 0.5.
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    const hw = height * 0.16 * (1 - t);
    ctx.moveTo(x - hw, base - height * t);
    ctx.lineTo(x + hw, base - height * t);
  }
  ctx.stroke();
  for (const t of [0.35, 0.62]) {
    // The extra 8 makes each deck stick out past the legs: at height 300 and t = 0.35 the half
    // width is 31.2 + 8 = 39.2.
    const hw = height * 0.16 * (1 - t) + 8;
    roundRectPath(ctx, x - hw, base - height * t - 8, hw * 2, 12, 3);
    fillOutlined(ctx, '#fff1e0');
  }
  // The faint halo goes first so that the solid lamp stays bright on top of it.
  ctx.fillStyle = 'rgba(255,80,60,0.5)';
  ctx.beginPath();
  ctx.arc(x, base - height, 12, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ff4a3a';
  ctx.beginPath();
  ctx.arc(x, base - height, 5, 0, Math.PI * 2);
  ctx.fill();
}

function ferrisWheel(ctx: SKRSContext2D, x: number, base: number, r: number): void {
  // The hub sits r + 24 above base, which leaves the rim 24 clear of the ground.
  const cy = base - r - 24;
  ctx.strokeStyle = '#f2f2ff';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x - r * 0.5, base);
  ctx.lineTo(x, cy);
  ctx.lineTo(x + r * 0.5, base);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, cy, r, 0, Math.PI * 2);
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#c9c4ff';
  ctx.stroke();
  ctx.lineWidth = 2;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(x, cy);
    ctx.lineTo(x + Math.cos(a) * r, cy + Math.sin(a) * r);
    ctx.stroke();
  }
  const colors = ['#ff6f91', '#ffd96a', '#6fd3ff', '#9dff8a'];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Twelve cabins stand 30 degrees apart, at the spoke ends. Each box reaches 4 above its rim
    // point and 10 below, so it stays upright and seems to hang at every angle.
    roundRectPath(ctx, x + Math.cos(a) * r - 7, cy + Math.sin(a) * r - 4, 14, 14, 4);
    fillOutlined(ctx, colors[i % colors.length]);
  }
  ctx.beginPath();
  ctx.arc(x, cy, 7, 0, Math.PI * 2);
  fillOutlined(ctx, '#ffffff');
}

function streetLamp(ctx: SKRSContext2D, x: number, y: number): void {
  // The gradient and the disc share the radius 34, and the colour fades to nothing there, so no
  // edge shows. It is painted before the post and bulb, which must lie over the glow.
  const glow = ctx.createRadialGradient(x + 10, y - 62, 2, x + 10, y - 62, 34);
  glow.addColorStop(0, 'rgba(255,230,140,0.8)');
  glow.addColorStop(1, 'rgba(255,230,140,0)');
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(x + 10, y - 62, 34, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#3d3d4f';
  ctx.lineWidth = OUTLINE_WIDTH + 1;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - 66);
  ctx.quadraticCurveTo(x, y - 72, x + 10, y - 70);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x + 10, y - 64, 6, 0, Math.PI * 2);
  fillOutlined(ctx, '#fff3b0', '#c9a94a');
}

/** The moon in bg05's own units: under the gear and right of the top buttons, clear of every button and of the skyline. */
export const CITY_MOON = { x: 1212, y: 136, r: 34 } as const;

/** Theme 7: the city at dusk, windows lighting up under the first stars. */
export const city: Theme = {
  bg05: skyLayer({
    sky: { top: '#2c2f72', mid: '#8b5a9a', horizon: '#ffa46b', horizonY: 360 },
    clouds: 6,
    cloudY: [90, 200],
    cloudFill: '#f6b7c3',
    cloudOutline: '#c98aa6',
    stars: 60,
    moon: CITY_MOON,
  }),
  bg04: (ctx, w, h, rand) => {
    // The skyline comes first so the radio tower stands in front of it. At 300 high it rises well
    // over the tallest block, 190.
    skyline('#7b6aa8', 30, 80, 190, 80, 0.12, false)(ctx, w, h, rand);
    repeat(w, WIDE_PERIOD, 950, 60, (cx) => radioTower(ctx, cx, h, 300));
  },
  bg03: skyline('#544a86', 26, 60, 150, 90, 0.3, true),
  bg02: (ctx, w, h, rand) => {
    // The wheel is painted before the blocks so they hide its foot. Its hub is 104 above the base
    // and the blocks stay below 100, so the upper half remains in view.
    repeat(w, WIDE_PERIOD, 2100, 120, (cx) => ferrisWheel(ctx, cx, h, 80));
    skyline('#3e3a6e', 22, 40, 100, 70, 0.45, true)(ctx, w, h, rand);
  },
  bg01: groundLayer({
    ground: '#3f6b4a',
    edge: 156,
    slots: 26,
    prop: (ctx, x, y, i, rand) => {
      // Slots go round in threes: a house, a lamp, then a tree or bush by an even chance. For
      // houses i / 3 counts them, so slots 0, 3 and 6 take the three roofs in order and 9 starts
      // again.
      if (i % 3 === 0)
        house(ctx, x, y, 70, {
          wall: '#e8d8c0',
          roof: ['#b9504a', '#4a5f8f', '#6a4a8f'][i % 3 === 0 ? ((i / 3) % 3) | 0 : 0],
          lit: true,
        });
      else if (i % 3 === 1) streetLamp(ctx, x, y);
      else if (rand() < 0.5) roundTree(ctx, x, y, 32, '#2f6b4a');
      else bush(ctx, x, y, 16, '#2f5f42');
    },
  }),
  bg00: (ctx, w, h, rand) => track(ctx, w, h, ground, rand),
  fb01: (ctx, w, h, rand) =>
    frontStrip(ctx, w, h, ground, rand, (x, y, rand) => {
      // About one spot in five gets a small glowing dot, and the others stay empty.
      if (rand() < 0.2) {
        ctx.fillStyle = 'rgba(255,240,150,0.9)';
        ctx.beginPath();
        ctx.arc(x, y - 4, 2.5, 0, Math.PI * 2);
        ctx.fill();
      }
    }),
  fb03: (ctx, w, h, rand) =>
    road(ctx, w, h, ground, rand, (x, y) => {
      roundRectPath(ctx, x - 10, y - 14, 20, 14, 4);
      fillOutlined(ctx, '#3d3d4f');
      ctx.fillStyle = '#ffe89a';
      ctx.fillRect(x - 6, y - 11, 12, 5);
    }),
};
