/*
 * Paints eyes, mouths and cheeks at the caller's coordinates and leaves its fill, stroke and line
 * settings on the context, since nothing here saves or restores them.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE } from './style';

/** The friendly faces that critters and rolling items share. */

export type EyeLook = 'open' | 'happy';

/** One eye: a dark oval with a glint, or a closed happy arc. */
export function eye(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  r: number,
  look: EyeLook = 'open',
  ink: string = PALETTE.ink,
): void {
  if (look === 'happy') {
    ctx.beginPath();
    // With y pointing down, 1.15π to 1.85π is the top of the circle, so the closed eye arches
    // upwards.
    ctx.arc(x, y + r * 0.4, r, Math.PI * 1.15, Math.PI * 1.85);
    ctx.strokeStyle = ink;
    ctx.lineWidth = Math.max(1.5, r * 0.5);
    ctx.lineCap = 'round';
    ctx.stroke();
    return;
  }
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.85, r, 0, 0, Math.PI * 2);
  ctx.fillStyle = ink;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x - r * 0.3, y - r * 0.35, r * 0.35, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/**
 * Takes no ink, so both eyes get the default colour; another needs eye itself.
 */
export function eyes(ctx: SKRSContext2D, x1: number, x2: number, y: number, r: number, look: EyeLook = 'open'): void {
  eye(ctx, x1, y, r, look);
  eye(ctx, x2, y, r, look);
}

/** A small smiling mouth centred on x. */
export function smile(ctx: SKRSContext2D, x: number, y: number, w: number, ink: string = PALETTE.ink): void {
  ctx.beginPath();
  // The raised centre keeps the mouth near y: for w = 20 its lowest point is y - 7 + 10 = y + 3.
  ctx.arc(x, y - w * 0.35, w / 2, Math.PI * 0.2, Math.PI * 0.8);
  ctx.strokeStyle = ink;
  ctx.lineWidth = Math.max(1.5, w * 0.18);
  ctx.lineCap = 'round';
  ctx.stroke();
}

export function cheeks(ctx: SKRSContext2D, x1: number, x2: number, y: number, r: number): void {
  // Translucent, so cheeks must be drawn after the face they tint.
  ctx.fillStyle = 'rgba(255, 120, 140, 0.45)';
  for (const x of [x1, x2]) {
    ctx.beginPath();
    ctx.ellipse(x, y, r, r * 0.65, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}
