/*
 * Paints a side view of a steam locomotive with its tender, in fixed coordinates that the caller's
 * transform brings to size. The exported function works from back to front: tender and cab, then
 * the boiler with its fittings, the running board and front end, and last the wheels with their
 * rods. That order matters because later shapes hide the edges of earlier ones. The livery picks
 * the colours and the variants of dome, chimney, pilot and driving wheels, while the frame number
 * sets the one crank angle that counterweights and rods share.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fillOutlined, roundRectPath, shade } from './style';
import type { SteamLivery } from './trains-liveries';
import { GLASS, WHEEL_GROUND, bogie, fillThin, lamp, pane, wheel } from './trains-parts';

/**
 * A steam locomotive and its tender, facing left. The chimney stands at x 105:
 * the crossing scene lets its smoke puffs rise from there.
 */

const CHIMNEY_X = 105;
const FRONT = 60;
const SMOKEBOX_END = 122;
const BOILER_TOP = 34;
const BOILER_BOTTOM = 76;
const CAB_X0 = 212;
const CAB_X1 = 276;
const TENDER_X0 = 286;
const TENDER_X1 = 392;
const PILOT_RED = '#d8343f';
const ROD = '#c3c9d2';

/** Where the trailing cars start, behind the tender. */
export const TRAILING_START = TENDER_X1 + 8;

export function steamLocomotive(ctx: SKRSContext2D, l: SteamLivery, frame: number): void {
  const edge = shade(l.body, 0.3);
  tender(ctx, l, frame);
  cab(ctx, l);

  // The boiler runs 4 units into the cab, to x 216, so no gap shows at the joint. The cab has to
  // be painted before it.
  roundRectPath(ctx, FRONT, BOILER_TOP, CAB_X0 - FRONT + 4, BOILER_BOTTOM - BOILER_TOP, 12);
  fillOutlined(ctx, l.body, edge);
  // The darker smokebox lies over the boiler's front end, and the first trim band, centred on x
  // 122, covers the seam between them.
  roundRectPath(ctx, FRONT, BOILER_TOP, SMOKEBOX_END - FRONT, BOILER_BOTTOM - BOILER_TOP, 12);
  fillOutlined(ctx, shade(l.body, -0.3), edge);
  ctx.fillStyle = l.trim;
  for (const x of [SMOKEBOX_END, 167, CAB_X0 - 4])
    ctx.fillRect(x - 1.5, BOILER_TOP + 2, 3, BOILER_BOTTOM - BOILER_TOP - 4);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  roundRectPath(ctx, FRONT + 8, BOILER_TOP + 5, CAB_X0 - FRONT - 14, 4, 2);
  ctx.fill();
  domes(ctx, l);
  chimney(ctx, l);
  roundRectPath(ctx, FRONT + 2, BOILER_TOP - 11, 18, 12, 3);
  fillThin(ctx, '#8d96a3');
  lamp(ctx, FRONT + 2, BOILER_TOP - 5, frame);

  roundRectPath(ctx, FRONT - 8, BOILER_BOTTOM - 2, CAB_X1 - FRONT + 8, 8, 3);
  fillThin(ctx, shade(l.body, 0.1), edge);
  ctx.fillStyle = l.trim;
  ctx.fillRect(FRONT - 6, BOILER_BOTTOM + 3, CAB_X1 - FRONT + 4, 2);
  if (l.deflectors) {
    roundRectPath(ctx, FRONT - 6, 40, 44, 42, 6);
    fillOutlined(ctx, shade(l.body, 0.14), shade(l.body, 0.45));
  }
  pilot(ctx, l);
  roundRectPath(ctx, 78, 78, 40, 18, 6);
  fillOutlined(ctx, shade(l.body, 0.1), edge);
  wheels(ctx, l, frame);
}

function tender(ctx: SKRSContext2D, l: SteamLivery, frame: number): void {
  // coal heaped above the tank
  ctx.beginPath();
  ctx.moveTo(TENDER_X0 + 8, 32);
  // The ridge points run from x 294 to 378, alternating between heights 26 and 22. The heap's base
  // at 32 lies below the tank's top at 30, so the tank painted next hides it.
  for (let x = TENDER_X0 + 8, i = 0; x <= TENDER_X1 - 8; x += 14, i++) ctx.lineTo(x, i % 2 ? 22 : 26);
  ctx.lineTo(TENDER_X1 - 8, 32);
  ctx.closePath();
  fillThin(ctx, '#33343a', '#55575f');
  roundRectPath(ctx, TENDER_X0, 30, TENDER_X1 - TENDER_X0, 58, 6);
  fillOutlined(ctx, l.body, shade(l.body, 0.3));
  roundRectPath(ctx, TENDER_X0 + 8, 66, TENDER_X1 - TENDER_X0 - 16, 4, 2);
  ctx.fillStyle = l.trim;
  ctx.fill();
  for (const cx of [TENDER_X0 + 28, TENDER_X1 - 28]) bogie(ctx, cx, frame);
}

function cab(ctx: SKRSContext2D, l: SteamLivery): void {
  // The roof reaches 4 units past the cab front and 6 past its rear. The walls start at 16, inside
  // the roof's 12 to 20, and cover its lower half.
  roundRectPath(ctx, CAB_X0 - 4, 12, CAB_X1 - CAB_X0 + 10, 8, 4);
  fillThin(ctx, shade(l.body, 0.15), shade(l.body, 0.4));
  roundRectPath(ctx, CAB_X0, 16, CAB_X1 - CAB_X0, 66, 4);
  fillOutlined(ctx, l.body, shade(l.body, 0.3));
  pane(ctx, CAB_X0 + 16, 26, 30, 22, GLASS);
  roundRectPath(ctx, CAB_X0 + 4, 58, CAB_X1 - CAB_X0 - 8, 4, 2);
  ctx.fillStyle = l.trim;
  ctx.fill();
}

function domes(ctx: SKRSContext2D, l: SteamLivery): void {
  const edge = shade(l.body, 0.3);
  if (l.domes === 'long') {
    roundRectPath(ctx, 136, 24, 70, 16, 8);
    fillOutlined(ctx, l.body, edge);
    return;
  }
  for (const x of [150, 188]) {
    ctx.beginPath();
    ctx.moveTo(x - 14, BOILER_TOP + 3);
    ctx.quadraticCurveTo(x - 13, 22, x, 22);
    ctx.quadraticCurveTo(x + 13, 22, x + 14, BOILER_TOP + 3);
    ctx.closePath();
    fillOutlined(ctx, l.body, edge);
  }
}

function chimney(ctx: SKRSContext2D, l: SteamLivery): void {
  const x = CHIMNEY_X;
  const balloon = l.chimney === 'balloon';
  ctx.beginPath();
  ctx.moveTo(x - 8, BOILER_TOP + 3);
  // A balloon stack widens from 16 units at the boiler to 34 at the top; the others keep 16 all
  // the way up. Every foot starts 3 units below the boiler top so that it looks seated.
  ctx.lineTo(balloon ? x - 17 : x - 8, balloon ? 8 : 14);
  ctx.lineTo(balloon ? x + 17 : x + 8, balloon ? 8 : 14);
  ctx.lineTo(x + 8, BOILER_TOP + 3);
  ctx.closePath();
  fillOutlined(ctx, l.body, shade(l.body, 0.3));
  const lipW = balloon ? 38 : 24;
  roundRectPath(ctx, x - lipW / 2, balloon ? 5 : 10, lipW, 6, 2);
  fillThin(ctx, l.chimney === 'capped' ? '#c9803a' : shade(l.body, 0.1), shade(l.body, 0.4));
}

function pilot(ctx: SKRSContext2D, l: SteamLivery): void {
  if (l.pilot === 'cowcatcher') {
    ctx.beginPath();
    ctx.moveTo(FRONT - 4, 80);
    ctx.lineTo(FRONT + 18, 80);
    ctx.lineTo(FRONT + 18, 104);
    ctx.lineTo(FRONT - 40, 104);
    ctx.closePath();
    fillOutlined(ctx, PILOT_RED);
    ctx.strokeStyle = shade(PILOT_RED, -0.35);
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (let i = 1; i < 5; i++) {
      // Each slat joins the same fraction of the 22-unit top edge and the 58-unit bottom edge, so
      // the slats fan out forwards. At t 0.2 one runs from x 60.4 down to 31.6.
      const t = i / 5;
      ctx.moveTo(FRONT - 4 + t * 22, 82);
      ctx.lineTo(FRONT - 40 + t * 58, 102);
    }
    ctx.stroke();
    return;
  }
  roundRectPath(ctx, FRONT - 22, 80, 30, 15, 3);
  fillOutlined(ctx, PILOT_RED);
  roundRectPath(ctx, FRONT - 34, 85, 14, 6, 2);
  fillThin(ctx, '#6b6f7a');
}

/**
 * The two frames lie half a turn apart, which puts the crank pins on opposite sides of the axle
 * and makes the rods visibly move.
 */
const crankAngle = (frame: number) => (frame === 0 ? Math.PI * 0.25 : Math.PI * 1.25);

function wheels(ctx: SKRSContext2D, l: SteamLivery, frame: number): void {
  const small = 10;
  const leading = l.pilot === 'cowcatcher' ? [82, 108] : [98];
  for (const x of leading) wheel(ctx, x, WHEEL_GROUND - small, small, frame, l.wheels, 3);
  const r = l.driverRadius;
  // The first driver's rim starts at x 124 whatever its radius, and 5 units separate neighbouring
  // rims. Three drivers of radius 20 stand at 144, 189 and 234. The rods need at least one driver.
  const first = 124 + r;
  const drivers = Array.from({ length: l.drivers }, (_, i) => first + i * (2 * r + 5));
  const cy = WHEEL_GROUND - r;
  const trailing = CAB_X1 - 10;
  // A trailing wheel appears only if more than 2 units stay free behind the last driver. With
  // three drivers, radius 18 gives 224 + 30 = 254, below 266, so it is drawn; radius 20 gives
  // exactly 266, so it is not.
  if (drivers[drivers.length - 1] + r + small + 2 < trailing)
    wheel(ctx, trailing, WHEEL_GROUND - small, small, frame, l.wheels, 3);
  const t = crankAngle(frame);
  for (const x of drivers) {
    wheel(ctx, x, cy, r, frame, l.wheels, 4);
    // counterweight opposite the crank pin
    ctx.beginPath();
    ctx.arc(x, cy, r * 0.8, t + Math.PI - 0.7, t + Math.PI + 0.7);
    // The inner arc runs backwards to close a band; without the final true it would sweep the long
    // way round the wheel.
    ctx.arc(x, cy, r * 0.42, t + Math.PI + 0.7, t + Math.PI - 0.7, true);
    ctx.closePath();
    ctx.fillStyle = shade(l.wheels, -0.3);
    ctx.fill();
  }
  rods(ctx, drivers, cy, r, t);
}

/** Coupling rod over the crank pins, main rod back to the crosshead, piston rod into the cylinder. */
function rods(ctx: SKRSContext2D, drivers: readonly number[], cy: number, r: number, t: number): void {
  const pins = drivers.map((x) => ({ x: x + Math.cos(t) * r * 0.5, y: cy + Math.sin(t) * r * 0.5 }));
  // The main rod drives the second axle, or the only one when there is a single driver.
  const main = pins[Math.min(1, pins.length - 1)];
  // The crosshead shifts sideways exactly as far as the pins do but keeps its height, level with
  // the middle of the cylinder. At radius 20 it moves between about x 129 and 115.
  const crosshead = { x: 122 + Math.cos(t) * r * 0.5, y: 87 };
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(pins[0].x, pins[0].y);
  ctx.lineTo(pins[pins.length - 1].x, pins[pins.length - 1].y);
  ctx.moveTo(crosshead.x, crosshead.y);
  ctx.lineTo(main.x, main.y);
  ctx.moveTo(112, 87);
  ctx.lineTo(crosshead.x, crosshead.y);
  ctx.strokeStyle = '#4a4f5a';
  ctx.lineWidth = 7;
  ctx.stroke();
  // Stroking the same path again, narrower, leaves a dark rim 2 units wide on both sides of each
  // rod.
  ctx.strokeStyle = ROD;
  ctx.lineWidth = 3;
  ctx.stroke();
  roundRectPath(ctx, crosshead.x - 5, crosshead.y - 4, 10, 8, 2);
  fillThin(ctx, ROD, '#4a4f5a');
  for (const p of pins) {
    ctx.beginPath();
    ctx.arc(p.x, p.y, 3, 0, Math.PI * 2);
    fillThin(ctx, '#e3e7ec', '#4a4f5a');
  }
}
