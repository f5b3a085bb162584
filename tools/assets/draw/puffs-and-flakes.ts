import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillJoined, fillOutlined } from './style';
import type { Painters } from './types';

/** Small drifting things: the steam train's smoke, cherry petals and snowflakes. */

const STEAM = '#ffffff';
const STEAM_SHADE = '#e2e8f2';
const STEAM_OUTLINE = '#aab6cc';

/**
 * Smoke frames 0 to 2, in a 70 × 50 cell: a round, tight puff, then a big
 * billow filling the cell, then the same billow breaking into lumps as it
 * thins. Each ball is [x, y, r].
 */
const SMOKE_FRAMES: readonly (readonly (readonly [number, number, number])[])[] = [
  [
    [18, 32, 12],
    [35, 33, 14],
    [52, 32, 12],
    [27, 20, 12],
    [43, 19, 13],
  ],
  [
    [14, 33, 12],
    [33, 35, 13],
    [54, 33, 12],
    [24, 19, 13],
    [44, 17, 14],
    [35, 26, 14],
  ],
  [
    [12, 34, 10],
    [31, 36, 11],
    [55, 35, 10],
    [23, 17, 11],
    [46, 15, 12],
    [36, 26, 12],
    [60, 19, 6],
  ],
];

/** A chunky cartoon billow: white balls joined under one soft outline, shaded underneath. */
function drawSmoke(ctx: SKRSContext2D, frame: number): void {
  const balls = SMOKE_FRAMES[Math.min(frame, SMOKE_FRAMES.length - 1)];
  const ball =
    ([x, y, r]: readonly [number, number, number]) =>
    () => {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
    };
  fillJoined(ctx, balls.map(ball), STEAM, STEAM_OUTLINE);
  // the underside in shade, the top left lit
  ctx.save();
  ctx.beginPath();
  for (const [x, y, r] of balls) {
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.clip();
  for (const [x, y, r] of balls) {
    ctx.beginPath();
    ctx.arc(x + r * 0.25, y + r * 0.45, r * 0.8, 0, Math.PI * 2);
    ctx.fillStyle = STEAM_SHADE;
    ctx.fill();
  }
  for (const [x, y, r] of balls) {
    ctx.beginPath();
    ctx.arc(x - r * 0.1, y - r * 0.15, r * 0.78, 0, Math.PI * 2);
    ctx.fillStyle = STEAM;
    ctx.fill();
  }
  for (const [x, y, r] of balls.slice(3)) {
    ctx.beginPath();
    ctx.ellipse(x - r * 0.35, y - r * 0.4, r * 0.28, r * 0.18, -0.5, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.9)';
    ctx.fill();
  }
  ctx.restore();
}

function drawPetal(ctx: SKRSContext2D, _frame: number, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.3);
  // a cherry petal: round body, notched tip on the right
  ctx.beginPath();
  ctx.moveTo(-11, 0);
  ctx.bezierCurveTo(-8, -10, 6, -10, 12, -4);
  ctx.lineTo(8, 0);
  ctx.lineTo(12, 4);
  ctx.bezierCurveTo(6, 10, -8, 10, -11, 0);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.blossom, '#e88aa8');
  ctx.beginPath();
  ctx.moveTo(-9, 0);
  ctx.quadraticCurveTo(-3, -1, 2, 0);
  ctx.strokeStyle = '#ff9cc0';
  ctx.lineWidth = 1.5;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

/** A six-armed snowflake, white with a soft blue edge so it shows on snow. */
function drawSnowflake(ctx: SKRSContext2D, _frame: number, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const arm = Math.min(w, h) / 2 - 1.5;
  const trace = () => {
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3 + Math.PI / 2;
      const ux = Math.cos(a);
      const uy = Math.sin(a);
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + ux * arm, cy + uy * arm);
      // a small V on each arm
      const bx = cx + ux * arm * 0.55;
      const by = cy + uy * arm * 0.55;
      for (const side of [-1, 1]) {
        const b = a + side * 0.8;
        ctx.moveTo(bx, by);
        ctx.lineTo(bx + Math.cos(b) * arm * 0.35, by + Math.sin(b) * arm * 0.35);
      }
    }
  };
  ctx.lineCap = 'round';
  trace();
  ctx.strokeStyle = '#9cc8ee';
  ctx.lineWidth = 4.5;
  ctx.stroke();
  trace();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, 2.5, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

export const painters: Painters = {
  'images/sl/smoke.png': drawSmoke,
  'images/item/sakura_hubuki.png': drawPetal,
  'images/item/yuki.png': drawSnowflake,
};
