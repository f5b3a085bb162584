import type { SKRSContext2D } from '@napi-rs/canvas';
import { OUTLINE_WIDTH, fillOutlined, shade } from '../style';
import { repeat, spread } from './tile';

/** Circles drawn as one shape: the outline runs round the union, not through it. */
export function blob(
  ctx: SKRSContext2D,
  circles: ReadonlyArray<readonly [number, number, number]>,
  fill: string,
  outline = shade(fill, -0.35),
): void {
  ctx.fillStyle = outline;
  for (const [x, y, r] of circles) {
    ctx.beginPath();
    ctx.arc(x, y, r + OUTLINE_WIDTH / 2, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = fill;
  for (const [x, y, r] of circles) {
    ctx.beginPath();
    ctx.arc(x, y, r - OUTLINE_WIDTH / 2, 0, Math.PI * 2);
    ctx.fill();
  }
}

export interface SkyLook {
  top: string;
  horizon: string;
  /** y where the horizon colour is reached */
  horizonY: number;
  /** a colour halfway down, for evening skies */
  mid?: string;
}

export function skyGradient(ctx: SKRSContext2D, w: number, h: number, look: SkyLook): void {
  const g = ctx.createLinearGradient(0, 0, 0, look.horizonY);
  g.addColorStop(0, look.top);
  if (look.mid) g.addColorStop(0.55, look.mid);
  g.addColorStop(1, look.horizon);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

export function cloud(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  size: number,
  fill = '#ffffff',
  outline = '#cfe6f7',
): void {
  const s = size;
  blob(
    ctx,
    [
      [x - s * 0.9, y + s * 0.15, s * 0.45],
      [x - s * 0.35, y - s * 0.2, s * 0.6],
      [x + s * 0.35, y - s * 0.1, s * 0.52],
      [x + s * 0.95, y + s * 0.18, s * 0.4],
      [x, y + s * 0.25, s * 0.45],
    ],
    fill,
    outline,
  );
  ctx.fillStyle = fill;
  ctx.fillRect(x - s * 0.9, y + s * 0.1, s * 1.85, s * 0.5 - OUTLINE_WIDTH);
  ctx.strokeStyle = outline;
  ctx.lineWidth = OUTLINE_WIDTH;
  ctx.beginPath();
  ctx.moveTo(x - s * 0.9, y + s * 0.6);
  ctx.lineTo(x + s * 0.95, y + s * 0.58);
  ctx.stroke();
}

/** Clouds spread over the period at heights between yMin and yMax. */
export function cloudBand(
  ctx: SKRSContext2D,
  w: number,
  period: number,
  rand: () => number,
  count: number,
  yMin: number,
  yMax: number,
  fill?: string,
  outline?: string,
): void {
  for (const x of spread(rand, period, count)) {
    const y = yMin + rand() * (yMax - yMin);
    const size = 30 + rand() * 35;
    repeat(w, period, x, size * 2, (cx) => cloud(ctx, cx, y, size, fill, outline));
  }
}

/** A tall summer cumulus heap. */
export function thunderhead(ctx: SKRSContext2D, x: number, base: number, size: number): void {
  const s = size;
  blob(
    ctx,
    [
      [x - s * 1.2, base - s * 0.35, s * 0.45],
      [x - s * 0.6, base - s * 0.7, s * 0.65],
      [x, base - s * 1.3, s * 0.7],
      [x + s * 0.2, base - s * 0.7, s * 0.75],
      [x + s * 0.8, base - s * 0.55, s * 0.6],
      [x + s * 1.3, base - s * 0.3, s * 0.4],
      [x - s * 0.3, base - s * 1.7, s * 0.45],
    ],
    '#ffffff',
    '#cde3f5',
  );
}

export function sun(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  r: number,
  fill = '#ffe066',
  glow = 'rgba(255,240,170,0.45)',
): void {
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(x, y, r * 1.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  fillOutlined(ctx, fill, shade(fill, -0.2));
}

/** Traces a crescent: the disc of radius r at (x, y) less a disc of radius ir shifted by (dx, dy). */
function crescentPath(ctx: SKRSContext2D, x: number, y: number, r: number, dx: number, dy: number, ir: number): void {
  const d = Math.hypot(dx, dy);
  const towards = Math.atan2(dy, dx);
  const beta = Math.acos((r * r - ir * ir + d * d) / (2 * d * r));
  const tip = (sign: number) => ({
    x: x + r * Math.cos(towards + sign * beta),
    y: y + r * Math.sin(towards + sign * beta),
  });
  const [a, b] = [tip(1), tip(-1)];
  const angleAt = (p: { x: number; y: number }) => Math.atan2(p.y - y - dy, p.x - x - dx);
  const [ga, gb] = [angleAt(a), angleAt(b)];
  // The inner edge runs through the side of the shifted disc that faces the moon's centre.
  const sweep = (((ga - gb) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const inward = Math.cos(gb + sweep / 2 - (towards + Math.PI)) > 0;
  ctx.beginPath();
  ctx.arc(x, y, r, towards + beta, towards - beta + 2 * Math.PI);
  ctx.arc(x + dx, y + dy, ir, gb, ga, !inward);
  ctx.closePath();
}

const MOON = '#fff6c2';

/**
 * A crescent moon lit on its right, as the evening's new moon stands: the
 * disc less a disc shifted to its upper left, both horns sharp. Its glow
 * follows the crescent itself, so its hollow shows the sky as it is.
 */
export function crescentMoon(ctx: SKRSContext2D, x: number, y: number, r: number): void {
  const trace = () => crescentPath(ctx, x, y, r, -r * 0.45, -r * 0.24, r * 0.9);
  ctx.save();
  trace();
  ctx.shadowColor = 'rgba(255, 246, 194, 0.8)';
  ctx.shadowBlur = r * 0.8;
  ctx.fillStyle = MOON;
  ctx.fill();
  ctx.restore();
  trace();
  fillOutlined(ctx, MOON, '#e8d889');
}

export function star(ctx: SKRSContext2D, x: number, y: number, r: number, fill = '#fff8d0'): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

export interface MountainLook {
  fill: string;
  /** fill of the shaded right flank */
  shadow?: string;
  snow?: string;
  /** fraction of the height covered by the snow cap */
  snowDepth?: number;
  outline?: string;
}

/** A rounded peak standing on base, seen side on, lit from the top left. */
export function mountain(
  ctx: SKRSContext2D,
  cx: number,
  base: number,
  halfWidth: number,
  height: number,
  look: MountainLook,
): void {
  const top = base - height;
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(cx - halfWidth, base);
    ctx.bezierCurveTo(cx - halfWidth * 0.55, base - height * 0.45, cx - halfWidth * 0.22, top + 4, cx, top);
    ctx.bezierCurveTo(
      cx + halfWidth * 0.22,
      top + 4,
      cx + halfWidth * 0.55,
      base - height * 0.45,
      cx + halfWidth,
      base,
    );
    ctx.closePath();
  };
  path();
  ctx.fillStyle = look.fill;
  ctx.fill();
  ctx.save();
  path();
  ctx.clip();
  ctx.fillStyle = look.shadow ?? shade(look.fill, -0.12);
  ctx.beginPath();
  ctx.moveTo(cx, top);
  ctx.quadraticCurveTo(cx + halfWidth * 0.05, base - height * 0.5, cx + halfWidth * 0.3, base);
  ctx.lineTo(cx + halfWidth + 5, base);
  ctx.lineTo(cx + halfWidth + 5, top);
  ctx.closePath();
  ctx.fill();
  if (look.snow) {
    const depth = height * (look.snowDepth ?? 0.3);
    const y = top + depth;
    ctx.beginPath();
    ctx.moveTo(cx - halfWidth, top - 5);
    ctx.lineTo(cx + halfWidth, top - 5);
    ctx.lineTo(cx + halfWidth, y);
    const teeth = 6;
    const span = halfWidth * 1.1;
    for (let i = teeth; i >= 0; i--) {
      const tx = cx - span / 2 + (span * i) / teeth;
      ctx.lineTo(tx, y + (i % 2 === 0 ? depth * 0.25 : -depth * 0.15));
    }
    ctx.lineTo(cx - halfWidth, y);
    ctx.closePath();
    ctx.fillStyle = look.snow;
    ctx.fill();
  }
  ctx.restore();
  path();
  ctx.lineWidth = OUTLINE_WIDTH;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = look.outline ?? shade(look.fill, -0.35);
  ctx.stroke();
}

/** A low rounded hill, flatter than a mountain. */
export function hill(
  ctx: SKRSContext2D,
  cx: number,
  base: number,
  halfWidth: number,
  height: number,
  fill: string,
  outline = shade(fill, -0.3),
): void {
  ctx.beginPath();
  ctx.moveTo(cx - halfWidth, base + 4);
  ctx.bezierCurveTo(cx - halfWidth * 0.6, base - height, cx + halfWidth * 0.6, base - height, cx + halfWidth, base + 4);
  ctx.closePath();
  fillOutlined(ctx, fill, outline);
}

/** A range of peaks over one period, drawn back to front so they overlap. */
export function range(
  ctx: SKRSContext2D,
  w: number,
  period: number,
  rand: () => number,
  opts: {
    count: number;
    base: number;
    minHeight: number;
    maxHeight: number;
    width: number;
    look: (i: number) => MountainLook;
  },
): void {
  const peaks = spread(rand, period, opts.count).map((x, i) => ({
    x,
    i,
    height: opts.minHeight + rand() * (opts.maxHeight - opts.minHeight),
    hw: opts.width * (0.75 + rand() * 0.5),
  }));
  // Lower peaks stand in front of higher ones.
  peaks.sort((a, b) => b.height - a.height);
  for (const p of peaks) {
    repeat(w, period, p.x, p.hw, (cx) => mountain(ctx, cx, opts.base, p.hw, p.height, opts.look(p.i)));
  }
}
