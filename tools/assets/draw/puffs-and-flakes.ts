import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined } from './style';
import type { Painters } from './types';

/** Small drifting things: the steam train's smoke, cherry petals and snowflakes. */

/** One soft round puff: opaque in the middle, fading at its rim. */
function puff(ctx: SKRSContext2D, x: number, y: number, r: number, alpha: number): void {
  const soft = ctx.createRadialGradient(x - r * 0.25, y - r * 0.3, r * 0.1, x, y, r);
  soft.addColorStop(0, `rgba(255, 255, 255, ${alpha})`);
  soft.addColorStop(0.65, `rgba(240, 242, 248, ${alpha * 0.9})`);
  soft.addColorStop(1, `rgba(205, 210, 222, 0)`);
  ctx.fillStyle = soft;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** Smoke frames 0 to 2: a tight puff that swells and thins out as it rises. */
const SMOKE_STAGES = [
  { scale: 0.62, alpha: 1 },
  { scale: 0.82, alpha: 0.85 },
  { scale: 1, alpha: 0.65 },
] as const;

const SMOKE_BALLS = [
  [-14, 4, 13],
  [0, -4, 16],
  [15, 3, 13],
  [-4, 8, 12],
  [8, 9, 11],
] as const;

function drawSmoke(ctx: SKRSContext2D, frame: number, w: number, h: number): void {
  const { scale, alpha } = SMOKE_STAGES[Math.min(frame, SMOKE_STAGES.length - 1)];
  const cx = w / 2;
  const cy = h / 2;
  for (const [dx, dy, r] of SMOKE_BALLS) puff(ctx, cx + dx * scale * 1.3, cy + dy * scale, r * scale * 1.25, alpha);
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
