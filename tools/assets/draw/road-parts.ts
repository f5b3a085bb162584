import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, markLight, roundRectPath, shade } from './style';

/** Pieces every road vehicle is built from. Vehicles face left: low x is the front. */

export type Point = readonly [number, number];

export const TYRE = '#4b4b5c';
export const GLASS = '#bfe8ff';
export const CHROME = '#dfe4ec';
const DRIVER = 'rgba(48, 62, 92, 0.55)';

/** A closed path through the points with every corner rounded by up to r. */
export function roundedPolygonPath(ctx: SKRSContext2D, points: readonly Point[], r: number): void {
  ctx.beginPath();
  const n = points.length;
  const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const start = mid(points[n - 1], points[0]);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const corner = points[i];
    const next = mid(corner, points[(i + 1) % n]);
    ctx.arcTo(corner[0], corner[1], next[0], next[1], r);
  }
  ctx.closePath();
}

export function fillPolygon(
  ctx: SKRSContext2D,
  points: readonly Point[],
  r: number,
  fill: string,
  outline?: string,
): void {
  roundedPolygonPath(ctx, points, r);
  fillOutlined(ctx, fill, outline);
}

/** Soft shadow on the road under a vehicle or critter. */
export function groundShadow(ctx: SKRSContext2D, cx: number, cy: number, rx: number, ry = 4): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(40, 50, 70, 0.18)';
  ctx.fill();
}

/** Dark half-disc cut into the body behind a wheel. */
export function wheelArch(ctx: SKRSContext2D, x: number, y: number, r: number, body: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r + 4, Math.PI, 0);
  ctx.closePath();
  ctx.fillStyle = shade(body, -0.55);
  ctx.fill();
}

/**
 * A tyre with a rim; `turn` (the frame number) rotates the spokes by an eighth of a
 * turn, which reads as rolling when two frames alternate.
 */
export function wheel(ctx: SKRSContext2D, x: number, y: number, r: number, turn: number, rim: string = CHROME): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  fillOutlined(ctx, TYRE, shade(TYRE, -0.4));
  ctx.beginPath();
  ctx.arc(x, y, r * 0.58, 0, Math.PI * 2);
  fillOutlined(ctx, rim, shade(rim, -0.35));
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate((turn % 2) * (Math.PI / 4));
  ctx.strokeStyle = shade(rim, -0.3);
  ctx.lineWidth = Math.max(2, r * 0.14);
  ctx.lineCap = 'round';
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    ctx.beginPath();
    ctx.moveTo(Math.cos(a) * r * 0.16, Math.sin(a) * r * 0.16);
    ctx.lineTo(Math.cos(a) * r * 0.46, Math.sin(a) * r * 0.46);
    ctx.stroke();
  }
  ctx.restore();
  ctx.beginPath();
  ctx.arc(x, y, r * 0.14, 0, Math.PI * 2);
  ctx.fillStyle = shade(rim, -0.35);
  ctx.fill();
}

export function wheels(
  ctx: SKRSContext2D,
  xs: readonly number[],
  y: number,
  r: number,
  turn: number,
  body: string,
  rim: string = CHROME,
): void {
  for (const x of xs) wheelArch(ctx, x, y, r, body);
  for (const x of xs) wheel(ctx, x, y, r, turn, rim);
}

/** A window pane with a light glint across its upper left; `inside` draws who sits behind the glass. */
export function glassPane(
  ctx: SKRSContext2D,
  points: readonly Point[],
  r: number,
  frame: string,
  inside?: () => void,
): void {
  fillPolygon(ctx, points, r, GLASS, shade(frame, -0.45));
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  const height = Math.max(...ys) - top;
  ctx.save();
  roundedPolygonPath(ctx, points, r);
  ctx.clip();
  inside?.();
  ctx.beginPath();
  ctx.moveTo(left + height * 0.5, top);
  ctx.lineTo(left + height * 0.85, top);
  ctx.lineTo(left + height * 0.35, top + height);
  ctx.lineTo(left, top + height);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.55)';
  ctx.fill();
  ctx.restore();
  roundedPolygonPath(ctx, points, r);
  markLight(ctx);
}

/** A driver seen through the glass: a soft dark head of radius r and the shoulders under it. */
export function driver(ctx: SKRSContext2D, x: number, y: number, r: number): void {
  ctx.fillStyle = DRIVER;
  ctx.beginPath();
  ctx.ellipse(x + r * 0.2, y + r * 2.3, r * 1.7, r * 1.3, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

export function headlight(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  roundRectPath(ctx, x, y, w, h, h / 2);
  fillOutlined(ctx, '#fff6c2', '#c9a94a');
  markLight(ctx);
}

export function taillight(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  roundRectPath(ctx, x, y, w, h, Math.min(w, h) / 2);
  fillOutlined(ctx, PALETTE.red);
  markLight(ctx);
}

/** A grey bumper bar. */
export function bumper(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  roundRectPath(ctx, x, y, w, h, h / 2);
  fillOutlined(ctx, '#c9ced8');
}

export function doorHandle(ctx: SKRSContext2D, x: number, y: number, body: string): void {
  roundRectPath(ctx, x, y, 9, 3, 1.5);
  ctx.fillStyle = shade(body, -0.4);
  ctx.fill();
}

/** A soft vertical seam, such as a door edge. */
export function seam(ctx: SKRSContext2D, x1: number, y1: number, x2: number, y2: number, body: string): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = shade(body, -0.3);
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** A band of paint clipped to a shape already described by `shape`. */
export function paintBand(ctx: SKRSContext2D, shape: () => void, y: number, h: number, colour: string): void {
  ctx.save();
  shape();
  ctx.clip();
  ctx.fillStyle = colour;
  ctx.fillRect(0, y, 10000, h);
  ctx.restore();
}

/**
 * A roof beacon: a dull dome when off; when lit, a bright dome with rays inside a
 * red glow, so the flashing reads even on a small screen.
 */
export function beacon(ctx: SKRSContext2D, x: number, y: number, r: number, lit: boolean): void {
  if (lit) {
    const glow = ctx.createRadialGradient(x, y, r * 0.5, x, y, r * 4);
    glow.addColorStop(0, 'rgba(255, 70, 50, 0.9)');
    glow.addColorStop(0.45, 'rgba(255, 70, 50, 0.45)');
    glow.addColorStop(1, 'rgba(255, 70, 50, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(x, y, r * 4, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255, 235, 120, 0.95)';
    ctx.lineWidth = 2.5;
    ctx.lineCap = 'round';
    for (let i = 0; i < 7; i++) {
      const a = Math.PI + (i * Math.PI) / 6;
      ctx.beginPath();
      ctx.moveTo(x + Math.cos(a) * r * 1.7, y + Math.sin(a) * r * 1.7);
      ctx.lineTo(x + Math.cos(a) * r * 2.6, y + Math.sin(a) * r * 2.6);
      ctx.stroke();
    }
  }
  const dome = () => {
    ctx.beginPath();
    ctx.moveTo(x - r, y + r * 0.55);
    ctx.arc(x, y + r * 0.1, r, Math.PI, 0);
    ctx.lineTo(x + r, y + r * 0.55);
    ctx.closePath();
  };
  dome();
  if (lit) fillOutlined(ctx, '#ff3b2f', '#c4241a');
  else fillOutlined(ctx, '#a8463f');
  ctx.beginPath();
  ctx.arc(x - r * 0.3, y - r * 0.15, r * (lit ? 0.4 : 0.28), 0, Math.PI * 2);
  ctx.fillStyle = lit ? '#fff4d6' : 'rgba(255, 255, 255, 0.45)';
  ctx.fill();
  if (!lit) return;
  dome();
  markLight(ctx);
}
