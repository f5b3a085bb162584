import type { SKRSContext2D } from '@napi-rs/canvas';
import { OUTLINE_WIDTH, PALETTE, fillOutlined, markLight, roundRectPath, shade } from './style';
import type { Painters } from './types';

/**
 * The level crossing in two halves: the front one stands on the near side of
 * the track (its post on the left, arm swinging down to the right), the back
 * one on the far side (post on the right, arm swinging down to the left), so
 * the two arms together close the road that crosses the line.
 */

type Lamp = 'left' | 'right' | null;
type Arrow = 'left' | 'right' | null;

export interface CrossingState {
  lamp: Lamp;
  /** arm angle above horizontal in degrees: 90 up, 0 down */
  angle: number;
  arrow: Arrow;
}

/**
 * Step n of the cycle: 0 at rest; 1, 2 arm up with the left, right lamp;
 * 3 to 10 the arm going down; 11, 12 down with the left, right lamp.
 */
export function crossingStep(n: number): Omit<CrossingState, 'arrow'> {
  if (n <= 0) return { lamp: null, angle: 90 };
  const lamp: Lamp = n % 2 === 1 ? 'left' : 'right';
  const angle = n <= 2 ? 90 : n >= 11 ? 0 : 90 - (90 * (n - 2)) / 9;
  return { lamp, angle };
}

/** Front sheet: frames 2n and 2n + 1 are step n for a train from the right and from the left. */
export function frontState(frame: number): CrossingState {
  return { ...crossingStep(Math.floor(frame / 2)), arrow: frame === 0 ? null : frame % 2 === 0 ? 'left' : 'right' };
}

export function backState(frame: number): CrossingState {
  return { ...crossingStep(frame), arrow: null };
}

const INK = '#2f2f3a';

function stripes(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, pitch: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = PALETTE.yellow;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = INK;
  for (let s = -h - w; s < w + h; s += pitch) {
    ctx.beginPath();
    ctx.moveTo(x + s, y + h);
    ctx.lineTo(x + s + pitch / 2, y + h);
    ctx.lineTo(x + s + pitch / 2 + h, y);
    ctx.lineTo(x + s + h, y);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

interface PostPlan {
  x: number;
  ground: number;
  top: number;
  scale: number;
}

export function post(ctx: SKRSContext2D, p: PostPlan): void {
  const s = p.scale;
  const half = 7 * s;
  roundRectPath(ctx, p.x - half, p.top + 40 * s, half * 2, p.ground - p.top - 40 * s, 4 * s);
  fillOutlined(ctx, '#eef1f5', '#8d96a3');
  const band = 95 * s;
  stripes(ctx, p.x - half, p.ground - band, half * 2, band, 22 * s);
  roundRectPath(ctx, p.x - half, p.ground - band, half * 2, band, 3 * s);
  ctx.lineWidth = OUTLINE_WIDTH;
  ctx.strokeStyle = INK;
  ctx.stroke();
  roundRectPath(ctx, p.x - 20 * s, p.ground - 8 * s, 40 * s, 10 * s, 3 * s);
  fillOutlined(ctx, '#a8afb9');
}

export function crossbuck(ctx: SKRSContext2D, x: number, y: number, s: number): void {
  for (const turn of [-0.62, 0.62]) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(turn);
    const len = 104 * s;
    const wid = 17 * s;
    stripes(ctx, -len / 2, -wid / 2, len, wid, 26 * s);
    roundRectPath(ctx, -len / 2, -wid / 2, len, wid, 3 * s);
    ctx.lineWidth = OUTLINE_WIDTH;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.restore();
  }
  ctx.beginPath();
  ctx.arc(x, y, 5 * s, 0, Math.PI * 2);
  fillOutlined(ctx, '#d0d5dc', INK);
}

/** The front half's sign: the post with its crossbuck, lamps and, when given, the arrow box, at any scale. */
export function signPost(ctx: SKRSContext2D, p: PostPlan, lamp: Lamp, arrow?: Arrow): void {
  post(ctx, p);
  crossbuck(ctx, p.x, p.top + 34 * p.scale, p.scale);
  lampPair(ctx, p.x, p.top + 100 * p.scale, p.scale, lamp);
  if (arrow !== undefined) arrowBox(ctx, p.x, p.top + 146 * p.scale, p.scale, arrow);
}

function lampPair(ctx: SKRSContext2D, x: number, y: number, s: number, lit: Lamp): void {
  roundRectPath(ctx, x - 52 * s, y - 5 * s, 104 * s, 10 * s, 4 * s);
  fillOutlined(ctx, INK, '#1c1c24');
  for (const side of ['left', 'right'] as const) {
    const cx = x + (side === 'left' ? -31 : 31) * s;
    const on = lit === side;
    if (on) {
      const glow = ctx.createRadialGradient(cx, y, 10 * s, cx, y, 40 * s);
      glow.addColorStop(0, 'rgba(255,90,60,0.75)');
      glow.addColorStop(1, 'rgba(255,90,60,0)');
      ctx.fillStyle = glow;
      ctx.beginPath();
      ctx.arc(cx, y, 40 * s, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(cx, y, 22 * s, 0, Math.PI * 2);
    fillOutlined(ctx, INK, '#1c1c24');
    ctx.beginPath();
    ctx.arc(cx, y, 16 * s, 0, Math.PI * 2);
    fillOutlined(ctx, on ? '#ff3b2f' : '#6b2b2b', on ? '#ffd0c0' : '#3a1a1a');
    ctx.fillStyle = on ? '#fff1e0' : 'rgba(255,255,255,0.18)';
    ctx.beginPath();
    ctx.arc(cx - 5 * s, y - 5 * s, 5 * s, 0, Math.PI * 2);
    ctx.fill();
    if (on) {
      ctx.beginPath();
      ctx.arc(cx, y, 16 * s, 0, Math.PI * 2);
      markLight(ctx);
    }
    // Hood over the lamp.
    ctx.beginPath();
    ctx.arc(cx, y, 24 * s, Math.PI * 1.05, Math.PI * 1.95);
    ctx.lineWidth = 6 * s;
    ctx.strokeStyle = INK;
    ctx.stroke();
  }
}

function arrowBox(ctx: SKRSContext2D, x: number, y: number, s: number, lit: Arrow): void {
  roundRectPath(ctx, x - 40 * s, y - 15 * s, 80 * s, 30 * s, 6 * s);
  fillOutlined(ctx, INK, '#1c1c24');
  for (const dir of ['left', 'right'] as const) {
    const d = dir === 'left' ? -1 : 1;
    const cx = x + d * 19 * s;
    const on = lit === dir;
    ctx.beginPath();
    ctx.moveTo(cx + d * 15 * s, y);
    ctx.lineTo(cx + d * 2 * s, y - 11 * s);
    ctx.lineTo(cx + d * 2 * s, y - 5 * s);
    ctx.lineTo(cx - d * 14 * s, y - 5 * s);
    ctx.lineTo(cx - d * 14 * s, y + 5 * s);
    ctx.lineTo(cx + d * 2 * s, y + 5 * s);
    ctx.lineTo(cx + d * 2 * s, y + 11 * s);
    ctx.closePath();
    if (on) {
      ctx.shadowColor = 'rgba(255,230,90,0.9)';
      ctx.shadowBlur = 12 * s;
    }
    ctx.fillStyle = on ? '#ffe45c' : '#4d4d58';
    ctx.fill();
    ctx.shadowBlur = 0;
    ctx.shadowColor = 'transparent';
    if (on) markLight(ctx);
  }
}

interface ArmPlan {
  pivotX: number;
  pivotY: number;
  length: number;
  /** +1 swings down to the right, −1 to the left */
  dir: 1 | -1;
  scale: number;
}

export function gate(ctx: SKRSContext2D, a: ArmPlan, ground: number, angle: number): void {
  const s = a.scale;
  roundRectPath(ctx, a.pivotX - 17 * s, a.pivotY - 12 * s, 34 * s, ground - a.pivotY + 12 * s, 5 * s);
  fillOutlined(ctx, '#e4e8ee', '#8d96a3');
  stripes(ctx, a.pivotX - 17 * s, a.pivotY + 20 * s, 34 * s, 12 * s, 14 * s);
  ctx.save();
  ctx.translate(a.pivotX, a.pivotY);
  ctx.rotate((-a.dir * (angle * Math.PI)) / 180);
  if (a.dir < 0) ctx.scale(-1, 1);
  // Counterweight behind the pivot, then the striped arm.
  roundRectPath(ctx, -34 * s, -8 * s, 30 * s, 16 * s, 4 * s);
  fillOutlined(ctx, '#5a606b');
  const thick = 11 * s;
  stripes(ctx, 0, -thick / 2, a.length, thick, 30 * s);
  roundRectPath(ctx, 0, -thick / 2, a.length, thick, thick / 2);
  ctx.lineWidth = OUTLINE_WIDTH;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(a.length - 8 * s, 0, 3.5 * s, 0, Math.PI * 2);
  ctx.fillStyle = PALETTE.red;
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  ctx.arc(a.pivotX, a.pivotY, 6 * s, 0, Math.PI * 2);
  fillOutlined(ctx, '#c5cbd3', INK);
}

/** The road where it crosses the line, between near and far kerbs. */
export function crossingRoad(
  ctx: SKRSContext2D,
  topLeft: number,
  topRight: number,
  top: number,
  bottomLeft: number,
  bottomRight: number,
  bottom: number,
): void {
  ctx.beginPath();
  ctx.moveTo(topLeft, top);
  ctx.lineTo(topRight, top);
  ctx.lineTo(bottomRight, bottom);
  ctx.lineTo(bottomLeft, bottom);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.road, shade(PALETTE.road, -0.3));
  ctx.strokeStyle = PALETTE.roadLine;
  ctx.lineWidth = 4;
  ctx.beginPath();
  const inset = (a: number, b: number) => a + (b - a) * 0.07;
  ctx.moveTo(inset(topLeft, topRight), top + 2);
  ctx.lineTo(inset(bottomLeft, bottomRight), bottom - 2);
  ctx.moveTo(inset(topRight, topLeft), top + 2);
  ctx.lineTo(inset(bottomRight, bottomLeft), bottom - 2);
  ctx.stroke();
}

/** Front half, 450 × 295, standing at y 155: its ground line is just above the road layer. */
const FRONT = { postX: 62, ground: 288, top: 8, pivotX: 118, pivotY: 208, arm: 198, railTop: 237 } as const;
const FRONT_ROAD = { top: FRONT.railTop + 16, topLeft: 166, topRight: 336, bottomLeft: 150, bottomRight: 352 } as const;
/** Back half, 275 × 258 at y 150: the far kerb, seen a little smaller. */
const BACK = { postX: 214, ground: 226, top: 24, pivotX: 160, pivotY: 200, arm: 156, scale: 0.85 } as const;

function drawFront(ctx: SKRSContext2D, frame: number, _w: number, h: number): void {
  const st = frontState(frame);
  const F = FRONT;
  // Crossing planks level with the rail, then the road down to the near kerb.
  const r = FRONT_ROAD;
  roundRectPath(ctx, r.topLeft - 8, F.railTop + 5, r.topRight - r.topLeft + 16, 12, 3);
  fillOutlined(ctx, '#c9c4b8');
  crossingRoad(ctx, r.topLeft, r.topRight, r.top, r.bottomLeft, r.bottomRight, h);
  signPost(ctx, { x: F.postX, ground: F.ground, top: F.top, scale: 1 }, st.lamp, st.arrow);
  gate(ctx, { pivotX: F.pivotX, pivotY: F.pivotY, length: F.arm, dir: 1, scale: 1 }, F.ground, st.angle);
}

function drawBack(ctx: SKRSContext2D, frame: number, _w: number, h: number): void {
  const st = backState(frame);
  const B = BACK;
  crossingRoad(ctx, 4, 160, B.ground - 12, 0, 176, h);
  post(ctx, { x: B.postX, ground: B.ground, top: B.top, scale: B.scale });
  crossbuck(ctx, B.postX, B.top + 30, B.scale);
  lampPair(ctx, B.postX, B.top + 86, B.scale, st.lamp);
  gate(ctx, { pivotX: B.pivotX, pivotY: B.pivotY, length: B.arm, dir: -1, scale: B.scale }, B.ground, st.angle);
}

/** Snow lying on the front half's feet and the kerbs of its road, 450 × 70 at y 380. */
function drawSnow(ctx: SKRSContext2D, _frame: number, _w: number, h: number): void {
  const dy = 380 - 155;
  const r = FRONT_ROAD;
  const mound = (x: number, y: number, rx: number, ry: number) => {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, 0, Math.PI, 0);
    ctx.closePath();
    fillOutlined(ctx, PALETTE.snow, '#b4c8dc');
  };
  mound(FRONT.postX, FRONT.ground - dy + 2, 36, 15);
  mound(FRONT.pivotX, FRONT.ground - dy + 2, 32, 13);
  for (const [bottom, top, d] of [
    [r.bottomLeft, r.topLeft, 1],
    [r.bottomRight, r.topRight, -1],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(bottom - d * 16, h + 2);
    ctx.quadraticCurveTo(top - d * 14, r.top - dy + 6, top + d * 4, r.top - dy);
    ctx.lineTo(bottom + d * 22, h + 2);
    ctx.closePath();
    fillOutlined(ctx, PALETTE.snow, '#b4c8dc');
  }
  // Caps of snow on the planks beside the rail.
  for (const x of [r.topLeft - 6, r.topRight - 30]) {
    roundRectPath(ctx, x, FRONT.railTop + 3 - dy, 36, 6, 3);
    fillOutlined(ctx, PALETTE.snow, '#b4c8dc');
  }
}

export const painters: Painters = {
  'images/item/humikiri1.png': drawFront,
  'images/item/humikiri2.png': drawBack,
  'images/item/humikiri1_yuki.png': drawSnow,
};
