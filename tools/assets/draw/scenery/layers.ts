import type { SKRSContext2D } from '@napi-rs/canvas';
import { fillOutlined, seededRandom } from '../style';
import {
  type MountainLook,
  type SkyLook,
  blob,
  cloudBand,
  crescentMoon,
  hill,
  range,
  skyGradient,
  star,
  sun,
} from './land';
import { WIDE_PERIOD, curveDown, repeat, spread, wobble } from './tile';

/** Paints one layer picture of a theme; rand is seeded by the picture's path. */
export type LayerPainter = (ctx: SKRSContext2D, w: number, h: number, rand: () => number) => void;

/** Something standing at (x, y) on a layer; i counts the slots so themes can vary them. */
export type Prop = (ctx: SKRSContext2D, x: number, y: number, i: number, rand: () => number) => void;

export interface SkyOptions {
  sky: SkyLook;
  clouds: number;
  cloudY: readonly [number, number];
  cloudFill?: string;
  cloudOutline?: string;
  sun?: { x: number; y: number; r: number; fill?: string; glow?: string };
  moon?: { x: number; y: number; r: number };
  stars?: number;
  /** drawn over the sky, under the clouds */
  behindClouds?: LayerPainter;
}

/** bg05: the opaque sky. */
export function skyLayer(o: SkyOptions): LayerPainter {
  return (ctx, w, h, rand) => {
    skyGradient(ctx, w, h, o.sky);
    for (let i = 0; i < (o.stars ?? 0); i++) {
      const x = rand() * WIDE_PERIOD;
      const y = 10 + rand() * 150;
      const r = 2 + rand() * 3.5;
      // No star peeps out from behind the moon.
      if (o.moon && Math.hypot(x - o.moon.x, y - o.moon.y) < o.moon.r * 1.4) continue;
      repeat(w, WIDE_PERIOD, x, r, (cx) => star(ctx, cx, y, r));
    }
    if (o.sun) {
      const s = o.sun;
      repeat(w, WIDE_PERIOD, s.x, s.r * 2, (cx) => sun(ctx, cx, s.y, s.r, s.fill, s.glow));
    }
    if (o.moon) {
      const m = o.moon;
      repeat(w, WIDE_PERIOD, m.x, m.r * 2, (cx) => crescentMoon(ctx, cx, m.y, m.r));
    }
    o.behindClouds?.(ctx, w, h, rand);
    cloudBand(ctx, w, WIDE_PERIOD, rand, o.clouds, o.cloudY[0], o.cloudY[1], o.cloudFill, o.cloudOutline);
  };
}

export interface RangeOptions {
  count: number;
  base: number;
  minHeight: number;
  maxHeight: number;
  width: number;
  looks: readonly MountainLook[];
  /** drawn after the peaks */
  after?: LayerPainter;
}

/** bg04 / bg03: a range of peaks, transparent above. */
export function rangeLayer(o: RangeOptions): LayerPainter {
  return (ctx, w, h, rand) => {
    range(ctx, w, WIDE_PERIOD, rand, { ...o, look: (i) => o.looks[i % o.looks.length] });
    o.after?.(ctx, w, h, rand);
  };
}

export interface HillOptions {
  count: number;
  minHeight: number;
  maxHeight: number;
  width: number;
  fills: readonly string[];
  /** decorates a hill whose rounded top is at (x, y) */
  crest?: Prop;
  /** the band of ground that joins the hills at the bottom */
  foot?: string;
}

/** bg02: rolling hills standing on the layer's bottom edge. */
export function hillLayer(o: HillOptions): LayerPainter {
  return (ctx, w, h, rand) => {
    const hills = spread(rand, WIDE_PERIOD, o.count).map((x, i) => ({
      x,
      i,
      height: o.minHeight + rand() * (o.maxHeight - o.minHeight),
      hw: o.width * (0.8 + rand() * 0.4),
      seed: rand(),
    }));
    for (const p of hills) {
      repeat(w, WIDE_PERIOD, p.x, p.hw + 40, (cx) => {
        hill(ctx, cx, h, p.hw, p.height, o.fills[p.i % o.fills.length]);
        if (o.crest) {
          const local = seededLike(p.seed);
          o.crest(ctx, cx, h - p.height * 0.75, p.i, local);
        }
      });
    }
    if (o.foot) {
      curveDown(
        ctx,
        w,
        h,
        (x) =>
          h -
          18 +
          wobble(x, WIDE_PERIOD, [
            [12, 4, 0],
            [29, 3, 1],
          ]),
      );
      fillOutlined(ctx, o.foot);
    }
  };
}

export interface GroundOptions {
  /** fill of the ground band */
  ground: string;
  /** y of the band's top edge, before its wobble */
  edge: number;
  /** things standing on the band, one per slot */
  slots: number;
  prop: Prop;
  /** drawn on the band before the props */
  onGround?: LayerPainter;
}

/** bg01: the nearest band of ground with trees and houses; transparent above. */
export function groundLayer(o: GroundOptions): LayerPainter {
  return (ctx, w, h, rand) => {
    const edge = (x: number) =>
      o.edge +
      wobble(x, WIDE_PERIOD, [
        [8, 5, 0],
        [21, 3, 2],
        [47, 1.5, 1],
      ]);
    curveDown(ctx, w, h, edge);
    fillOutlined(ctx, o.ground);
    o.onGround?.(ctx, w, h, rand);
    const slots = spread(rand, WIDE_PERIOD, o.slots, 0.3).map((x, i) => ({ x, i, seed: rand(), dy: 4 + rand() * 14 }));
    for (const s of slots) {
      repeat(w, WIDE_PERIOD, s.x, 140, (cx) => o.prop(ctx, cx, edge(s.x) + s.dy, s.i, seededLike(s.seed)));
    }
  };
}

/** A fresh generator per prop, so every copy of a repeated prop draws the same. */
function seededLike(seed: number): () => number {
  return seededRandom(Math.floor(seed * 4294967296));
}

/** Layers a second painter over a first. */
export function stack(...painters: LayerPainter[]): LayerPainter {
  return (ctx, w, h, rand) => {
    for (const p of painters) p(ctx, w, h, rand);
  };
}

/** A band of small tree crowns, e.g. woods at the foot of a range. */
export function woods(
  colors: readonly string[],
  count: number,
  yMin: number,
  yMax: number,
  size: number,
): LayerPainter {
  return (ctx, w, _h, rand) => {
    const crowns = spread(rand, WIDE_PERIOD, count, 0.5).map((x) => ({
      x,
      y: yMin + rand() * (yMax - yMin),
      r: size * (0.7 + rand() * 0.6),
      fill: colors[Math.floor(rand() * colors.length)],
    }));
    crowns.sort((a, b) => a.y - b.y);
    for (const c of crowns) {
      repeat(w, WIDE_PERIOD, c.x, c.r * 2, (cx) =>
        blob(
          ctx,
          [
            [cx - c.r * 0.6, c.y, c.r * 0.7],
            [cx, c.y - c.r * 0.4, c.r],
            [cx + c.r * 0.6, c.y, c.r * 0.7],
          ],
          c.fill,
        ),
      );
    }
  };
}
