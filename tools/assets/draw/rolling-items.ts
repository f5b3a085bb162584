/*
 * Draws three small rolling foods with faces, each shape traced about the origin and then placed
 * by one shared routine. That routine centres and scales the canvas, calls the item's shape
 * function and adds the face under the same transform, so the face squashes with the body. A table
 * pairs each image path with a shape and face measurements, and the exported painters are built
 * from it, so a new entry there is registered without further code.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fillOutlined, shade } from './style';
import type { Painters } from './types';
import { cheeks, eyes, smile } from './faces';

/**
 * The acorn, the sweet potato and the chestnut that roll along the front, in
 * 44 × 51 cells. They spin while rolling, so each is centred; frame 1 is a
 * happy squash.
 */

interface Item {
  /** Draws the item's shape about (0, 0); the face goes on after. */
  readonly shape: (ctx: SKRSContext2D) => void;
  /** Where the face sits and how big it is. */
  readonly face: { readonly y: number; readonly spread: number; readonly size: number };
}

const ACORN = '#d98a3d';
const ACORN_CAP = '#9a6a3e';
const POTATO = '#b8487e';
const CHESTNUT = '#9c5a32';

function acorn(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.moveTo(-15, -4);
  ctx.bezierCurveTo(-16, 10, -8, 20, 0, 22);
  ctx.bezierCurveTo(8, 20, 16, 10, 15, -4);
  ctx.closePath();
  fillOutlined(ctx, ACORN);
  // cap with a criss-cross texture and a stalk
  ctx.beginPath();
  // The stalk starts at y -17, one unit inside the cap's top at -18, so the cap drawn next hides
  // its lower end.
  ctx.moveTo(2, -17);
  ctx.lineTo(4, -23);
  ctx.strokeStyle = shade(ACORN_CAP, -0.45);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(0, -8, 18, 10, 0, Math.PI, 0);
  ctx.quadraticCurveTo(0, -1, -18, -8);
  ctx.closePath();
  fillOutlined(ctx, ACORN_CAP);
  ctx.save();
  // Reuses the cap's outline as the clip, so fillOutlined must leave that path current. The
  // crossing lines run well past the cap on both sides.
  ctx.clip();
  ctx.strokeStyle = shade(ACORN_CAP, 0.2);
  ctx.lineWidth = 1.5;
  for (let x = -20; x <= 20; x += 6) {
    ctx.beginPath();
    ctx.moveTo(x, -20);
    ctx.lineTo(x + 10, 0);
    ctx.moveTo(x + 10, -20);
    ctx.lineTo(x, 0);
    ctx.stroke();
  }
  ctx.restore();
}

function sweetPotato(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.moveTo(0, -22);
  ctx.bezierCurveTo(16, -18, 18, 10, 6, 21);
  ctx.bezierCurveTo(2, 24, -2, 24, -6, 21);
  ctx.bezierCurveTo(-18, 10, -16, -18, 0, -22);
  fillOutlined(ctx, POTATO);
  ctx.fillStyle = shade(POTATO, 0.3);
  for (const [x, y] of [
    [-8, -10],
    [9, 4],
    [-6, 14],
    [7, -14],
  ]) {
    ctx.beginPath();
    ctx.ellipse(x, y, 2.5, 1.2, 0.4, 0, Math.PI * 2);
    ctx.fill();
  }
  // root tips
  ctx.strokeStyle = shade(POTATO, -0.45);
  ctx.lineWidth = 2.5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, -22);
  ctx.lineTo(2, -25);
  ctx.moveTo(0, 23);
  ctx.lineTo(-1, 25);
  ctx.stroke();
}

function chestnut(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.moveTo(0, -22);
  ctx.bezierCurveTo(6, -16, 19, -4, 18, 8);
  ctx.bezierCurveTo(17, 18, 8, 22, 0, 22);
  ctx.bezierCurveTo(-8, 22, -17, 18, -18, 8);
  ctx.bezierCurveTo(-19, -4, -6, -16, 0, -22);
  fillOutlined(ctx, CHESTNUT);
  ctx.save();
  ctx.clip();
  ctx.beginPath();
  // Centred below the nut, so the clip leaves just a pale base from y 15 down to the bottom edge.
  ctx.ellipse(0, 24, 22, 9, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#e6c590';
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(-7, -6, 4, 8, 0.5, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
  ctx.restore();
}

const ITEMS: Readonly<Record<string, Item>> = {
  'images/item/donguri2.png': { shape: acorn, face: { y: 8, spread: 5.5, size: 2.6 } },
  'images/item/imo.png': { shape: sweetPotato, face: { y: 0, spread: 5.5, size: 2.6 } },
  'images/item/kuri.png': { shape: chestnut, face: { y: 5, spread: 6, size: 2.8 } },
};

function drawItem(ctx: SKRSContext2D, item: Item, frame: number, w: number, h: number): void {
  const squashed = frame % 2 === 1;
  ctx.save();
  // The origin moves to the cell's centre before any scaling, so the squash works evenly from the
  // middle.
  ctx.translate(w / 2, h / 2);
  // a little under full size, so stalks and outlines stay inside the cell
  ctx.scale(0.92, 0.92);
  // Multiplies with the scale above: an odd frame ends up about 1.01 wide and 0.83 high. A cap 18
  // wide to each side then reaches about 18.2, within the 22 available.
  if (squashed) ctx.scale(1.1, 0.9);
  item.shape(ctx);
  const { y, spread, size } = item.face;
  eyes(ctx, -spread, spread, y, size, squashed ? 'happy' : 'open');
  // Cheeks and mouth follow from the eye values: for the chestnut, eyes at ±6 and y 5 put the
  // cheeks at ±10 and y 9, and the smile at y 11.
  cheeks(ctx, -spread - 4, spread + 4, y + 4, 2.4);
  smile(ctx, 0, y + 6, 5);
  ctx.restore();
}

export const painters: Painters = Object.fromEntries(
  Object.entries(ITEMS).map(([path, item]) => [
    path,
    (ctx: SKRSContext2D, frame: number, w: number, h: number) => drawItem(ctx, item, frame, w, h),
  ]),
);
