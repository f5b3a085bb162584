/*
 * Supplies the autumn painters, one for each layer key. The sky, mountains, hills and ground come
 * from factories configured with colours and sizes, while the track, front strip and road are
 * direct calls that pass on the shared ground look. Callbacks handed to those helpers place the
 * trees, gates and leaves, picking colours by slot number or by the rand they receive. The leaves
 * palette ties the woods, the hill trees, the near trees and the fallen leaves together.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fillOutlined, roundRectPath } from '../../style';
import { bush, petal, puffTree, roundTree } from '../props';
import { frontStrip, road, track, type GroundLook } from '../ground';
import { groundLayer, hillLayer, rangeLayer, skyLayer, woods } from '../layers';
import type { Theme } from '../theme';

const ground: GroundLook = { grass: '#b4c45e', ballast: '#bcae98' };
const leaves = ['#e8552f', '#f08a2a', '#f5c431', '#d9412f', '#f3a53a'];

/**
 * Every length but the corner radius is a share of s, and y is the line the posts stand on. The
 * roof beam is drawn last, so it covers the post tops: at s = 80 the posts end at y - 68 and the
 * beam spans about y - 78 to y - 64.
 */
function torii(ctx: SKRSContext2D, x: number, y: number, s: number): void {
  for (const dx of [-0.32, 0.32]) {
    roundRectPath(ctx, x + dx * s - s * 0.05, y - s * 0.85, s * 0.1, s * 0.85, 2);
    fillOutlined(ctx, '#e0452f');
  }
  roundRectPath(ctx, x - s * 0.42, y - s * 0.72, s * 0.84, s * 0.08, 2);
  fillOutlined(ctx, '#e0452f');
  ctx.beginPath();
  ctx.moveTo(x - s * 0.58, y - s * 0.98);
  ctx.quadraticCurveTo(x, y - s * 0.9, x + s * 0.58, y - s * 0.98);
  ctx.lineTo(x + s * 0.52, y - s * 0.86);
  ctx.quadraticCurveTo(x, y - s * 0.8, x - s * 0.52, y - s * 0.86);
  ctx.closePath();
  fillOutlined(ctx, '#3d3d4f');
}

/** Theme 6: mountains in autumn colours, maples and ginkgo, fallen leaves. */
export const autumn: Theme = {
  bg05: skyLayer({
    sky: { top: '#6fb8ea', horizon: '#ffe2bd', horizonY: 320 },
    clouds: 8,
    cloudY: [40, 140],
    cloudOutline: '#f0d2b8',
    sun: { x: 1200, y: 80, r: 40, fill: '#ffd86b' },
  }),
  bg04: rangeLayer({
    count: 8,
    base: 390,
    minHeight: 150,
    maxHeight: 230,
    width: 290,
    looks: [{ fill: '#d8b49a' }, { fill: '#cfa8a0' }, { fill: '#dcc09a' }],
  }),
  bg03: rangeLayer({
    count: 12,
    base: 390,
    minHeight: 80,
    maxHeight: 150,
    width: 210,
    looks: [{ fill: '#e0803a' }, { fill: '#c9563a' }, { fill: '#e3b13a' }, { fill: '#9fae52' }],
    after: woods(leaves, 80, 310, 385, 14),
  }),
  bg02: hillLayer({
    count: 11,
    minHeight: 70,
    maxHeight: 115,
    width: 210,
    fills: ['#d9c060', '#e5a84a', '#c8c25a'],
    crest: (ctx, x, y, i, rand) => {
      // The modulo wraps the five colours, and the second tree is two places on so a pair never
      // matches: slot 4 takes leaves[4] and leaves[1].
      puffTree(ctx, x - 26, y + 14, 28, leaves[i % leaves.length], rand);
      if (i % 2 === 0) puffTree(ctx, x + 24, y + 10, 24, leaves[(i + 2) % leaves.length], rand);
    },
    foot: '#c9c060',
  }),
  bg01: groundLayer({
    ground: ground.grass,
    edge: 150,
    slots: 24,
    prop: (ctx, x, y, i, rand) => {
      // The tests run from rarest to commonest and the first match wins. Of slots 0 to 23, 5 and
      // 17 get a gate, 2, 8, 14 and 20 a round tree.
      if (i % 12 === 5) torii(ctx, x, y, 80);
      else if (i % 6 === 2) roundTree(ctx, x, y, 38, '#5f9a45', '#ff8a2a');
      else if (i % 4 === 3) bush(ctx, x, y, 18, '#d9602f');
      else puffTree(ctx, x, y, 38 + rand() * 14, leaves[i % leaves.length], rand);
    },
  }),
  bg00: (ctx, w, h, rand) => track(ctx, w, h, ground, rand),
  fb01: (ctx, w, h, rand) =>
    frontStrip(ctx, w, h, ground, rand, (x, y, rand) =>
      petal(ctx, x, y - 2, rand() * 3, leaves[Math.floor(rand() * leaves.length)]),
    ),
  fb03: (ctx, w, h, rand) =>
    road(ctx, w, h, ground, rand, (x, y) => {
      // Six leaves run from x - 20 to x + 20 in steps of 8, lifted 3, 6 or 9 by turns so they
      // don't lie in a straight row.
      for (let i = 0; i < 6; i++) petal(ctx, x + i * 8 - 20, y - 3 - (i % 3) * 3, i * 1.3, leaves[i % leaves.length]);
    }),
};
