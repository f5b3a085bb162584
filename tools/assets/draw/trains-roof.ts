import type { SKRSContext2D } from '@napi-rs/canvas';
import { roundRectPath, shade } from './style';
import { GLASS, fillThin, pane } from './trains-parts';

/**
 * What stands on the roofs, drawn after the bodies so each piece sits on the
 * roof line: pantographs on their bases, cooling boxes, exhaust stacks and
 * the inspection trains' lookout.
 */

const ARM = '#5d6470';
const BASE = '#6f7682';
const INSULATOR = '#ece6d6';

/** Pantograph types: the single arm of most trains, the T-shaped wing of the 500. */
export type PantographKind = 'arm' | 'wing';

/** The base plate and its two insulators; gives the height the arm starts from. */
function pantographBase(ctx: SKRSContext2D, x: number, roof: number): number {
  // Under a double-deck roof there is no room above the insulators: they sit flush.
  const rise = roof >= 14 ? 4 : 1;
  roundRectPath(ctx, x - 15, roof - 3, 30, 4, 1.5);
  fillThin(ctx, BASE, shade(BASE, -0.35));
  for (const dx of [-10, 7]) {
    roundRectPath(ctx, x + dx, roof - 3 - rise, 3, rise + 1, 1);
    fillThin(ctx, INSULATOR, '#9a9382');
  }
  const frame = roof - 4 - rise;
  roundRectPath(ctx, x - 12, frame - 1.5, 24, 3, 1.5);
  fillThin(ctx, '#8d96a3');
  return frame;
}

/** A pantograph standing on its base on the roof at x, folded lower where the frame leaves less room. */
export function pantograph(ctx: SKRSContext2D, x: number, roof: number, kind: PantographKind): void {
  const base = pantographBase(ctx, x, roof);
  const arm = Math.max(3, Math.min(12, base - 3));
  ctx.strokeStyle = ARM;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  if (kind === 'wing') {
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, base);
    ctx.lineTo(x, base - arm + 1);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(x, base - arm, 13, 2, 0, 0, Math.PI * 2);
    fillThin(ctx, '#8d96a3', ARM);
    return;
  }
  const knee = { x: x + 9, y: base - arm / 2 };
  const head = { x: x - 1, y: base - arm };
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  ctx.moveTo(x - 8, base);
  ctx.lineTo(knee.x, knee.y);
  ctx.lineTo(head.x, head.y);
  ctx.stroke();
  // The collector head, its horns bent down at both ends.
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(head.x - 11, head.y + 1.5);
  ctx.lineTo(head.x - 8, head.y - 0.5);
  ctx.lineTo(head.x + 8, head.y - 0.5);
  ctx.lineTo(head.x + 11, head.y + 1.5);
  ctx.stroke();
}

/** Air-conditioning box on a conventional car's roof. */
export function roofBox(ctx: SKRSContext2D, x: number, roof: number, w: number): void {
  roundRectPath(ctx, x - w / 2, roof - 5, w, 6, 3);
  fillThin(ctx, '#b9c0c8');
  ctx.fillStyle = 'rgba(40,45,60,0.25)';
  for (let i = 1; i < 4; i++) ctx.fillRect(x - w / 2 + (i * w) / 4 - 0.6, roof - 3.5, 1.2, 3);
}

/** Exhaust stack of a diesel car. */
export function exhaust(ctx: SKRSContext2D, x: number, roof: number): void {
  roundRectPath(ctx, x - 4, roof - 9, 8, 10, 2);
  fillThin(ctx, '#6b6f7a');
  ctx.fillStyle = '#3f434b';
  ctx.fillRect(x - 2.5, roof - 9, 5, 2);
}

/** The glazed lookout on an inspection train's roof, for watching the wire. */
export function lookout(ctx: SKRSContext2D, x: number, roof: number, body: string): void {
  roundRectPath(ctx, x - 22, roof - 9, 44, 11, 5);
  fillThin(ctx, body, shade(body, -0.45));
  for (const dx of [-18, -6, 6]) pane(ctx, x + dx, roof - 7, 11, 6, GLASS);
}
