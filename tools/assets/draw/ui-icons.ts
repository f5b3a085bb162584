/*
 * Paints round icons by combining one shared disc with a small picture drawn on top. The disc
 * painter moves the origin to the middle and scales the context before calling the picture, so the
 * picture functions work in a 90 × 90 space running from -45 to 45 and need not know the real
 * size. They paint back to front and may change line styles freely, because the context is
 * restored after them.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, fillOutlined, roundRectPath, shade } from './style';

/**
 * The round selector buttons that scroll up the crossing scene's left edge:
 * one colour per kind of train, a white picture in the middle.
 */

function roundIcon(colour: string, picture: (ctx: SKRSContext2D) => void): DrawFrame {
  return (ctx, _frame, w, h) => {
    // In a 90 × 90 frame r is 42. The dark disc then reaches down to y 89 and the coloured one, 3
    // units higher and 1 smaller in radius, to y 85, so 4 units of dark rim show below it.
    const r = Math.min(w, h) / 2 - 3;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 + 2, r, 0, Math.PI * 2);
    fillOutlined(ctx, shade(colour, -0.3));
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 - 1, r - 1, 0, Math.PI * 2);
    fillOutlined(ctx, colour);
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2 - r * 0.52, r * 0.62, r * 0.28, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.28)';
    ctx.fill();
    ctx.save();
    // Translating comes first so that the offset is in frame units; after scaling it would be
    // multiplied too. In a 180 × 180 frame the picture's point (-30, 14) lands at (90 - 60, 90 +
    // 28) = (30, 118). Line widths grow by the same factor.
    ctx.translate(w / 2, h / 2);
    ctx.scale(w / 90, h / 90);
    picture(ctx);
    ctx.restore();
  };
}

const OUTLINE = '#2d3a5a';

/** High-speed train: a long white nose with a blue line, seen from the side. */
function bulletNose(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.moveTo(-30, 14);
  ctx.lineTo(-30, -8);
  ctx.quadraticCurveTo(-28, -14, -20, -14);
  ctx.lineTo(0, -14);
  ctx.quadraticCurveTo(26, -12, 32, 10);
  ctx.quadraticCurveTo(33, 14, 28, 14);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.white, OUTLINE);
  ctx.fillStyle = '#1f5fbf';
  // Nothing clips the stripe, so it has to end inside the body: it stops at x 27, while the nose
  // curve is near x 30 at this height.
  ctx.fillRect(-29, 4, 56, 4);
  ctx.beginPath();
  ctx.moveTo(4, -11);
  ctx.quadraticCurveTo(18, -9, 22, -2);
  ctx.lineTo(4, -2);
  ctx.closePath();
  fillOutlined(ctx, '#2b3f66', OUTLINE);
  for (const x of [-24, -14]) {
    roundRectPath(ctx, x, -9, 7, 7, 2);
    fillOutlined(ctx, '#2b3f66', OUTLINE);
  }
}

/** Maglev: a sleek pointed car floating over its guideway. */
function maglev(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.moveTo(-32, 8);
  ctx.lineTo(-32, -4);
  ctx.quadraticCurveTo(-30, -12, -20, -12);
  ctx.lineTo(2, -12);
  ctx.quadraticCurveTo(30, -10, 34, 8);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.white, OUTLINE);
  ctx.fillStyle = '#7a3fc4';
  ctx.fillRect(-31, 1, 60, 3);
  roundRectPath(ctx, 6, -9, 14, 6, 3);
  fillOutlined(ctx, '#2b3f66', OUTLINE);
  roundRectPath(ctx, -34, 16, 68, 7, 3);
  fillOutlined(ctx, '#d9d2ef', OUTLINE);
  ctx.strokeStyle = PALETTE.yellow;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  // The body ends at y 8 and the guideway starts at y 16; these arcs fill the gap between them.
  for (const x of [-20, 0, 20]) {
    ctx.beginPath();
    ctx.moveTo(x - 5, 12.5);
    ctx.quadraticCurveTo(x, 10, x + 5, 12.5);
    ctx.stroke();
  }
}

/** Conventional train: a friendly flat face with two windows and headlights. */
function trainFace(ctx: SKRSContext2D): void {
  roundRectPath(ctx, -22, -26, 44, 48, 12);
  fillOutlined(ctx, PALETTE.white, OUTLINE);
  ctx.fillStyle = '#f28c28';
  ctx.fillRect(-21, 4, 42, 6);
  roundRectPath(ctx, -16, -19, 32, 17, 5);
  fillOutlined(ctx, '#2b3f66', OUTLINE);
  for (const x of [-12, 12]) {
    ctx.beginPath();
    ctx.arc(x, 15, 3.5, 0, Math.PI * 2);
    fillOutlined(ctx, PALETTE.yellow, OUTLINE);
  }
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-10, 22);
  ctx.lineTo(-16, 30);
  // This second moveTo starts a separate subpath, so one stroke draws both legs without a line
  // joining them.
  ctx.moveTo(10, 22);
  ctx.lineTo(16, 30);
  ctx.stroke();
}

/** Steam locomotive: boiler, cab, funnel and a puff of smoke. */
function steamLoco(ctx: SKRSContext2D): void {
  ctx.fillStyle = PALETTE.white;
  for (const [x, y, r] of [[-6, -26, 7], [2, -30, 8], [11, -27, 6]] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  // The funnel reaches down to y -6, past the boiler's top at y -8. Painting the boiler afterwards
  // hides the joint, and the cab covers the boiler's rear end in the same way.
  roundRectPath(ctx, -4, -20, 9, 14, 2);
  fillOutlined(ctx, '#3a3a48', PALETTE.white);
  roundRectPath(ctx, -26, -8, 40, 18, 8);
  fillOutlined(ctx, '#3a3a48', PALETTE.white);
  roundRectPath(ctx, 10, -18, 18, 28, 3);
  fillOutlined(ctx, '#3a3a48', PALETTE.white);
  roundRectPath(ctx, 14, -14, 10, 8, 2);
  fillOutlined(ctx, PALETTE.yellow, PALETTE.white);
  ctx.fillStyle = PALETTE.red;
  ctx.fillRect(-26, 9, 54, 4);
  for (const [x, r] of [[-16, 7], [0, 7], [18, 8]] as const) {
    ctx.beginPath();
    ctx.arc(x, 17, r, 0, Math.PI * 2);
    fillOutlined(ctx, PALETTE.red, PALETTE.white);
  }
}

/** Scenery change: a little landscape in a frame with a turning arrow. */
function sceneryChange(ctx: SKRSContext2D): void {
  roundRectPath(ctx, -24, -20, 44, 36, 8);
  fillOutlined(ctx, '#bfe8ff', OUTLINE);
  ctx.save();
  // The frame's outline is laid again as the clip, because the hill's lower corners at x -26 and
  // 22 lie outside the frame, which spans -24 to 20.
  roundRectPath(ctx, -24, -20, 44, 36, 8);
  ctx.clip();
  ctx.beginPath();
  ctx.moveTo(-26, 16);
  ctx.lineTo(-10, -6);
  ctx.lineTo(0, 6);
  ctx.lineTo(8, -2);
  ctx.lineTo(22, 16);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.grass, OUTLINE);
  ctx.beginPath();
  ctx.arc(10, -10, 5, 0, Math.PI * 2);
  fillOutlined(ctx, PALETTE.yellow, OUTLINE);
  // The arrow reaches past the frame's right edge, so the clip has to be dropped before it is
  // drawn.
  ctx.restore();
  ctx.strokeStyle = PALETTE.white;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // With y pointing down, these angles sweep over the top from left to right and end near (28,
  // 12), where the arrowhead covers the end of the line.
  ctx.arc(16, 16, 13, Math.PI * 1.05, Math.PI * 1.9);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(29, 6);
  ctx.lineTo(30, 18);
  ctx.lineTo(20, 12);
  ctx.closePath();
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
}

/** Horn: a brass trumpet with sound waves. */
function horn(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.moveTo(-26, -6);
  ctx.lineTo(-8, -6);
  ctx.lineTo(14, -20);
  ctx.quadraticCurveTo(18, 0, 14, 20);
  ctx.lineTo(-8, 6);
  ctx.lineTo(-26, 6);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.yellow, OUTLINE);
  roundRectPath(ctx, -30, -8, 8, 16, 3);
  fillOutlined(ctx, '#e0a800', OUTLINE);
  ctx.strokeStyle = PALETTE.white;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  for (const r of [8, 16]) {
    ctx.beginPath();
    // The bell's curved rim is furthest right at x 16, so the waves are centred there and open 0.8
    // radians above and below the axis.
    ctx.arc(16, 0, r, -0.8, 0.8);
    ctx.stroke();
  }
}

export const painters: Painters = {
  'images/btn/shinkansen_btn_00.png': roundIcon('#2f80ed', bulletNose),
  'images/btn/linear_btn.png': roundIcon('#9b51e0', maglev),
  'images/btn/zairaisen_btn.png': roundIcon('#27ae60', trainFace),
  'images/btn/SL_btn.png': roundIcon('#b5473a', steamLoco),
  'images/btn/change_btn.png': roundIcon('#1fb5ad', sceneryChange),
  'images/btn/horn_btn.png': roundIcon('#f2994a', horn),
};
