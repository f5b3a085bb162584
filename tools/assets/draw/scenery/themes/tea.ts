/*
 * Paints the tea country: striped hills, a snow-capped cone, and bushes along the ground and road.
 * Hill positions come from spread, and repeat redraws each hill one period further on, so the wide
 * layers wrap without a seam. That only works while a hill's random size is chosen before repeat
 * is called. The other layers are settings for the shared builders, or direct calls that share one
 * ground look.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fillOutlined, roundRectPath, shade } from '../../style';
import { hill, mountain } from '../land';
import { flower, house, roundTree } from '../props';
import { frontStrip, road, track, type GroundLook } from '../ground';
import { type LayerPainter, groundLayer, rangeLayer, skyLayer, stack } from '../layers';
import type { Theme } from '../theme';
import { WIDE_PERIOD, repeat, spread } from '../tile';

const ground: GroundLook = { grass: '#8acb5a', ballast: '#bcae98' };
const TEA = '#4f9e45';

/** Rows of clipped tea bushes across a hill, following its curve. */
function teaHill(ctx: SKRSContext2D, cx: number, base: number, hw: number, height: number, fill: string): void {
  hill(ctx, cx, base, hw, height, fill);
  ctx.save();
  // The clip must use the same curve as the hill's crest, which peaks at about three quarters of
  // height. It trims the rows, which run past both flanks and below the foot.
  ctx.beginPath();
  ctx.moveTo(cx - hw, base + 4);
  ctx.bezierCurveTo(cx - hw * 0.6, base - height, cx + hw * 0.6, base - height, cx + hw, base + 4);
  ctx.closePath();
  ctx.clip();
  for (let r = 0; r < 12; r++) {
    // Rows start just under the crest and step down 14. On a hill 150 high the first is 105 above
    // base and the ninth already 7 below it, so twelve rows are enough; a much taller hill would
    // need more.
    const y = base - height * 0.74 + 6 + r * 14;
    ctx.beginPath();
    ctx.moveTo(cx - hw, y + 12);
    // Each 16-wide arc is one bush top. The squared term lowers the row by 0 at the centre and 10
    // at the flanks, which bends it round the hill.
    for (let x = cx - hw; x <= cx + hw; x += 16)
      ctx.quadraticCurveTo(x + 8, y - 4, x + 16, y + 2 + ((x - cx) / hw) * ((x - cx) / hw) * 10);
    ctx.lineTo(cx + hw, y + 12);
    ctx.closePath();
    fillOutlined(ctx, r % 2 ? shade(TEA, 0.12) : TEA, shade(TEA, -0.3));
  }
  // Lifts the clip, or a fan drawn next would be cut off at the hill's outline.
  ctx.restore();
}

/**
 * A pole 70 tall with its foot at (x, y) and one tilted blade over its top.
 */
function frostFan(ctx: SKRSContext2D, x: number, y: number): void {
  roundRectPath(ctx, x - 2, y - 70, 4, 70, 2);
  fillOutlined(ctx, '#9aa3ad');
  ctx.beginPath();
  ctx.ellipse(x + 6, y - 72, 5, 14, 0.3, 0, Math.PI * 2);
  fillOutlined(ctx, '#e4e8ee');
}

const coneAndHills: LayerPainter = (ctx, w, _h, rand) => {
  for (const x of spread(rand, WIDE_PERIOD, 5)) {
    const hw = 160 + rand() * 80;
    const height = 90 + rand() * 10;
    repeat(w, WIDE_PERIOD, x, hw, (cx) => hill(ctx, cx, 392, hw, height, '#a9d6c0'));
  }
  // One tall snow-capped cone over the tea country.
  repeat(w, WIDE_PERIOD, 1000, 420, (cx) =>
    mountain(ctx, cx, 392, 400, 270, { fill: '#7fa9d6', shadow: '#6d98c8', snow: '#ffffff', snowDepth: 0.3 }),
  );
};

const teaHills =
  (count: number, minH: number, maxH: number, width: number, base: number, decorate: boolean): LayerPainter =>
  (ctx, w, _h, rand) => {
    for (const x of spread(rand, WIDE_PERIOD, count)) {
      const hw = width * (0.8 + rand() * 0.4);
      const height = minH + rand() * (maxH - minH);
      // Drawn once per hill, so every copy agrees on having a fan. Undecorated layers skip this
      // random number.
      const fan = decorate && rand() < 0.6;
      repeat(w, WIDE_PERIOD, x, hw + 20, (cx) => {
        teaHill(ctx, cx, base, hw, height, '#9bd36c');
        if (fan) frostFan(ctx, cx - hw * 0.2, base - height * 0.62);
      });
    }
  };

/** Theme 5: rounded tea hills striped with bushes under a snow-capped cone. */
export const tea: Theme = {
  bg05: skyLayer({
    sky: { top: '#4fb3f0', horizon: '#e6f7ff', horizonY: 300 },
    clouds: 8,
    cloudY: [30, 130],
    sun: { x: 1450, y: 70, r: 40 },
  }),
  bg04: coneAndHills,
  bg03: stack(
    rangeLayer({
      count: 7,
      base: 392,
      minHeight: 70,
      maxHeight: 110,
      width: 240,
      looks: [{ fill: '#7cc48a' }, { fill: '#8bcd94' }],
    }),
    teaHills(8, 60, 90, 170, 392, false),
  ),
  bg02: teaHills(9, 110, 150, 220, 184, true),
  bg01: groundLayer({
    ground: '#7fc656',
    edge: 156,
    slots: 22,
    prop: (ctx, x, y, i, rand) => {
      if (i % 7 === 2) house(ctx, x, y, 74, { wall: '#fff3dc', roof: '#4b5d73' });
      else if (i % 4 === 0) roundTree(ctx, x, y, 34 + rand() * 10, '#3f9a4a');
      else {
        // The radius is half the height, so the bush has fully round ends; it sinks 2 below y to
        // sit in the ground.
        roundRectPath(ctx, x - 36, y - 22, 72, 24, 12);
        fillOutlined(ctx, i % 2 ? TEA : shade(TEA, 0.12));
      }
    },
  }),
  bg00: (ctx, w, h, rand) => track(ctx, w, h, ground, rand),
  fb01: (ctx, w, h, rand) =>
    frontStrip(ctx, w, h, ground, rand, (x, y, rand) => {
      if (rand() < 0.3) flower(ctx, x, y, 4, '#ffffff');
    }),
  fb03: (ctx, w, h, rand) =>
    road(ctx, w, h, ground, rand, (x, y) => {
      roundRectPath(ctx, x - 22, y - 14, 44, 16, 8);
      fillOutlined(ctx, TEA);
      flower(ctx, x + 28, y, 4, '#ffe36b');
    }),
};
