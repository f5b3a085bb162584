/*
 * Draws single pieces of scenery straight onto a canvas, standing on a given point and built
 * mostly from fractions of one size, so one number scales a whole piece. Canvas y grows downwards,
 * so heights are subtracted from the ground line. Each piece is painted back to front, and the
 * order of calls decides which joins stay hidden. Overlapping circles go through blob to share one
 * outline, while other shapes are traced and passed to fillOutlined or filled plainly. Nothing is
 * remembered between calls, but fill and stroke settings are left changed on the context, so
 * callers set their own before drawing on.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, roundRectPath, shade } from '../style';
import { blob } from './land';

/** Small things that stand on the ground: trees, houses, signs. x is the centre, y the ground line. */

function trunk(ctx: SKRSContext2D, x: number, y: number, width: number, height: number, fill = '#9b6a45'): void {
  // The extra 2 pixels sink the foot below the ground line, so the rounded corners do not leave it
  // hovering.
  roundRectPath(ctx, x - width / 2, y - height, width, height + 2, 3);
  fillOutlined(ctx, fill);
}

export function roundTree(ctx: SKRSContext2D, x: number, y: number, size: number, crown: string, fruit?: string): void {
  // The trunk goes first and reaches 0.7 of the size, while the crown's side circles come down to
  // 0.8 - 0.42 = 0.38, so its top end is hidden.
  trunk(ctx, x, y, size * 0.22, size * 0.7);
  const s = size;
  blob(
    ctx,
    [
      [x, y - s * 1.15, s * 0.55],
      [x - s * 0.38, y - s * 0.8, s * 0.42],
      [x + s * 0.38, y - s * 0.8, s * 0.42],
    ],
    crown,
  );
  // The highlight sits up and to the left, matching the light on the mountains.
  ctx.fillStyle = shade(crown, 0.25);
  ctx.beginPath();
  ctx.arc(x - s * 0.18, y - s * 1.28, s * 0.16, 0, Math.PI * 2);
  ctx.fill();
  if (fruit) {
    ctx.fillStyle = fruit;
    for (const [dx, dy] of [
      [-0.3, -0.75],
      [0.25, -1.05],
      [0.35, -0.7],
      [-0.05, -0.9],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x + dx * s, y + dy * s, s * 0.08, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** A fluffy blossom or autumn crown made of many puffs, in two tones. */
export function puffTree(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  size: number,
  crown: string,
  rand: () => number,
): void {
  // One tree takes 19 numbers from rand: 7 puff radii, then 12 for the light dots. Copies that
  // must look alike each need a generator started from the same seed, and changing either count
  // shifts whatever is drawn from that generator afterwards.
  trunk(ctx, x, y, size * 0.2, size * 0.75, '#8a5a3e');
  const puffs: [number, number, number][] = [];
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    puffs.push([
      x + Math.cos(a) * size * 0.45,
      y - size * 1.05 + Math.sin(a) * size * 0.3,
      size * (0.3 + rand() * 0.08),
    ]);
  }
  // The seven puffs form a flattened ring; this larger one fills its middle.
  puffs.push([x, y - size * 1.1, size * 0.45]);
  blob(ctx, puffs, crown);
  ctx.fillStyle = shade(crown, 0.35);
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    ctx.arc(
      x + (rand() - 0.5) * size * 0.9,
      y - size * 1.05 + (rand() - 0.5) * size * 0.55,
      size * 0.07,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
}

export function pineTree(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  size: number,
  green = '#3f9a62',
  snow?: string,
): void {
  trunk(ctx, x, y, size * 0.18, size * 0.4, '#8a5a3e');
  // Tiers are painted from the bottom up, so each hem covers the tip below. They rise 0.42 of the
  // size apart but are 0.62 tall, an overlap of 0.2. At size 100 the hems lie 30, 72 and 114 above
  // the ground and the top at 176.
  for (let i = 0; i < 3; i++) {
    const tierBase = y - size * 0.3 - i * size * 0.42;
    const half = size * (0.5 - i * 0.1);
    ctx.beginPath();
    ctx.moveTo(x - half, tierBase);
    ctx.lineTo(x, tierBase - size * 0.62);
    ctx.lineTo(x + half, tierBase);
    ctx.closePath();
    fillOutlined(ctx, green);
    if (snow) {
      ctx.beginPath();
      // The cap's corners lie on the tier's slopes: at 0.34 of its 0.62 height, about 0.45 of the
      // half width is left.
      ctx.moveTo(x - half * 0.45, tierBase - size * 0.34);
      ctx.lineTo(x, tierBase - size * 0.62);
      ctx.lineTo(x + half * 0.45, tierBase - size * 0.34);
      ctx.quadraticCurveTo(x, tierBase - size * 0.26, x - half * 0.45, tierBase - size * 0.34);
      ctx.fillStyle = snow;
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(x - half, tierBase);
      ctx.quadraticCurveTo(x, tierBase - size * 0.12, x + half, tierBase);
      ctx.quadraticCurveTo(x, tierBase + 2, x - half, tierBase);
      ctx.fill();
    }
  }
}

export function palm(ctx: SKRSContext2D, x: number, y: number, size: number): void {
  ctx.beginPath();
  ctx.moveTo(x - size * 0.06, y);
  ctx.quadraticCurveTo(x + size * 0.05, y - size * 0.6, x + size * 0.22, y - size * 1.2);
  ctx.lineTo(x + size * 0.32, y - size * 1.18);
  ctx.quadraticCurveTo(x + size * 0.15, y - size * 0.6, x + size * 0.08, y);
  ctx.closePath();
  fillOutlined(ctx, '#c48a52');
  // The fronds spring from the middle of the trunk's leaning top, between 0.22 and 0.32.
  const tx = x + size * 0.27;
  const ty = y - size * 1.2;
  for (const a of [-2.6, -2.0, -1.2, -0.5, 0.1]) {
    ctx.beginPath();
    ctx.moveTo(tx, ty);
    const ex = tx + Math.cos(a) * size * 0.62;
    // Negative angles point up, and the added 0.18 makes the tips droop. At -2.6 the tip ends
    // level with the crown, at 0.1 about 0.21 of the size below it.
    const ey = ty + Math.sin(a) * size * 0.35 + size * 0.18;
    ctx.quadraticCurveTo(tx + Math.cos(a) * size * 0.35, ty + Math.sin(a) * size * 0.45 - size * 0.08, ex, ey);
    ctx.quadraticCurveTo(tx + Math.cos(a) * size * 0.3, ty + Math.sin(a) * size * 0.2, tx, ty);
    fillOutlined(ctx, '#4cb86a');
  }
  ctx.fillStyle = '#8a5a3e';
  ctx.beginPath();
  // Both discs share one path; the line joining them encloses no area, so only the discs show.
  ctx.arc(tx - 3, ty + 5, size * 0.05, 0, Math.PI * 2);
  ctx.arc(tx + 5, ty + 6, size * 0.05, 0, Math.PI * 2);
  ctx.fill();
}

export interface HouseLook {
  wall: string;
  roof: string;
  snow?: boolean;
  /** windows glow as in the evening */
  lit?: boolean;
  thatched?: boolean;
}

/**
 * Proportions follow from the width alone: at 100 the wall is 60 high and the ridge stands at 102,
 * or 115 when thatched. The eaves overhang by 12 on either side.
 */
export function house(ctx: SKRSContext2D, x: number, y: number, width: number, look: HouseLook): void {
  const h = width * 0.6;
  const left = x - width / 2;
  roundRectPath(ctx, left, y - h, width, h + 2, 3);
  fillOutlined(ctx, look.wall);
  const roofH = look.thatched ? width * 0.55 : width * 0.42;
  ctx.beginPath();
  // Starting 4 pixels below the wall's top lets the roof cover that edge.
  ctx.moveTo(left - width * 0.12, y - h + 4);
  ctx.lineTo(x, y - h - roofH);
  ctx.lineTo(left + width * 1.12, y - h + 4);
  ctx.closePath();
  fillOutlined(ctx, look.roof);
  if (look.snow) {
    ctx.beginPath();
    ctx.moveTo(left - width * 0.14, y - h + 2);
    ctx.lineTo(x, y - h - roofH - 3);
    ctx.lineTo(left + width * 1.14, y - h + 2);
    ctx.quadraticCurveTo(left + width * 0.8, y - h - roofH * 0.45, x, y - h - roofH * 0.55);
    ctx.quadraticCurveTo(left + width * 0.2, y - h - roofH * 0.45, left - width * 0.14, y - h + 2);
    fillOutlined(ctx, PALETTE.snow, '#b9cde0');
  }
  const windowFill = look.lit ? '#ffe27a' : '#bfe6ff';
  roundRectPath(ctx, left + width * 0.14, y - h * 0.72, width * 0.26, h * 0.32, 2);
  fillOutlined(ctx, windowFill, shade(look.wall, -0.45));
  roundRectPath(ctx, left + width * 0.58, y - h * 0.62, width * 0.24, h * 0.62, 3);
  fillOutlined(ctx, shade(look.roof, -0.1));
}

export function bush(ctx: SKRSContext2D, x: number, y: number, size: number, fill: string, dots?: string): void {
  blob(
    ctx,
    [
      [x - size * 0.5, y - size * 0.3, size * 0.42],
      [x, y - size * 0.5, size * 0.55],
      [x + size * 0.5, y - size * 0.3, size * 0.42],
    ],
    fill,
  );
  ctx.fillStyle = fill;
  // Squares off the foot: the lower corners lie 0.5 of the size from the nearest circle's centre,
  // beyond its 0.42 radius.
  ctx.fillRect(x - size * 0.9, y - size * 0.3, size * 1.8, size * 0.3);
  if (dots) {
    ctx.fillStyle = dots;
    for (const [dx, dy] of [
      [-0.5, -0.35],
      [0.1, -0.65],
      [0.45, -0.25],
      [-0.1, -0.2],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x + dx * size, y + dy * size, size * 0.09, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

export function grassTuft(ctx: SKRSContext2D, x: number, y: number, size: number, fill: string): void {
  ctx.beginPath();
  ctx.moveTo(x - size * 0.6, y);
  ctx.quadraticCurveTo(x - size * 0.5, y - size * 0.6, x - size * 0.7, y - size);
  ctx.quadraticCurveTo(x - size * 0.2, y - size * 0.6, x, y - size * 1.2);
  ctx.quadraticCurveTo(x + size * 0.2, y - size * 0.6, x + size * 0.7, y - size);
  ctx.quadraticCurveTo(x + size * 0.5, y - size * 0.6, x + size * 0.6, y);
  ctx.closePath();
  fillOutlined(ctx, fill);
}

export function flower(ctx: SKRSContext2D, x: number, y: number, r: number, petal: string): void {
  ctx.strokeStyle = '#4f9a3c';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - r * 2.2);
  ctx.stroke();
  // Painted after the stem, so the petals hide its upper end. blob takes half of OUTLINE_WIDTH off
  // each radius for the fill, so r * 0.55 must stay above that for the petals to show their
  // colour.
  blob(
    ctx,
    [0, 1, 2, 3, 4].map((i) => {
      const a = (i / 5) * Math.PI * 2;
      return [x + Math.cos(a) * r * 0.7, y - r * 2.6 + Math.sin(a) * r * 0.7, r * 0.55] as const;
    }),
    petal,
  );
  ctx.fillStyle = PALETTE.yellow;
  ctx.beginPath();
  ctx.arc(x, y - r * 2.6, r * 0.4, 0, Math.PI * 2);
  ctx.fill();
}

export function snowman(ctx: SKRSContext2D, x: number, y: number, size: number): void {
  blob(ctx, [[x, y - size * 0.4, size * 0.42]], PALETTE.snow, '#a9c2da');
  // A separate call keeps the head's outline visible across the body; in one blob the two balls
  // would merge.
  blob(ctx, [[x, y - size * 1.0, size * 0.3]], PALETTE.snow, '#a9c2da');
  ctx.fillStyle = PALETTE.ink;
  for (const dx of [-0.1, 0.1]) {
    ctx.beginPath();
    ctx.arc(x + dx * size, y - size * 1.05, size * 0.04, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#ff8a3d';
  ctx.beginPath();
  ctx.moveTo(x, y - size * 0.98);
  ctx.lineTo(x + size * 0.22, y - size * 0.94);
  ctx.lineTo(x, y - size * 0.9);
  ctx.fill();
  roundRectPath(ctx, x - size * 0.2, y - size * 1.45, size * 0.4, size * 0.2, 3);
  fillOutlined(ctx, PALETTE.red);
}

/** A post-and-rail fence across 0..w. */
export function fence(ctx: SKRSContext2D, w: number, y: number, height: number, spacing: number, fill: string): void {
  // The rails overrun both sides by 10 pixels, keeping their rounded ends out of 0..w.
  roundRectPath(ctx, -10, y - height * 0.75, w + 20, height * 0.16, 2);
  fillOutlined(ctx, fill);
  roundRectPath(ctx, -10, y - height * 0.38, w + 20, height * 0.16, 2);
  fillOutlined(ctx, fill);
  // Posts cover the rails and start half a spacing in, so the rhythm carries over a repeat when w
  // is a whole multiple of spacing: 400 by 40 gives posts from 20 to 380. A spacing of zero would
  // never end the loop.
  for (let x = spacing / 2; x < w; x += spacing) {
    roundRectPath(ctx, x - 4, y - height, 8, height, 3);
    fillOutlined(ctx, shade(fill, 0.1));
  }
}

/** A fallen petal or leaf lying on the ground. */
export function petal(ctx: SKRSContext2D, x: number, y: number, turn: number, fill: string): void {
  // The turn, in radians, is about the petal's own centre; restoring keeps it from affecting later
  // drawing.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(turn);
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.ellipse(0, 0, 4.5, 2.6, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
