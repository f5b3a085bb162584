import type { SKRSContext2D } from '@napi-rs/canvas';
import { OUTLINE_WIDTH, PALETTE, fillOutlined, roundRectPath, shade } from './style';
import type { Painters } from './types';

/**
 * A steel truss bridge over a stream, 449 × 250 at y 200 (rail top at y 192
 * here). The train runs between the far truss (back half) and the near one
 * (front half, with the deck girder, the stream and the abutments).
 * Frame 1 is the winter look.
 */
const RAIL_TOP = 192;
const TOP_CHORD = 62;
const BOTTOM_CHORD = RAIL_TOP + 8;
const ENDS = [22, 427] as const;
/** An even count, so the two halves of the truss mirror each other. */
const PANELS = 8;
const STEEL = '#e0553f';

function beam(ctx: SKRSContext2D, x1: number, y1: number, x2: number, y2: number, width: number, fill: string): void {
  ctx.lineCap = 'round';
  ctx.strokeStyle = shade(fill, -0.45);
  ctx.lineWidth = width + OUTLINE_WIDTH * 2;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** A node's x along the bottom chord; the top chord runs from node 1 to node PANELS − 1. */
const node = (i: number): number => ENDS[0] + ((ENDS[1] - ENDS[0]) * i) / PANELS;

/**
 * A truss whose two halves mirror each other: inclined end posts, chords,
 * verticals, and diagonals that slope down towards the middle; snow on the
 * top chord in winter.
 */
function truss(ctx: SKRSContext2D, fill: string, width: number, snow: boolean): void {
  for (let i = 1; i < PANELS; i++) beam(ctx, node(i), BOTTOM_CHORD, node(i), TOP_CHORD, width * 0.6, shade(fill, 0.1));
  for (let i = 1; i < PANELS - 1; i++) {
    const [from, to] = i < PANELS / 2 ? [TOP_CHORD, BOTTOM_CHORD] : [BOTTOM_CHORD, TOP_CHORD];
    beam(ctx, node(i), from, node(i + 1), to, width * 0.8, fill);
  }
  beam(ctx, node(0), BOTTOM_CHORD, node(1), TOP_CHORD, width, fill);
  beam(ctx, node(PANELS), BOTTOM_CHORD, node(PANELS - 1), TOP_CHORD, width, fill);
  beam(ctx, node(1), TOP_CHORD, node(PANELS - 1), TOP_CHORD, width, fill);
  for (let i = 1; i < PANELS; i++) {
    ctx.beginPath();
    ctx.arc(node(i), TOP_CHORD, width * 0.45, 0, Math.PI * 2);
    fillOutlined(ctx, shade(fill, 0.2));
  }
  if (snow) {
    roundRectPath(ctx, node(1) - 6, TOP_CHORD - width / 2 - 7, node(PANELS - 1) - node(1) + 12, 9, 5);
    fillOutlined(ctx, PALETTE.snow, '#a9c2da');
  }
}

function drawBack(ctx: SKRSContext2D, frame: number): void {
  truss(ctx, shade(STEEL, -0.3), 9, frame === 1);
}

function drawFront(ctx: SKRSContext2D, frame: number, _w: number, h: number): void {
  const snow = frame === 1;
  // The stream under the deck, between stone abutments.
  const water = ctx.createLinearGradient(0, BOTTOM_CHORD, 0, h);
  water.addColorStop(0, snow ? '#9cc9e6' : '#4fb3e8');
  water.addColorStop(1, snow ? '#c9e3f3' : '#8fd6ff');
  ctx.fillStyle = water;
  ctx.beginPath();
  ctx.moveTo(ENDS[0] + 6, BOTTOM_CHORD);
  ctx.lineTo(ENDS[1] - 6, BOTTOM_CHORD);
  ctx.lineTo(ENDS[1] + 12, h);
  ctx.lineTo(ENDS[0] - 12, h);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = 3;
  for (const [x, y] of [
    [90, 224],
    [180, 236],
    [270, 222],
    [340, 240],
    [140, 246],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x - 14, y);
    ctx.quadraticCurveTo(x, y - 5, x + 14, y);
    ctx.stroke();
  }
  for (const [x, dir] of [
    [ENDS[0], -1],
    [ENDS[1], 1],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x - dir * 10, BOTTOM_CHORD - 2);
    ctx.lineTo(x + dir * 40, BOTTOM_CHORD - 2);
    ctx.lineTo(x + dir * 40, h + 2);
    ctx.lineTo(x - dir * 22, h + 2);
    ctx.closePath();
    fillOutlined(ctx, snow ? '#e6edf4' : '#c2b8aa');
    ctx.strokeStyle = shade('#c2b8aa', -0.2);
    ctx.lineWidth = 2;
    for (let y = BOTTOM_CHORD + 14; y < h; y += 14) {
      ctx.beginPath();
      ctx.moveTo(x - dir * 12, y);
      ctx.lineTo(x + dir * 38, y);
      ctx.stroke();
    }
    if (snow) {
      ctx.beginPath();
      ctx.ellipse(x + dir * 14, BOTTOM_CHORD + 2, 30, 8, 0, Math.PI, 0);
      fillOutlined(ctx, PALETTE.snow, '#a9c2da');
    }
  }
  // Deck girder right under the rail, then the near truss.
  roundRectPath(ctx, ENDS[0] - 6, RAIL_TOP + 8, ENDS[1] - ENDS[0] + 12, 16, 3);
  fillOutlined(ctx, shade(STEEL, -0.1));
  ctx.fillStyle = shade(STEEL, -0.3);
  for (let x = ENDS[0] + 10; x < ENDS[1] - 4; x += 18) ctx.fillRect(x, RAIL_TOP + 12, 3, 8);
  truss(ctx, STEEL, 12, snow);
}

export const painters: Painters = {
  'images/item/tekkyou2.png': drawBack,
  'images/item/tekkyou1.png': drawFront,
};
