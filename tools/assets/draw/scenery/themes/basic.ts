/*
 * Supplies the painters of the green summer theme, one for each layer key. Factories build the
 * sky, mountains, hills and ground from settings, and the other three entries call the track,
 * strip and road helpers with the same ground look. The callbacks only decide what stands at a
 * given spot: slot numbers fix the pattern of houses and trees, and rand varies sizes and colours.
 */
import { PALETTE } from '../../style';
import { bush, flower, house, roundTree } from '../props';
import { frontStrip, road, track, type GroundLook } from '../ground';
import { groundLayer, hillLayer, rangeLayer, skyLayer } from '../layers';
import type { Theme } from '../theme';

const ground: GroundLook = { grass: PALETTE.grass, ballast: PALETTE.ballast };
const roofs = ['#e8604c', '#4a90d9', '#f0a030', '#9b6fd0'];

/** Theme 0: green mountains under a summer-blue sky, a village by the line. */
export const basic: Theme = {
  bg05: skyLayer({
    sky: { top: PALETTE.skyHigh, horizon: '#c8ecff', horizonY: 300 },
    clouds: 9,
    cloudY: [40, 150],
    sun: { x: 1050, y: 70, r: 42 },
  }),
  bg04: rangeLayer({
    count: 8,
    base: 390,
    minHeight: 150,
    maxHeight: 235,
    width: 300,
    looks: [{ fill: PALETTE.mountainFar }, { fill: '#b6dfd0', snow: '#f4fbff', snowDepth: 0.18 }, { fill: '#9fd2bd' }],
  }),
  bg03: rangeLayer({
    count: 12,
    base: 390,
    minHeight: 80,
    maxHeight: 150,
    width: 210,
    looks: [{ fill: PALETTE.mountain }, { fill: '#7fc79a' }, { fill: '#63ad84' }],
  }),
  bg02: hillLayer({
    count: 11,
    minHeight: 70,
    maxHeight: 120,
    width: 210,
    fills: ['#8fd46a', '#9ddc78', '#84c95f'],
    // Each crest gets a tree on its left, and even ones a smaller second tree on the right, so
    // neighbouring hills differ without using rand.
    crest: (ctx, x, y, i) => {
      roundTree(ctx, x - 30, y + 12, 26, '#4fae4a');
      if (i % 2 === 0) roundTree(ctx, x + 22, y + 8, 22, '#5dbb55');
    },
    foot: '#86cf63',
  }),
  bg01: groundLayer({
    ground: PALETTE.grass,
    edge: 150,
    slots: 26,
    prop: (ctx, x, y, i, rand) => {
      // Houses fall on slots 1, 7, 13, 19 and 25. Dividing by 6 and dropping the fraction with | 0
      // steps through the roofs in order: 7 gives 1, 19 gives 3, and 25 wraps back to 0.
      if (i % 6 === 1) house(ctx, x, y, 70, { wall: '#fff4e0', roof: roofs[((i / 6) % roofs.length) | 0] });
      else if (i % 3 === 0)
        roundTree(
          ctx,
          x,
          y,
          34 + rand() * 12,
          rand() < 0.3 ? '#4fae4a' : '#5dbb55',
          rand() < 0.3 ? PALETTE.red : undefined,
        );
      else bush(ctx, x, y, 18 + rand() * 8, PALETTE.grassDark, rand() < 0.5 ? '#ffe36b' : undefined);
    },
  }),
  bg00: (ctx, w, h, rand) => track(ctx, w, h, ground, rand),
  fb01: (ctx, w, h, rand) =>
    frontStrip(ctx, w, h, ground, rand, (x, y, rand) => {
      // The second rand is drawn only when a flower appears, so changing the 0.4 also shifts the
      // random values used by later spots.
      if (rand() < 0.4) flower(ctx, x, y, 4, rand() < 0.5 ? '#ffffff' : '#ffd23f');
    }),
  fb03: (ctx, w, h, rand) =>
    road(ctx, w, h, ground, rand, (x, y) => {
      // This callback takes no rand of its own and draws from the layer's, so the road and its
      // flowers share one sequence.
      flower(ctx, x, y, 5, rand() < 0.5 ? '#ff8fb1' : '#ffffff');
      flower(ctx, x + 14, y, 4, '#ffd23f');
    }),
};
