import type { SKRSContext2D } from '@napi-rs/canvas';
import { fillOutlined, roundRectPath, shade } from './style';
import type { Painters } from './types';
import { groundShadow } from './road-parts';
import { cheeks, eyes, smile } from './faces';

/**
 * The wind-up tin cat by the track, in an 85 × 73 cell, facing left with its key
 * on its back. Three sheets: winding up, walking on the spot, squashed by a touch.
 */

const TIN = '#8ad7e8';
const TIN_BAND = '#ff7fa8';
const KEY = '#ffd23f';
const GROUND = 68;

interface Pose {
  /** Key turn in radians about its shaft. */
  readonly key: number;
  /** Vertical squash (1 = none); the width grows to keep the volume. */
  readonly squash: number;
  /** Lift of the whole body. */
  readonly bob: number;
  /** Which pair of feet is forward: -1, 0 or 1. */
  readonly step: number;
  readonly happy: boolean;
  /** Little motion marks around the key. */
  readonly whirl: boolean;
}

/** The butterfly key seen from the side: its wings foreshorten as it turns. */
function key(ctx: SKRSContext2D, x: number, y: number, turn: number): void {
  roundRectPath(ctx, x - 4, y - 2.5, 10, 5, 2);
  fillOutlined(ctx, '#c8ccd6');
  const spread = Math.cos(turn);
  const face = spread >= 0 ? KEY : shade(KEY, -0.25);
  const ry = Math.max(2.5, Math.abs(spread) * 10);
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(x + 10, y + dir * ry * 0.9, 5, ry, 0, 0, Math.PI * 2);
    fillOutlined(ctx, face);
  }
  ctx.beginPath();
  ctx.arc(x + 10, y, 3.5, 0, Math.PI * 2);
  fillOutlined(ctx, shade(KEY, -0.1));
}

function whirlMarks(ctx: SKRSContext2D, x: number, y: number): void {
  ctx.strokeStyle = 'rgba(255, 190, 40, 0.9)';
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  for (const [a1, a2] of [
    [-1.1, -0.4],
    [0.4, 1.1],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, 15, a1, a2);
    ctx.stroke();
  }
}

function drawTinCat(ctx: SKRSContext2D, pose: Pose): void {
  const stretch = 1 + (1 - pose.squash) * 0.5;
  groundShadow(ctx, 42, GROUND + 1, 24 * stretch, 3.5);
  ctx.save();
  // squash about the feet, a little under full size to leave room for it
  ctx.translate(42, GROUND);
  ctx.scale(0.9 * stretch, 0.9 * pose.squash);
  ctx.translate(-42, -GROUND - pose.bob);
  // feet: little wheels-in-shoes
  for (const [x, forward] of [
    [26, 1],
    [50, -1],
  ] as const) {
    roundRectPath(ctx, x - 7 - pose.step * forward * 3, GROUND - 9, 14, 9, 4);
    fillOutlined(ctx, shade(TIN, -0.3));
  }
  // tail
  ctx.beginPath();
  ctx.moveTo(60, 44);
  ctx.quadraticCurveTo(76, 40 + pose.step * 3, 72, 24);
  ctx.strokeStyle = shade(TIN, -0.45);
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.strokeStyle = TIN;
  ctx.lineWidth = 4;
  ctx.stroke();
  // body with a painted band and rivets
  roundRectPath(ctx, 18, 32, 46, 28, 12);
  fillOutlined(ctx, TIN);
  ctx.save();
  roundRectPath(ctx, 18, 32, 46, 28, 12);
  ctx.clip();
  ctx.fillStyle = TIN_BAND;
  ctx.fillRect(18, 44, 46, 6);
  ctx.restore();
  ctx.fillStyle = shade(TIN, -0.3);
  for (const x of [28, 40, 52]) {
    ctx.beginPath();
    ctx.arc(x, 38, 1.6, 0, Math.PI * 2);
    ctx.fill();
  }
  key(ctx, 64, 42, pose.key);
  if (pose.whirl) whirlMarks(ctx, 74, 42);
  // head
  for (const ear of [
    [
      [8, 16],
      [10, 2],
      [20, 10],
    ],
    [
      [24, 10],
      [34, 2],
      [36, 16],
    ],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(ear[0][0], ear[0][1]);
    ctx.lineTo(ear[1][0], ear[1][1]);
    ctx.lineTo(ear[2][0], ear[2][1]);
    ctx.closePath();
    fillOutlined(ctx, TIN);
  }
  ctx.beginPath();
  ctx.ellipse(22, 24, 17, 14, 0, 0, Math.PI * 2);
  fillOutlined(ctx, TIN);
  eyes(ctx, 15, 28, 22, 3, pose.happy ? 'happy' : 'open');
  ctx.beginPath();
  ctx.ellipse(21, 28, 2, 1.5, 0, 0, Math.PI * 2);
  ctx.fillStyle = TIN_BAND;
  ctx.fill();
  smile(ctx, 21, 33, 6);
  cheeks(ctx, 10, 33, 29, 3);
  ctx.restore();
}

const REST: Pose = { key: 0, squash: 1, bob: 0, step: 0, happy: false, whirl: false };

/** Winding up: the key makes a full turn over eight frames. */
function windingUp(frame: number): Pose {
  return { ...REST, key: (frame * Math.PI) / 4, whirl: frame % 2 === 1 };
}

/** Walking on the spot: feet swap, body bobs, key unwinds a quarter turn a frame. */
function walking(frame: number): Pose {
  const step = [1, 0, -1, 0][frame % 4];
  return { ...REST, key: -(frame * Math.PI) / 2, step, bob: step === 0 ? 2 : 0 };
}

/** Touched: squashed flat at once, springing back while the key spins fast. */
const SQUASH = [0.72, 0.78, 0.88, 1.06, 1.02, 0.97, 1.01, 1];

function touched(frame: number): Pose {
  return { ...REST, key: (frame * Math.PI) / 2, squash: SQUASH[frame % 8], happy: frame < 4, whirl: true };
}

export const painters: Painters = {
  'images/bimoro/bimoro_anime01.png': (ctx, frame) => drawTinCat(ctx, windingUp(frame)),
  'images/bimoro/bimoro_anime02.png': (ctx, frame) => drawTinCat(ctx, walking(frame)),
  'images/bimoro/bimoro_anime03.png': (ctx, frame) => drawTinCat(ctx, touched(frame)),
};
