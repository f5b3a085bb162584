import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Painters } from './types';
import { HOME_WORDS } from '../../../src/shell/language/languages';
import { PALETTE, fillOutlined, roundRectPath, shade } from './style';
import { card, cuteTrain, letter, sky } from './ui-kit';
import { ROTATE_PICTURE } from '../../../src/shell/device/app-identity';

/**
 * Asks for the device to be turned: an upright phone, a curved arrow, the same
 * phone lying on its side with the toy on its screen, and the words.
 */

const BODY = '#5a6378';

/** A phone's body with its screen; (x, y) top-left, the screen filled by `screen`. */
function phone(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  screen: (w: number, h: number) => void,
): void {
  const bezel = Math.min(w, h) * 0.08;
  roundRectPath(ctx, x, y, w, h, bezel * 2);
  fillOutlined(ctx, BODY);
  ctx.save();
  roundRectPath(ctx, x + bezel, y + bezel, w - 2 * bezel, h - 2 * bezel, bezel);
  ctx.clip();
  ctx.translate(x + bezel, y + bezel);
  screen(w - 2 * bezel, h - 2 * bezel);
  ctx.restore();
}

/** The toy in miniature: sky, grass and a passing train. */
function toyScreen(ctx: SKRSContext2D, w: number, h: number): void {
  sky(ctx, w, h);
  ctx.fillStyle = PALETTE.grass;
  ctx.fillRect(0, h * 0.68, w, h * 0.32);
  ctx.fillStyle = PALETTE.rail;
  ctx.fillRect(0, h * 0.7, w, 4);
  cuteTrain(ctx, w * 0.02, h * 0.7 - h * 0.36, h * 0.8, { body: PALETTE.white, stripe: '#2f80ed' });
}

/** A thick arrow along a quarter circle, turning clockwise, its head at the end. */
function turnArrow(ctx: SKRSContext2D, cx: number, cy: number, r: number): void {
  const from = Math.PI * 1.05;
  const to = Math.PI * 1.72;
  const colour = PALETTE.red;
  ctx.beginPath();
  ctx.arc(cx, cy, r, from, to);
  ctx.lineWidth = 26;
  ctx.lineCap = 'round';
  ctx.strokeStyle = shade(colour, -0.45);
  ctx.stroke();
  ctx.lineWidth = 20;
  ctx.strokeStyle = colour;
  ctx.stroke();
  const tipX = cx + Math.cos(to) * r;
  const tipY = cy + Math.sin(to) * r;
  ctx.save();
  ctx.translate(tipX, tipY);
  ctx.rotate(to + Math.PI / 2);
  ctx.beginPath();
  ctx.moveTo(30, 0);
  ctx.lineTo(-18, -28);
  ctx.lineTo(-18, 28);
  ctx.closePath();
  fillOutlined(ctx, colour);
  ctx.restore();
}

export const painters: Painters = {
  [ROTATE_PICTURE]: (ctx, _frame, w, h, words = HOME_WORDS) => {
    ctx.save();
    ctx.scale(w / 480, h / 480);
    card(ctx, 12, 12, 456, 456, '#fffdf5', 48);
    phone(ctx, 52, 120, 112, 200, (sw, sh) => {
      ctx.fillStyle = '#d6f1ff';
      ctx.fillRect(0, 0, sw, sh);
    });
    turnArrow(ctx, 230, 230, 110);
    phone(ctx, 214, 196, 228, 128, (sw, sh) => toyScreen(ctx, sw, sh));
    letter(ctx, words.turnDevice, 240, 400, 400, {
      size: 64,
      fill: PALETTE.red,
      outline: PALETTE.white,
      outlineWidth: 12,
    });
    ctx.restore();
  },
};
