import type { SKRSContext2D } from '@napi-rs/canvas';
import { roundRectPath, shade } from './style';
import { type CarBox, fillThin, lamp, noseLength, pane, tailLamp, traceCar, WINDSHIELD } from './trains-parts';

/**
 * The front of a flat-ended cab, turned a little towards the viewer. Each
 * family of conventional train has its own mask and lamp layout, the way
 * children tell a commuter from a country railcar:
 * - flat: the older commuter, its windows in a black band, lamps at the lower corners;
 * - round: the newer commuter, one dark glass mask, a stripe in the line's colour, LED lamps in the mask;
 * - older: three framed panes under rain visors and one big lamp on the roof above them;
 * - diesel: two panes either side of the gangway door, twin lamps above it and a snowplough below;
 * - retro: one wide pane and a roof lamp, the sightseeing railcars.
 */
export type CabFamily = 'flat' | 'round' | 'older' | 'diesel' | 'retro';

const BOARD = '#2b2f36';
const BOARD_TEXT = '#ffb347';
const SKIRT = '#4f545e';
const PLOUGH = '#32363e';
const PLATE = '#fbfbf8';
const FRAME_SILVER = '#cfd5dc';

interface Face {
  x: number;
  top: number;
  w: number;
  h: number;
  /** y at a fraction of the face's height. */
  at: (v: number) => number;
}

function destinationBoard(ctx: SKRSContext2D, x: number, y: number, w: number, h = 7): void {
  roundRectPath(ctx, x, y, w, h, 2);
  fillThin(ctx, BOARD, shade(BOARD, -0.3));
  ctx.fillStyle = BOARD_TEXT;
  ctx.fillRect(x + 3, y + h / 2 - 1, w - 6, 2);
}

function numberPlate(ctx: SKRSContext2D, cx: number, y: number): void {
  roundRectPath(ctx, cx - 7, y, 14, 6, 2);
  fillThin(ctx, PLATE, '#7d8590');
  ctx.fillStyle = BOARD;
  for (const dx of [-4, -0.5, 3]) ctx.fillRect(cx + dx - 1, y + 2, 2, 2.5);
}

/** Driver's pane, gangway door and conductor's pane across the face; the door's pane is the narrow one. */
function threePanes(ctx: SKRSContext2D, f: Face, y: number, h: number, frameColour?: string): void {
  const gap = 3;
  const free = f.w - 10 - 2 * gap;
  const side = free * 0.37;
  const door = free - 2 * side;
  pane(ctx, f.x + 5, y, side, h, WINDSHIELD, frameColour);
  pane(ctx, f.x + 5 + side + gap, y - 1, door, h * 1.2, WINDSHIELD, frameColour);
  pane(ctx, f.x + 5 + side + door + 2 * gap, y, side, h, WINDSHIELD, frameColour);
}

/** The gangway door's outline, from under the windscreen to the floor. */
function gangwayDoor(ctx: SKRSContext2D, f: Face, from: number): void {
  const dw = (f.w - 16) * 0.26 + 4;
  roundRectPath(ctx, f.x + (f.w - dw) / 2, from, dw, f.top + f.h - 3 - from, 3);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(30,35,50,0.35)';
  ctx.stroke();
}

/** A headlamp and a tail lamp side by side in one dark housing. */
function lampPair(ctx: SKRSContext2D, x: number, y: number, headFirst: boolean, frame: number): void {
  roundRectPath(ctx, x - 8, y - 4, 16, 8, 3);
  fillThin(ctx, BOARD, shade(BOARD, -0.3));
  const [head, tail] = headFirst ? [x - 3.5, x + 4] : [x + 3.5, x - 4];
  tailLamp(ctx, tail, y, 4.5, 4.5);
  lamp(ctx, head, y, frame, 6, 6);
}

const FAMILIES: Readonly<Record<CabFamily, (ctx: SKRSContext2D, f: Face, accent: string) => void>> = {
  flat(ctx, f) {
    destinationBoard(ctx, f.x + 8, f.top + 3, f.w - 16);
    roundRectPath(ctx, f.x + 2, f.at(0.15), f.w - 3, f.h * 0.36, 3);
    fillThin(ctx, BOARD, shade(BOARD, -0.3));
    gangwayDoor(ctx, f, f.at(0.51));
    threePanes(ctx, f, f.at(0.19), f.h * 0.26, BOARD);
    numberPlate(ctx, f.x + f.w / 2, f.at(0.58));
  },
  round(ctx, f, accent) {
    roundRectPath(ctx, f.x, f.at(0.6), f.w, f.h * 0.09, 0);
    ctx.fillStyle = accent;
    ctx.fill();
    roundRectPath(ctx, f.x + 2, f.at(0.07), f.w - 4, f.h * 0.52, 10);
    fillThin(ctx, BOARD, shade(BOARD, -0.3));
    // the glass of the mask catches the light along its top
    ctx.fillStyle = 'rgba(255,255,255,0.16)';
    roundRectPath(ctx, f.x + 6, f.at(0.09), f.w - 12, 3, 1.5);
    ctx.fill();
    ctx.fillStyle = BOARD_TEXT;
    ctx.fillRect(f.x + 12, f.at(0.14), f.w - 24, 2.5);
    pane(ctx, f.x + 6, f.at(0.2), f.w - 12, f.h * 0.22, WINDSHIELD, BOARD);
    ctx.strokeStyle = BOARD;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(f.x + f.w * 0.4, f.at(0.2));
    ctx.lineTo(f.x + f.w * 0.4, f.at(0.42));
    ctx.stroke();
  },
  older(ctx, f) {
    threePanes(ctx, f, f.at(0.2), f.h * 0.28, FRAME_SILVER);
    gangwayDoor(ctx, f, f.at(0.54));
    ctx.fillStyle = 'rgba(30,35,50,0.45)';
    roundRectPath(ctx, f.x + 3, f.at(0.14), f.w - 6, 2.5, 1);
    ctx.fill();
    numberPlate(ctx, f.x + f.w / 2, f.at(0.62));
    // the grille of the horns under the windscreen, beside the door
    ctx.strokeStyle = 'rgba(30,35,50,0.35)';
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    for (const dy of [0, 2.5, 5]) {
      ctx.moveTo(f.x + 6, f.at(0.58) + dy);
      ctx.lineTo(f.x + 14, f.at(0.58) + dy);
    }
    ctx.stroke();
  },
  diesel(ctx, f) {
    const y = f.at(0.2);
    const h = f.h * 0.28;
    const door = 11;
    const side = (f.w - 10 - door - 6) / 2;
    pane(ctx, f.x + 5, y, side, h, WINDSHIELD, BOARD);
    pane(ctx, f.x + f.w - 5 - side, y, side, h, WINDSHIELD, BOARD);
    roundRectPath(ctx, f.x + (f.w - door) / 2, y - 2, door, f.top + f.h - 3 - y + 2, 3);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = 'rgba(30,35,50,0.4)';
    ctx.stroke();
    pane(ctx, f.x + (f.w - door) / 2 + 2, y, door - 4, h * 1.1, WINDSHIELD, BOARD);
    ctx.fillStyle = shade(BOARD, 0.2);
    roundRectPath(ctx, f.x + f.w / 2 - 11, f.top + 2, 22, 9, 4);
    ctx.fill();
    roundRectPath(ctx, f.x + f.w - 5 - side + 2, f.at(0.58), side - 4, 6, 1.5);
    fillThin(ctx, PLATE, '#7d8590');
  },
  retro(ctx, f) {
    destinationBoard(ctx, f.x + 8, f.top + 4, f.w - 16);
    pane(ctx, f.x + 5, f.at(0.2), f.w - 9, f.h * 0.3, WINDSHIELD);
    numberPlate(ctx, f.x + f.w / 2, f.at(0.58));
  },
};

/** The lamps of each family, drawn over the face so their glow spreads past its edge. */
function faceLamps(ctx: SKRSContext2D, f: Face, family: CabFamily, frame: number): void {
  const left = f.x + 10;
  const right = f.x + f.w - 9;
  switch (family) {
    case 'flat':
      lampPair(ctx, left, f.at(0.74), true, frame);
      lampPair(ctx, right, f.at(0.74), false, frame);
      break;
    case 'round':
      for (const [x, dx] of [
        [f.x + 9, 1],
        [f.x + f.w - 9, -1],
      ] as const) {
        lamp(ctx, x - dx, f.at(0.5), frame, 9, 4);
        tailLamp(ctx, x + 7 * dx, f.at(0.5), 3.5, 3.5);
      }
      break;
    case 'older': {
      const cx = f.x + f.w / 2;
      roundRectPath(ctx, cx - 9, f.top - 7, 18, 11, 5);
      fillThin(ctx, '#8d96a3');
      lamp(ctx, cx, f.top - 1.5, frame, 9, 9);
      for (const x of [left - 3, right + 3]) tailLamp(ctx, x, f.at(0.76), 5.5, 5.5);
      break;
    }
    case 'diesel':
      for (const dx of [-5, 5]) lamp(ctx, f.x + f.w / 2 + dx, f.top + 6.5, frame, 6.5, 6.5);
      for (const x of [left - 3, right + 3]) tailLamp(ctx, x, f.at(0.74), 5.5, 5.5);
      break;
    case 'retro':
      for (const x of [left, right]) lamp(ctx, x, f.at(0.74), frame);
      break;
  }
}

/** The face of the first car, drawn over its painted body; frame 0 has the lamps glowing brighter. */
export function cabFace(ctx: SKRSContext2D, box: CarBox, family: CabFamily, accent: string, frame: number): void {
  const w = noseLength(box, box.nose);
  const h = box.bottom - box.top;
  const f: Face = { x: box.x0, top: box.top, w, h, at: (v) => box.top + v * h };
  ctx.save();
  traceCar(ctx, box);
  ctx.clip();
  // The front plane turns away from the light: a shade darker, with a sheen on its rounded edge.
  ctx.fillStyle = 'rgba(20,30,50,0.07)';
  ctx.fillRect(f.x - 2, box.top - 2, w + 2, h + 4);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fillRect(f.x + 2, box.top + 4, 3, h - 10);
  FAMILIES[family](ctx, f, accent);
  ctx.restore();

  ctx.strokeStyle = 'rgba(20,30,50,0.3)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(f.x + w, box.top + 3);
  ctx.lineTo(f.x + w, box.bottom - 3);
  ctx.stroke();
  faceLamps(ctx, f, family, frame);
}

/** The skirt and coupler under the face, a snowplough on a railcar; drawn before the body so its floor edge covers the top. */
export function cabSkirt(ctx: SKRSContext2D, box: CarBox, family: CabFamily): void {
  const w = noseLength(box, box.nose);
  const x = box.x0;
  const plough = family === 'diesel';
  ctx.beginPath();
  ctx.moveTo(x + 2, box.bottom - 4);
  ctx.lineTo(x + w + 4, box.bottom - 4);
  ctx.lineTo(x + w + 1, plough ? 105 : 103);
  ctx.lineTo(x + (plough ? 4 : 9), plough ? 105 : 103);
  ctx.lineTo(x + (plough ? -3 : 1), box.bottom + (plough ? 8 : 4));
  ctx.closePath();
  fillThin(ctx, plough ? PLOUGH : SKIRT);
  ctx.strokeStyle = shade(plough ? PLOUGH : SKIRT, 0.35);
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  for (const dx of plough ? [0.25, 0.45, 0.65, 0.85] : [0.3, 0.5, 0.7]) {
    ctx.moveTo(x + w * dx + 2, box.bottom + 1);
    ctx.lineTo(x + w * dx + (plough ? -1 : 2), plough ? 103 : 100);
  }
  ctx.stroke();
  roundRectPath(ctx, x - 3, box.bottom + 2, 9, 5, 2);
  fillThin(ctx, '#3d414a');
}
