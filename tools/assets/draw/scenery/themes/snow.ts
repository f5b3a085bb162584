/*
 * Describes the winter scenery as one object of layers, from the sky through mountains and hills
 * to the ground, track and road. The sky, ranges, hills and ground are mostly settings handed to
 * shared layer builders, with small callbacks that place trees and props at the points they are
 * given. The track, front strip and road are painted directly and share one ground look, so a
 * change to it reaches all three.
 */
import { PALETTE } from '../../style';
import { house, pineTree, snowman } from '../props';
import { frontStrip, road, track, type GroundLook } from '../ground';
import { blob } from '../land';
import { groundLayer, hillLayer, rangeLayer, skyLayer, woods } from '../layers';
import type { Theme } from '../theme';

const ground: GroundLook = { grass: '#dfe9f2', ballast: '#b8b4ae', snow: true };
/**
 * The ranges spread this and replace only the fill, so shadow and outline stay the same on near
 * and far peaks.
 */
const white = { fill: '#f2f7fc', shadow: '#d3e2f0', outline: '#9fb8d0' };

/** Theme 3: snowy mountains in winter, snow on every roof and the road's edges. */
export const snow: Theme = {
  bg05: skyLayer({
    sky: { top: '#8fbfe6', horizon: '#eef5fb', horizonY: 330 },
    clouds: 10,
    cloudY: [30, 160],
    cloudFill: '#f7f9fc',
    cloudOutline: '#c5d3e2',
    sun: { x: 1150, y: 80, r: 34, fill: '#fff6cf', glow: 'rgba(255,255,255,0.5)' },
  }),
  bg04: rangeLayer({
    count: 8,
    base: 390,
    minHeight: 160,
    maxHeight: 245,
    width: 300,
    looks: [
      { ...white, fill: '#e3edf7' },
      { ...white, fill: '#dae6f2' },
    ],
  }),
  bg03: rangeLayer({
    count: 11,
    base: 390,
    minHeight: 90,
    maxHeight: 160,
    width: 210,
    looks: [white, { ...white, fill: '#f7fbff' }],
    after: woods(['#4f8f6e', '#5a9c78', '#f2f7fc'], 60, 320, 385, 13),
  }),
  bg02: hillLayer({
    count: 11,
    minHeight: 70,
    maxHeight: 120,
    width: 210,
    fills: ['#f7fbff', '#eef4fa'],
    crest: (ctx, x, y, i) => {
      pineTree(ctx, x - 28, y + 14, 40, '#3f8a62', PALETTE.snow);
      // Even crests get a second, smaller pine on the right, so one and two trees alternate.
      if (i % 2 === 0) pineTree(ctx, x + 22, y + 10, 32, '#4a966c', PALETTE.snow);
    },
    foot: '#f2f7fc',
  }),
  bg01: groundLayer({
    ground: PALETTE.snow,
    edge: 150,
    slots: 24,
    prop: (ctx, x, y, i, rand) => {
      // The order of the tests matters: index 16 fits both the house and the snowman rule and
      // becomes a house. Houses alternate roofs, red at 2 and 16, blue at 9 and 23.
      if (i % 7 === 2)
        house(ctx, x, y, 72, { wall: '#fbe9cf', roof: i % 14 === 2 ? '#c9503c' : '#4a6fa5', snow: true, lit: true });
      else if (i % 11 === 5) snowman(ctx, x, y, 40);
      else if (i % 3 === 0)
        blob(
          ctx,
          [
            [x - 10, y - 4, 12],
            [x + 6, y - 8, 15],
            [x + 20, y - 3, 10],
          ],
          '#ffffff',
          '#b4c8dc',
        );
      else pineTree(ctx, x, y, 50 + rand() * 18, '#3f8a62', PALETTE.snow);
    },
  }),
  bg00: (ctx, w, h, rand) => track(ctx, w, h, ground, rand),
  fb01: (ctx, w, h, rand) => frontStrip(ctx, w, h, ground, rand),
  fb03: (ctx, w, h, rand) =>
    road(ctx, w, h, ground, rand, (x, y) => {
      blob(
        ctx,
        [
          [x - 12, y + 2, 10],
          [x, y - 2, 13],
          [x + 13, y + 2, 9],
        ],
        '#ffffff',
        '#b4c8dc',
      );
    }),
};
