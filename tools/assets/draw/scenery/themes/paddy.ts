/*
 * Draws rice country by a bay, with custom painters for the water and the flooded fields and
 * factories for the sky, ranges and ground. The bay is layered back to front as sand, water,
 * ripples and boats, all measured from SHORE. The paddies are handed to the ground factory as its
 * onGround painter, and the prop callback keeps houses and trees near the fields' upper edge.
 * Scattered items choose their place before repeat runs, so copies agree.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, roundRectPath } from '../../style';
import { bush, flower, house, roundTree } from '../props';
import { frontStrip, road, track, type GroundLook } from '../ground';
import { type LayerPainter, groundLayer, rangeLayer, skyLayer } from '../layers';
import type { Theme } from '../theme';
import { WIDE_PERIOD, curveDown, repeat, spread, wobble } from '../tile';

const ground: GroundLook = { grass: '#86cf5e', ballast: PALETTE.ballast };
/** Top of the bay behind the fields, in bg02's own rows. */
const SHORE = 46;

/**
 * The hull's bottom is at y and the deck at y - 8. The cabin is drawn second and sits on the deck.
 */
function boat(ctx: SKRSContext2D, x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x - 22, y - 8);
  ctx.lineTo(x + 24, y - 8);
  ctx.lineTo(x + 16, y);
  ctx.lineTo(x - 16, y);
  ctx.closePath();
  fillOutlined(ctx, '#ffffff', '#6f8fb0');
  roundRectPath(ctx, x - 4, y - 20, 14, 12, 2);
  fillOutlined(ctx, '#4a90d9');
}

/** bg02: a calm bay under the hills, where the dolphin of this theme leaps. */
const bay: LayerPainter = (ctx, w, h, rand) => {
  // The sand uses the same curve as the water but 6 higher. The water then covers all but a strip
  // 6 deep, so both wobble tables have to stay equal for an even beach.
  curveDown(
    ctx,
    w,
    h,
    (x) =>
      SHORE -
      6 +
      wobble(x, WIDE_PERIOD, [
        [5, 5, 0],
        [13, 3, 1],
      ]),
  );
  fillOutlined(ctx, '#e9d79b');
  // The gradient starts at SHORE, and where the waterline rises above that, canvas carries on with
  // the first colour.
  const g = ctx.createLinearGradient(0, SHORE, 0, h);
  g.addColorStop(0, '#3b9fdc');
  g.addColorStop(1, '#76cdf3');
  ctx.fillStyle = g;
  curveDown(
    ctx,
    w,
    h,
    (x) =>
      SHORE +
      wobble(x, WIDE_PERIOD, [
        [5, 5, 0],
        [13, 3, 1],
      ]),
  );
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.75)';
  ctx.lineWidth = 3;
  for (const x of spread(rand, WIDE_PERIOD, 40, 0.5)) {
    // The height is drawn once per ripple, outside repeat, so a ripple that crosses the edge lines
    // up with its copy. It falls between 62 and 152.
    const y = SHORE + 16 + rand() * 90;
    repeat(w, WIDE_PERIOD, x, 20, (cx) => {
      ctx.beginPath();
      ctx.moveTo(cx - 12, y);
      ctx.quadraticCurveTo(cx, y - 5, cx + 12, y);
      ctx.stroke();
    });
  }
  for (const x of spread(rand, WIDE_PERIOD, 4)) {
    // Boats keep to rows 76 to 116, clear of the shoreline.
    const y = SHORE + 30 + rand() * 40;
    repeat(w, WIDE_PERIOD, x, 30, (cx) => boat(ctx, cx, y));
  }
};

/** Flooded paddies in rows, with young rice standing in the water. */
const paddies: LayerPainter = (ctx, w, h) => {
  const top = 112;
  // The row tops are 112, 134 and 158, with wider gaps nearer the viewer.
  const rows = [top, top + 22, top + 46];
  rows.forEach((y, r) => {
    // Rows hold 16, 14 and 12 plots to a period, so nearer plots are wider. The start shifts by a
    // third of a plot per row to keep the banks from lining up.
    const pitch = WIDE_PERIOD / (16 - r * 2);
    for (let x = (r * pitch) / 3; x < w + pitch; x += pitch) {
      // The first two rows are 18 and 20 deep. The last runs to h + 6, which pushes its lower
      // border out of the picture.
      roundRectPath(ctx, x + 4, y, pitch - 8, r === 2 ? h - y + 6 : 18 + r * 2, 5);
      fillOutlined(ctx, '#8fd0d8', '#6fae5a');
      ctx.strokeStyle = '#5cb84a';
      ctx.lineWidth = 2.5;
      for (let sx = x + 14; sx < x + pitch - 12; sx += 12) {
        // Each plant is a small V on a 12 by 9 grid. The front row has room for three lines of
        // them, the others two, and the limit h stops planting at the picture's foot.
        for (let sy = y + 6; sy < Math.min(y + 18 + r * 4, h); sy += 9) {
          ctx.beginPath();
          ctx.moveTo(sx, sy + 4);
          ctx.lineTo(sx - 3, sy - 3);
          ctx.moveTo(sx, sy + 4);
          ctx.lineTo(sx + 3, sy - 3);
          ctx.stroke();
        }
      }
      ctx.fillStyle = 'rgba(255,255,255,0.45)';
      // A thin pale line over the left 30 percent of the inner width makes the plot look like
      // water.
      ctx.fillRect(x + 12, y + 3, (pitch - 24) * 0.3, 2);
    }
  });
};

function scarecrow(ctx: SKRSContext2D, x: number, y: number): void {
  ctx.strokeStyle = '#8a5a3e';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - 52);
  ctx.moveTo(x - 22, y - 36);
  ctx.lineTo(x + 22, y - 36);
  ctx.stroke();
  // Shirt, head and hat are painted over the crossed sticks in that order, each hiding part of the
  // one before.
  roundRectPath(ctx, x - 12, y - 42, 24, 20, 4);
  fillOutlined(ctx, '#4a90d9');
  ctx.beginPath();
  ctx.arc(x, y - 52, 9, 0, Math.PI * 2);
  fillOutlined(ctx, '#fff1d6');
  ctx.beginPath();
  ctx.ellipse(x, y - 58, 16, 5, 0, 0, Math.PI * 2);
  fillOutlined(ctx, '#e9c77e');
}

/** Theme 4: rice fields and farmhouses by a quiet bay. */
export const paddy: Theme = {
  bg05: skyLayer({
    sky: { top: '#58b9f2', horizon: '#dcf4ff', horizonY: 300 },
    clouds: 9,
    cloudY: [40, 150],
    sun: { x: 1100, y: 66, r: 40 },
  }),
  bg04: rangeLayer({
    count: 9,
    base: 390,
    minHeight: 120,
    maxHeight: 190,
    width: 280,
    looks: [{ fill: '#a6d3b4' }, { fill: '#b3dbbf' }],
  }),
  bg03: rangeLayer({
    count: 12,
    base: 390,
    minHeight: 70,
    maxHeight: 130,
    width: 230,
    looks: [{ fill: '#79c27f' }, { fill: '#86c98a' }, { fill: '#6cb673' }],
  }),
  bg02: bay,
  bg01: groundLayer({
    ground: '#94d46c',
    edge: 104,
    slots: 18,
    onGround: paddies,
    prop: (ctx, x, y, i, rand) => {
      // Props may not stand lower than row 112, where the first paddies begin: a y of 130 becomes
      // 112, while 100 is kept. The scarecrow alone adds 40, which sets it among the fields.
      const base = Math.min(y, 112);
      // The remainder by 5 is tested first, so slots 1, 6, 11 and 16 are houses and 3, 8 and 13
      // scarecrows. Even slots left over become trees and odd ones bushes.
      if (i % 5 === 1) house(ctx, x, base, 76, { wall: '#fff3dc', roof: '#c9a25a', thatched: true });
      else if (i % 5 === 3) scarecrow(ctx, x, base + 40);
      else if (i % 2 === 0) roundTree(ctx, x, base, 30 + rand() * 10, '#4fae4a');
      else bush(ctx, x, base, 16, '#5aad3f');
    },
  }),
  bg00: (ctx, w, h, rand) => track(ctx, w, h, ground, rand),
  fb01: (ctx, w, h, rand) =>
    frontStrip(ctx, w, h, ground, rand, (x, y, rand) => {
      if (rand() < 0.35) flower(ctx, x, y, 4, '#ffe36b');
    }),
  fb03: (ctx, w, h, rand) =>
    road(ctx, w, h, ground, rand, (x, y) => {
      flower(ctx, x, y, 5, '#ffe36b');
      flower(ctx, x + 13, y, 4, '#ffffff');
    }),
};
