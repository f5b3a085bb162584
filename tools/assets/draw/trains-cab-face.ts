import type { SKRSContext2D } from '@napi-rs/canvas';
import { roundRectPath, shade } from './style';
import { type CarBox, fillThin, lamp, noseLength, pane, traceCar, WINDSHIELD } from './trains-parts';

/**
 * The front of a flat-ended cab, turned a little towards the viewer: a
 * destination board, the windscreen, a number plate between two headlights
 * and a skirt under the floor. It sits in the first car's nose span.
 */

/** Windscreen panes across the face: one wide, two with a pillar, or three with the gangway door between. */
export type CabPanes = 1 | 2 | 3;

export interface CabFace {
  readonly panes: CabPanes;
  /** A black mask round the windscreen, as on modern stainless cars. */
  readonly mask?: boolean;
}

const BOARD = '#2b2f36';
const BOARD_TEXT = '#ffb347';
const SKIRT = '#4f545e';
const PLATE = '#fbfbf8';

function windscreen(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, panes: CabPanes): void {
  const gap = 3;
  // The gangway door in the middle is narrower than the driver's and conductor's panes.
  const widths = panes === 3 ? [0.38, 0.24, 0.38] : panes === 2 ? [0.5, 0.5] : [1];
  const free = w - gap * (panes - 1);
  let at = x;
  for (const share of widths) {
    const pw = free * share;
    pane(ctx, at, y, pw, share < 0.3 ? h * 1.25 : h, WINDSHIELD);
    at += pw + gap;
  }
}

function numberPlate(ctx: SKRSContext2D, cx: number, y: number): void {
  roundRectPath(ctx, cx - 8, y, 16, 7, 2);
  fillThin(ctx, PLATE, '#7d8590');
  ctx.fillStyle = BOARD;
  for (const dx of [-4.5, -0.5, 3.5]) ctx.fillRect(cx + dx - 1, y + 2, 2, 3);
}

/** The face of the first car, drawn over its painted body; frame 0 has the lamps glowing brighter. */
export function cabFace(ctx: SKRSContext2D, box: CarBox, face: CabFace, frame: number): void {
  const w = noseLength(box, box.nose);
  const h = box.bottom - box.top;
  const x = box.x0;
  ctx.save();
  traceCar(ctx, box);
  ctx.clip();
  // The front plane turns away from the light: a shade darker, with a sheen on its rounded edge.
  ctx.fillStyle = 'rgba(20,30,50,0.07)';
  ctx.fillRect(x - 2, box.top - 2, w + 2, h + 4);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fillRect(x + 2, box.top + 4, 3, h - 10);
  if (face.mask) {
    roundRectPath(ctx, x + 2, box.top + 0.12 * h, w - 3, 0.5 * h, 6);
    ctx.fillStyle = BOARD;
    ctx.fill();
  }
  roundRectPath(ctx, x + 7, box.top + 4, w - 14, 7, 2);
  fillThin(ctx, BOARD, shade(BOARD, -0.3));
  ctx.fillStyle = BOARD_TEXT;
  ctx.fillRect(x + 10, box.top + 6.5, w - 20, 2);
  windscreen(ctx, x + 5, box.top + 0.2 * h, w - 9, 0.3 * h, face.panes);
  numberPlate(ctx, x + w / 2, box.top + 0.58 * h);
  ctx.restore();

  ctx.strokeStyle = 'rgba(20,30,50,0.3)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x + w, box.top + 3);
  ctx.lineTo(x + w, box.bottom - 3);
  ctx.stroke();
  for (const lx of [x + 9, x + w - 8]) lamp(ctx, lx, box.top + 0.74 * h, false, frame);
}

/** The skirt and coupler under the face; drawn before the body so the body's floor edge covers its top. */
export function cabSkirt(ctx: SKRSContext2D, box: CarBox): void {
  const w = noseLength(box, box.nose);
  const x = box.x0;
  ctx.beginPath();
  ctx.moveTo(x + 2, box.bottom - 4);
  ctx.lineTo(x + w + 4, box.bottom - 4);
  ctx.lineTo(x + w + 1, 103);
  ctx.lineTo(x + 9, 103);
  ctx.lineTo(x + 1, box.bottom + 4);
  ctx.closePath();
  fillThin(ctx, SKIRT);
  ctx.strokeStyle = shade(SKIRT, 0.35);
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  for (const dx of [0.3, 0.5, 0.7]) {
    ctx.moveTo(x + w * dx + 2, box.bottom + 1);
    ctx.lineTo(x + w * dx + 2, 100);
  }
  ctx.stroke();
  roundRectPath(ctx, x - 3, box.bottom + 2, 9, 5, 2);
  fillThin(ctx, '#3d414a');
}
