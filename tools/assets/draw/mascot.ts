import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, roundRectPath, shade } from './style';
import { cheeks, eye, smile } from './faces';

/**
 * The toy's own train, seen from the front: a red rounded cab whose
 * windscreen holds two big eyes, a smile between the headlamps. The icon, the
 * splash, the title and the horn button all show this one face, so a child
 * meets the same friend everywhere.
 */

export const MASCOT = {
  body: PALETTE.red,
  glass: '#27365c',
  lamp: '#fff4c2',
  skirt: '#4f545e',
} as const;

export type MascotMouth = 'smile' | 'toot';

/** Share of the face's height that the cab takes; the skirt fills the rest. */
export const CAB_SHARE = 0.88;
/** The brow's rounding, as a share of the face's width. */
export const BROW = 0.34;

/**
 * The face filling the w × h box at (x, y). A box narrower than it is tall
 * reads as the front turned a little away, as on the title's train.
 */
export function trainFace(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  mouth: MascotMouth = 'smile',
): void {
  const line = Math.max(2, h * 0.03);
  const ink = shade(MASCOT.body, -0.5);
  // The skirt and coupler below the cab.
  roundRectPath(ctx, x + w * 0.1, y + h * 0.8, w * 0.8, h * 0.2, h * 0.05);
  fillOutlined(ctx, MASCOT.skirt, shade(MASCOT.skirt, -0.45), line);
  roundRectPath(ctx, x + w * 0.42, y + h * 0.86, w * 0.16, h * 0.12, h * 0.03);
  fillOutlined(ctx, shade(MASCOT.skirt, -0.35), shade(MASCOT.skirt, -0.65), line * 0.6);

  cabPath(ctx, x, y, w, h * CAB_SHARE);
  fillOutlined(ctx, MASCOT.body, ink, line);
  // Light on the rounded brow, shade under the chin.
  ctx.save();
  cabPath(ctx, x, y, w, h * CAB_SHARE);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  ctx.beginPath();
  ctx.ellipse(x + w * 0.36, y + h * 0.1, w * 0.3, h * 0.09, -0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(60,0,0,0.14)';
  ctx.fillRect(x, y + h * 0.76, w, h * 0.2);
  ctx.restore();

  // The windscreen is the face's brow; the eyes look out through it.
  const glass = { x: x + w * 0.13, y: y + h * 0.14, w: w * 0.74, h: h * 0.34 };
  roundRectPath(ctx, glass.x, glass.y, glass.w, glass.h, Math.min(glass.w, glass.h) * 0.3);
  fillOutlined(ctx, MASCOT.glass, ink, line);
  ctx.save();
  roundRectPath(ctx, glass.x, glass.y, glass.w, glass.h, Math.min(glass.w, glass.h) * 0.3);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.16)';
  ctx.beginPath();
  ctx.moveTo(glass.x + glass.w * 0.62, glass.y);
  ctx.lineTo(glass.x + glass.w * 0.78, glass.y);
  ctx.lineTo(glass.x + glass.w * 0.56, glass.y + glass.h);
  ctx.lineTo(glass.x + glass.w * 0.4, glass.y + glass.h);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  const eyeY = glass.y + glass.h * 0.55;
  const eyeR = glass.h * 0.34;
  for (const ex of [x + w * 0.34, x + w * 0.66]) {
    ctx.beginPath();
    ctx.ellipse(ex, eyeY, eyeR * 0.86, eyeR, 0, 0, Math.PI * 2);
    ctx.fillStyle = PALETTE.white;
    ctx.fill();
    eye(ctx, ex + eyeR * 0.1, eyeY + eyeR * 0.12, eyeR * 0.62, 'open', '#1f2233');
  }

  // Headlamps as round cheeks, the mouth between them.
  const lampY = y + h * 0.64;
  const lampR = Math.min(w, h) * 0.085;
  for (const lx of [x + w * 0.2, x + w * 0.8]) {
    ctx.beginPath();
    ctx.arc(lx, lampY, lampR, 0, Math.PI * 2);
    fillOutlined(ctx, MASCOT.lamp, ink, line);
  }
  cheeks(ctx, x + w * 0.33, x + w * 0.67, lampY + h * 0.015, lampR * 0.7);
  if (mouth === 'toot') {
    ctx.beginPath();
    ctx.ellipse(x + w / 2, lampY + h * 0.02, w * 0.075, h * 0.075, 0, 0, Math.PI * 2);
    fillOutlined(ctx, '#7a1f1a', ink, line);
  } else {
    smile(ctx, x + w / 2, lampY + h * 0.05, w * 0.2, ink);
  }
}

/** The cab's outline: a high rounded brow, straight cheeks, a flat chin. */
function cabPath(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, [w * BROW, w * BROW, w * 0.1, w * 0.1]);
}
