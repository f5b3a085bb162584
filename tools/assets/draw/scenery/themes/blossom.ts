/*
 * Supplies the cherry blossom painters, one for each layer key. Factories make the sky, ranges,
 * hills and ground, and the track, strip and road helpers share the ground look defined here. The
 * pinks list colours the far woods, the hill trees and the near trees alike, so a change to it
 * shows at several depths. Slot numbers choose what stands where, and rand varies the rest.
 */
import { PALETTE } from '../../style';
import { bush, flower, house, petal, puffTree } from '../props';
import { frontStrip, road, track, type GroundLook } from '../ground';
import { groundLayer, hillLayer, rangeLayer, skyLayer, stack, woods } from '../layers';
import type { Theme } from '../theme';

const ground: GroundLook = { grass: '#8ed66b', ballast: PALETTE.ballast };
const pinks = ['#ffc1d9', '#ffb0cc', '#ffd6e6', '#ff9fc0'];

/** Theme 1: spring mountains with cherry trees in bloom. */
export const blossom: Theme = {
  bg05: skyLayer({
    sky: { top: '#7cc8f5', horizon: '#ffe3ee', horizonY: 320 },
    clouds: 8,
    cloudY: [40, 140],
    cloudOutline: '#f2cddd',
    sun: { x: 1250, y: 75, r: 38, fill: '#fff1a6' },
  }),
  bg04: rangeLayer({
    count: 8,
    base: 390,
    minHeight: 150,
    maxHeight: 230,
    width: 290,
    looks: [
      { fill: '#b9d8cf', snow: '#ffffff', snowDepth: 0.2 },
      { fill: '#c4dccf' },
      { fill: '#aed2c4', snow: '#ffffff', snowDepth: 0.14 },
    ],
  }),
  bg03: rangeLayer({
    count: 11,
    base: 390,
    minHeight: 80,
    maxHeight: 150,
    width: 210,
    looks: [{ fill: '#7cc48f' }, { fill: '#8ccf98' }, { fill: '#6fb784' }],
    after: stack(woods(pinks, 70, 300, 370, 16), woods(['#7fcf7a', '#ffd6e6'], 40, 350, 385, 14)),
  }),
  bg02: hillLayer({
    count: 11,
    minHeight: 70,
    maxHeight: 115,
    width: 210,
    fills: ['#a3dd80', '#95d572', '#b0e38e'],
    crest: (ctx, x, y, i, rand) => {
      puffTree(ctx, x - 26, y + 14, 28, pinks[i % pinks.length], rand);
      // Here the odd crests get the second tree. It takes the next colour in the list, so slot 3
      // pairs pinks[3] with pinks[0] after wrapping.
      if (i % 2 === 1) puffTree(ctx, x + 24, y + 10, 24, pinks[(i + 1) % pinks.length], rand);
    },
    foot: '#9ad879',
  }),
  bg01: groundLayer({
    ground: ground.grass,
    edge: 150,
    slots: 24,
    prop: (ctx, x, y, i, rand) => {
      // Slots 3, 11 and 19 hold houses. The i % 16 test alternates their roofs: blue at 3 and 19,
      // red-brown at 11. The bushes at 1, 5, 9 and so on can't clash, as those leave a different
      // remainder by 4.
      if (i % 8 === 3) house(ctx, x, y, 72, { wall: '#fff6ea', roof: i % 16 === 3 ? '#5f7fbf' : '#c46a5a' });
      else if (i % 4 === 1) bush(ctx, x, y, 20, '#6cbf55', '#ffd6e6');
      else puffTree(ctx, x, y, 38 + rand() * 14, pinks[i % pinks.length], rand);
    },
  }),
  bg00: (ctx, w, h, rand) => track(ctx, w, h, ground, rand),
  fb01: (ctx, w, h, rand) =>
    frontStrip(ctx, w, h, ground, rand, (x, y, rand) => petal(ctx, x, y - 2, rand() * 3, '#ffa9c8')),
  fb03: (ctx, w, h, rand) =>
    road(ctx, w, h, ground, rand, (x, y) => {
      flower(ctx, x, y, 5, '#ffb0cc');
      // Four petals trail to the right of the flower at x + 10, 19, 28 and 37, lifted 3 and 7 by
      // turns. The loop index doubles as the last shape argument, so no two are passed the same
      // value.
      for (let i = 0; i < 4; i++) petal(ctx, x + 10 + i * 9, y - 3 - (i % 2) * 4, i, '#ffa9c8');
    }),
};
