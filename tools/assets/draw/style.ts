import type { SKRSContext2D } from '@napi-rs/canvas';
import { LIGHT_ALPHA } from '../../../src/engine/tint';
import { createRandom } from '../../../src/shell/page/rand';

/**
 * The house look shared by every picture: flat bright fills, soft outlines in a
 * darker shade of the fill (never pure black), light from the top left.
 */
export const OUTLINE_WIDTH = 3;

export const PALETTE = {
  sky: '#8fd3ff',
  skyHigh: '#5bbcff',
  cloud: '#ffffff',
  grass: '#7ccf5a',
  grassDark: '#5aad3f',
  mountain: '#6fb98f',
  mountainFar: '#a7d8c4',
  snow: '#f7fbff',
  road: '#8a8f99',
  roadLine: '#f4f4f4',
  rail: '#7b7f87',
  sleeper: '#8b5a3c',
  ballast: '#b9ab97',
  sea: '#3fa9e0',
  sand: '#f3dea0',
  blossom: '#ffc1d9',
  text: '#4a3b36',
  red: '#e84c3d',
  yellow: '#ffd23f',
  white: '#ffffff',
  ink: '#3d3d4f',
} as const;

/** A colour made lighter (amount > 0) or darker (amount < 0), amount in -1..1. */
export function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const channel = (c: number) => {
    const v = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.max(0, Math.min(255, Math.round(v)));
  };
  const r = channel((n >> 16) & 255);
  const g = channel((n >> 8) & 255);
  const b = channel(n & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/** Fills the current path and strokes it with the house outline, or one as wide as `width`. */
export function fillOutlined(
  ctx: SKRSContext2D,
  fill: string,
  outline = shade(fill, -0.45),
  width = OUTLINE_WIDTH,
): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = outline;
  ctx.stroke();
}

/**
 * Marks the current path as a light that the night's tint leaves bright:
 * its opaque pixels go one step below opaque. Called once the light is
 * drawn; whatever is drawn over it later is no light.
 */
export function markLight(ctx: SKRSContext2D): void {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = `rgba(0, 0, 0, ${(255 - LIGHT_ALPHA) / 255})`;
  ctx.fill();
  ctx.restore();
}

/** A path traced under its own transform. */
export type Shape = () => void;

/**
 * Fills shapes as one body: every outline first, then every fill over them,
 * so where the shapes meet no seam shows, only the outline of the whole.
 */
export function fillJoined(
  ctx: SKRSContext2D,
  shapes: readonly Shape[],
  fill: string,
  outline = shade(fill, -0.45),
): void {
  const each = (paint: () => void) => {
    for (const shape of shapes) {
      ctx.save();
      shape();
      paint();
      ctx.restore();
    }
  };
  each(() => {
    ctx.lineWidth = OUTLINE_WIDTH * 2;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = outline;
    ctx.stroke();
  });
  each(() => {
    ctx.fillStyle = fill;
    ctx.fill();
  });
}

/** Strokes the current path as a line of `width` in `fill`, edged with the house outline. */
export function strokeOutlined(ctx: SKRSContext2D, fill: string, width: number, outline = shade(fill, -0.45)): void {
  ctx.lineCap = 'round';
  ctx.strokeStyle = outline;
  ctx.lineWidth = width + OUTLINE_WIDTH * 2;
  ctx.stroke();
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  ctx.stroke();
}

export function roundRectPath(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
}

/**
 * The warm light of a lit cabin in the lower part of a window, clipped by the
 * caller to the glass. The pictures are shared by every theme, so the night
 * scene's trains and buses show lit windows, and by day the cabin looks lit.
 */
export function cabinGlow(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  const glow = ctx.createLinearGradient(0, y + h * 0.45, 0, y + h);
  glow.addColorStop(0, 'rgba(255,214,120,0)');
  glow.addColorStop(1, 'rgba(255,208,110,0.7)');
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.rect(x, y + h * 0.45, w, h * 0.55);
  ctx.fill();
  markLight(ctx);
}

/** Deterministic random numbers so the same code always draws the same bytes. */
export function seededRandom(seed: number): () => number {
  return createRandom(seed).random;
}

/** Seed derived from a text, e.g. a picture's path. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Family name under which the bundled rounded Japanese face is registered. */
export const FONT_FAMILY = 'bold';
