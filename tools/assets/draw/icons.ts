import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, fillOutlined, roundRectPath } from './style';
import { crossbuck, post } from './crossing';
import { trainFace } from './mascot';
import { sky } from './ui-kit';
import { APPLE_TOUCH_ICON, APP_ICONS, THEME_COLOUR, type AppIcon } from '../../../src/shell/device/app-identity';

/**
 * The home-screen icons: the toy's train face under a crossing's crossbuck on
 * the sky, three big shapes that still read at 29 pixels.
 */

/** Drawn on a 512-unit square, scaled to each icon size. */
const DESIGN = 512;

export type IconShape = 'rounded' | 'square' | 'maskable' | 'adaptive';

/**
 * The emblem's side as a share of each icon's. A maskable icon keeps it
 * inside its safe circle (a radius of 40 %), Android's adaptive layer inside
 * its own (33 of its 108 units): the emblem reaches 0.67 of its side from its
 * centre, at its corners.
 */
const EMBLEM_SPAN: Readonly<Record<IconShape, number>> = {
  rounded: 0.88,
  square: 0.88,
  maskable: 0.59,
  adaptive: 0.45,
};

/** Where the emblem's grass begins, in its own 512 units. */
const GROUND = 436;

/**
 * The emblem's sky and grass over a w × h frame, for an emblem of `size`
 * whose top lies at `top`: the sky in the launch colour, the grass from the
 * emblem's ground line down, both reaching the frame's edges.
 */
export function emblemBackdrop(ctx: SKRSContext2D, w: number, h: number, top: number, size: number): void {
  sky(ctx, w, h, THEME_COLOUR, '#a9e0ff');
  ctx.fillStyle = PALETTE.grass;
  ctx.fillRect(0, top + (GROUND * size) / DESIGN, w, h);
}

/**
 * The crossing's post and crossbuck with the train face in front of it,
 * standing on its track, in a size × size square with its top-left at (x, y).
 */
export function emblem(ctx: SKRSContext2D, x: number, y: number, size: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / DESIGN, size / DESIGN);
  post(ctx, { x: 368, ground: 462, top: 100, scale: 2.5 });
  crossbuck(ctx, 368, 148, 2.9);
  track(ctx);
  trainFace(ctx, 36, 128, 318, 346);
  ctx.restore();
}

/** A short piece of track under the face, its rails running towards the viewer. */
function track(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.moveTo(80, 436);
  ctx.lineTo(310, 436);
  ctx.lineTo(372, 500);
  ctx.lineTo(18, 500);
  ctx.closePath();
  fillOutlined(ctx, PALETTE.ballast);
  ctx.fillStyle = PALETTE.sleeper;
  for (const [y, h] of [
    [446, 10],
    [468, 12],
    [486, 12],
  ] as const) {
    const spread = (y - 436) * 0.95;
    roundRectPath(ctx, 70 - spread, y, 250 + 2 * spread, h, 3);
    ctx.fill();
  }
  ctx.strokeStyle = PALETTE.rail;
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(130, 436);
  ctx.lineTo(100, 498);
  ctx.moveTo(260, 436);
  ctx.lineTo(290, 498);
  ctx.stroke();
}

export function icon(shape: IconShape): DrawFrame {
  return (ctx, _frame, w, h) => {
    ctx.save();
    ctx.scale(w / DESIGN, h / DESIGN);
    if (shape === 'rounded') {
      // Launchers show an 'any' icon as it is: a rounded tile with a small margin.
      const margin = DESIGN * 0.04;
      roundRectPath(ctx, margin, margin, DESIGN - 2 * margin, DESIGN - 2 * margin, DESIGN * 0.2);
      ctx.clip();
    }
    // Sky and grass reach the edges whatever the emblem's size.
    const size = DESIGN * EMBLEM_SPAN[shape];
    const inset = (DESIGN - size) / 2;
    emblemBackdrop(ctx, DESIGN, DESIGN, inset, size);
    emblem(ctx, inset, inset, size);
    ctx.restore();
  };
}

const byPurpose = (entry: AppIcon): DrawFrame => icon(entry.purpose === 'maskable' ? 'maskable' : 'rounded');

export const painters: Painters = {
  ...Object.fromEntries(APP_ICONS.map((entry) => [entry.path, byPurpose(entry)])),
  // iOS rounds the corners itself and shows transparency as black.
  [APPLE_TOUCH_ICON.path]: icon('square'),
};
