import type { SKRSContext2D } from '@napi-rs/canvas';
import { cabinGlow, markLight, roundRectPath, seededRandom, shade } from './style';
import type { CarPaint, Livery, Profile, WindowStyle } from './trains-liveries';
import { CAB_FACE_WIDTH, type NosePoint, type NoseShape } from './trains-noses';

/**
 * Shared drawing routines of the train pictures. Every train is seen from the
 * side with its cab at the left; wheels stand on y 108 of a 110-high frame.
 */

export const WHEEL_GROUND = 108;
const THIN = 2;
export const GLASS = '#a6d8f5';
export const WINDSHIELD = '#4f74a8';
const UNDERFLOOR = '#5b606b';
const BOGIE = '#4a4f5a';
const WHEEL = '#596070';
const LAMP = '#fff4b8';
const TAIL_LAMP = '#ff6b6b';
const MASK = '#262a31';

/** A corner of an outline: position and how round the corner is drawn. */
interface Corner {
  x: number;
  y: number;
  r: number;
}

/** Roof line and floor of each body height class. */
export const PROFILES: Readonly<Record<Profile, { top: number; bottom: number }>> = {
  high: { top: 20, bottom: 92 },
  double: { top: 7, bottom: 92 },
  mini: { top: 23, bottom: 92 },
  standard: { top: 18, bottom: 92 },
  maglev: { top: 20, bottom: 96 },
};

/** One car's place in the frame and the cab shapes at its ends. */
export interface CarBox {
  x0: number;
  x1: number;
  top: number;
  bottom: number;
  nose?: NoseShape;
  tail?: NoseShape;
  /** Corner radius of plain (cab-less) ends. */
  endRadius?: number;
}

export function noseLength(box: CarBox, shape: NoseShape | undefined): number {
  if (!shape) return 0;
  return shape.face ? CAB_FACE_WIDTH : shape.ratio * (box.x1 - box.x0);
}

function mapNose(box: CarBox, shape: NoseShape, points: readonly NosePoint[], atTail: boolean): Corner[] {
  const len = noseLength(box, shape);
  const h = box.bottom - box.top;
  return points.map(([u, v, r = 0]) => ({
    x: atTail ? box.x1 - u * len : box.x0 + u * len,
    y: box.top + v * h,
    r,
  }));
}

function carOutline(box: CarBox): Corner[] {
  const end = box.endRadius ?? 6;
  const front = box.nose
    ? mapNose(box, box.nose, box.nose.outline, false)
    : [
        { x: box.x0, y: box.top, r: end },
        { x: box.x0, y: box.bottom, r: 3 },
      ];
  const back = box.tail
    ? mapNose(box, box.tail, box.tail.outline, true).reverse()
    : [
        { x: box.x1, y: box.bottom, r: 3 },
        { x: box.x1, y: box.top, r: end },
      ];
  return [...front, ...back];
}

/** Traces the car's outline as the current path. */
export function traceCar(ctx: SKRSContext2D, box: CarBox): void {
  roundedPolygon(ctx, carOutline(box));
}

/** Traces a closed outline whose corners are rounded, each by its own radius. */
function roundedPolygon(ctx: SKRSContext2D, pts: readonly Corner[]): void {
  const n = pts.length;
  const mid = (a: Corner, b: Corner) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  ctx.beginPath();
  const start = mid(pts[n - 1], pts[0]);
  ctx.moveTo(start.x, start.y);
  for (let i = 0; i < n; i++) {
    const prev = pts[(i + n - 1) % n];
    const p = pts[i];
    const next = pts[(i + 1) % n];
    const m = mid(p, next);
    const r = fittingRadius(prev, p, next);
    if (r > 0.5) ctx.arcTo(p.x, p.y, m.x, m.y, r);
    else ctx.lineTo(p.x, p.y);
  }
  ctx.closePath();
}

/** The corner's radius, shrunk so the rounding stays within half of each side. */
function fittingRadius(prev: Corner, p: Corner, next: Corner): number {
  const ax = prev.x - p.x;
  const ay = prev.y - p.y;
  const bx = next.x - p.x;
  const by = next.y - p.y;
  const la = Math.hypot(ax, ay);
  const lb = Math.hypot(bx, by);
  if (la < 1e-6 || lb < 1e-6 || p.r <= 0) return 0;
  const cos = Math.max(-1, Math.min(1, (ax * bx + ay * by) / (la * lb)));
  const angle = Math.acos(cos);
  if (angle > Math.PI - 1e-3) return 0;
  const half = Math.tan(angle / 2);
  return Math.min(p.r, 0.5 * Math.min(la, lb) * half);
}

/** Outline colour of a fill: darker, or lighter on very dark paint so the shape still reads. */
export function outlineOf(fill: string): string {
  const n = parseInt(fill.slice(1), 16);
  const luma = (0.3 * ((n >> 16) & 255) + 0.59 * ((n >> 8) & 255) + 0.11 * (n & 255)) / 255;
  return shade(fill, luma < 0.25 ? 0.35 : -0.45);
}

export function fillThin(ctx: SKRSContext2D, fill: string, outline = shade(fill, -0.4)): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = THIN;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = outline;
  ctx.stroke();
}

/** Light pane with a gloss streak, the house look of every window. */
export function pane(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  glass: string,
  frameColour?: string,
): void {
  roundRectPath(ctx, x, y, w, h, Math.min(4, w / 3));
  fillThin(ctx, glass, frameColour ?? shade(glass, -0.45));
  ctx.save();
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.beginPath();
  ctx.moveTo(x + w * 0.15, y + h);
  ctx.lineTo(x + w * 0.15 + h * 0.5, y);
  ctx.lineTo(x + w * 0.15 + h * 0.5 + Math.max(3, w * 0.18), y);
  ctx.lineTo(x + w * 0.15 + Math.max(3, w * 0.18), y + h);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  roundRectPath(ctx, x, y, w, h, Math.min(4, w / 3));
  markLight(ctx);
}

/** A passenger window, its cabin lit. */
function litPane(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  glass: string,
  frameColour?: string,
): void {
  pane(ctx, x, y, w, h, glass, frameColour);
  ctx.save();
  roundRectPath(ctx, x + 1, y + 1, w - 2, h - 2, Math.min(3, w / 3));
  ctx.clip();
  cabinGlow(ctx, x, y, w, h);
  ctx.restore();
}

function rowOfPanes(
  ctx: SKRSContext2D,
  a: number,
  b: number,
  y: number,
  h: number,
  width: number,
  pitch: number,
  glass: string,
  frameColour?: string,
): void {
  const count = Math.floor((b - a - width) / pitch) + 1;
  const start = a + (b - a - (count - 1) * pitch - width) / 2;
  for (let i = 0; i < count; i++) litPane(ctx, start + i * pitch, y, width, h, glass, frameColour);
}

/**
 * A door, a solid panel: in its own colour where it has one (stainless doors
 * the stripes stop at), else in the car's paint a shade deeper.
 */
function door(ctx: SKRSContext2D, x: number, w: number, box: CarBox, o: WindowOptions, withPanes = true): void {
  const h = box.bottom - box.top;
  const y = box.top + 0.1 * h;
  const dh = 0.86 * h;
  roundRectPath(ctx, x, y, w, dh, 3);
  ctx.fillStyle = o.doorColour ?? 'rgba(20,30,50,0.08)';
  ctx.fill();
  ctx.lineWidth = THIN;
  ctx.strokeStyle = 'rgba(40,45,60,0.5)';
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fillRect(x + 1.5, y + 3, 1.5, dh - 6);
  if (!withPanes) return;
  const gap = 2;
  const pw = (w - 3 * gap) / 2;
  ctx.strokeStyle = 'rgba(40,45,60,0.35)';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(x + w / 2, y + 2);
  ctx.lineTo(x + w / 2, y + dh - 2);
  ctx.stroke();
  pane(ctx, x + gap, box.top + 0.18 * h, pw, 0.28 * h, o.glass);
  pane(ctx, x + 2 * gap + pw, box.top + 0.18 * h, pw, 0.28 * h, o.glass);
}

interface WindowOptions {
  style: WindowStyle;
  glass: string;
  doorColour?: string;
  frameColour?: string;
}

/** Windows and doors along the straight part of a car. */
function windowsAndDoors(ctx: SKRSContext2D, box: CarBox, a: number, b: number, o: WindowOptions): void {
  const h = box.bottom - box.top;
  const y = (v: number) => box.top + v * h;
  const endDoors = () => {
    // behind a very long nose the straight part has room for one door only
    if (b - a < 60) {
      door(ctx, (a + b) / 2 - 7, 14, box, o, false);
      pane(ctx, (a + b) / 2 - 4, y(0.2), 8, 0.22 * h, o.glass);
      return;
    }
    door(ctx, a + 2, 14, box, o, false);
    door(ctx, b - 16, 14, box, o, false);
    pane(ctx, a + 5, y(0.2), 8, 0.22 * h, o.glass);
    pane(ctx, b - 13, y(0.2), 8, 0.22 * h, o.glass);
  };
  switch (o.style) {
    case 'rows':
      endDoors();
      rowOfPanes(ctx, a + 24, b - 24, y(0.2), 0.22 * h, 16, 26, o.glass, o.frameColour);
      break;
    case 'double':
      endDoors();
      rowOfPanes(ctx, a + 24, b - 24, y(0.12), 0.18 * h, 18, 26, o.glass, o.frameColour);
      rowOfPanes(ctx, a + 24, b - 24, y(0.44), 0.18 * h, 18, 26, o.glass, o.frameColour);
      break;
    case 'band':
      endDoors();
      rowOfPanes(ctx, a + 24, b - 24, y(0.2), 0.26 * h, 30, 36, o.glass, o.frameColour);
      break;
    case 'panorama':
      endDoors();
      rowOfPanes(ctx, a + 22, b - 22, y(0.1), 0.46 * h, 40, 47, o.glass, o.frameColour);
      break;
    case 'oval': {
      endDoors();
      const count = Math.floor((b - a - 48) / 30) + 1;
      const start = a + (b - a - (count - 1) * 30) / 2;
      for (let i = 0; i < count; i++) {
        ctx.beginPath();
        ctx.ellipse(start + i * 30, y(0.33), 10, 0.15 * h, 0, 0, Math.PI * 2);
        fillThin(ctx, o.glass);
        markLight(ctx);
      }
      break;
    }
    case 'coach':
      endDoors();
      rowOfPanes(ctx, a + 22, b - 22, y(0.2), 0.28 * h, 14, 22, o.glass, o.frameColour);
      break;
    case 'open':
      openSides(ctx, box, a, b);
      break;
    case 'blank':
      // An unmanned test car: only its hatches.
      endDoors();
      break;
    case 'commuter': {
      const doors = b - a > 190 ? 3 : 2;
      const dw = 22;
      const step = (b - a) / doors;
      const centres = Array.from({ length: doors }, (_, i) => a + (i + 0.5) * step);
      centres.forEach((c) => door(ctx, c - dw / 2, dw, box, o));
      const edges = [a + 2, ...centres.flatMap((c) => [c - dw / 2, c + dw / 2]), b - 2];
      for (let i = 0; i < edges.length; i += 2) {
        const l = edges[i] + 6;
        const r = edges[i + 1] - 6;
        if (r - l < 14) continue;
        const panes = r - l > 60 ? 2 : 1;
        const pw = (r - l - (panes - 1) * 4) / panes;
        for (let k = 0; k < panes; k++) litPane(ctx, l + k * (pw + 4), y(0.18), pw, 0.32 * h, o.glass);
      }
      break;
    }
  }
}

/** The sides of an open trolley car: openings with benches and a rail. */
function openSides(ctx: SKRSContext2D, box: CarBox, a: number, b: number): void {
  const h = box.bottom - box.top;
  const count = Math.max(1, Math.floor((b - a - 16) / 46));
  const pitch = (b - a - 16) / count;
  for (let i = 0; i < count; i++) {
    const x = a + 8 + i * pitch + 3;
    const w = pitch - 6;
    roundRectPath(ctx, x, box.top + 0.12 * h, w, 0.42 * h, 3);
    fillThin(ctx, '#fff1cf', shade('#7a3b1f', -0.2));
    roundRectPath(ctx, x + 6, box.top + 0.3 * h, w - 12, 0.24 * h, 3);
    fillThin(ctx, '#c7643a');
  }
  ctx.strokeStyle = '#7a3b1f';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(a + 8, box.top + 0.34 * h);
  ctx.lineTo(b - 8, box.top + 0.34 * h);
  ctx.stroke();
}

/** Colourful bursts painted on the art train. */
function fireworks(ctx: SKRSContext2D, box: CarBox, seed: number): void {
  const rnd = seededRandom(seed);
  const colours = ['#ff6b6b', '#ffd93d', '#6bcb77', '#4d96ff', '#ff9ff3', '#ffa94d'];
  const h = box.bottom - box.top;
  for (let i = 0; i < 6; i++) {
    const cx = box.x0 + 30 + rnd() * (box.x1 - box.x0 - 60);
    const cy = box.top + (0.5 + rnd() * 0.35) * h;
    const r = 7 + rnd() * 7;
    ctx.strokeStyle = colours[i % colours.length];
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (let k = 0; k < 10; k++) {
      const t = (k / 10) * Math.PI * 2;
      ctx.moveTo(cx + Math.cos(t) * r * 0.35, cy + Math.sin(t) * r * 0.35);
      ctx.lineTo(cx + Math.cos(t) * r, cy + Math.sin(t) * r);
    }
    ctx.stroke();
    ctx.fillStyle = colours[(i + 2) % colours.length];
    ctx.beginPath();
    ctx.arc(cx, cy, 2.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A headlamp lens of w × h in its warm glow, which is brighter in frame 0; equal sides make it round. */
export function lamp(ctx: SKRSContext2D, x: number, y: number, frame: number, w = 10, h = 7): void {
  const reach = Math.max(w, h) * 0.5 + (frame === 0 ? 10 : 7);
  const glow = ctx.createRadialGradient(x, y, 1, x, y, reach);
  glow.addColorStop(0, 'rgba(255,246,190,0.85)');
  glow.addColorStop(1, 'rgba(255,246,190,0)');
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(x, y, reach, 0, Math.PI * 2);
  ctx.fill();
  roundRectPath(ctx, x - w / 2, y - h / 2, w, h, Math.min(w, h) / 2);
  fillThin(ctx, LAMP, '#b99a4a');
  markLight(ctx);
}

/** A red tail lamp of w × h. */
export function tailLamp(ctx: SKRSContext2D, x: number, y: number, w = 7, h = 5): void {
  roundRectPath(ctx, x - w / 2, y - h / 2, w, h, Math.min(w, h) / 2);
  fillThin(ctx, TAIL_LAMP, '#a33a3a');
  markLight(ctx);
}

/** The lamp of a nose: a round lens or a slim strip; at the tail it is red. */
function noseLamp(ctx: SKRSContext2D, x: number, y: number, shape: NoseShape, atTail: boolean, frame: number): void {
  const [w, h] = shape.lampStyle === 'slit' ? [14, 4] : [10, 7];
  if (atTail) tailLamp(ctx, x, y, w * 0.7, h * 0.7);
  else lamp(ctx, x, y, frame, w, h);
}

function cabGlassAndLamps(ctx: SKRSContext2D, box: CarBox, shape: NoseShape, atTail: boolean, frame: number): void {
  if (shape.windshield) {
    roundedPolygon(ctx, mapNose(box, shape, shape.windshield, atTail));
    fillThin(ctx, WINDSHIELD, shade(WINDSHIELD, -0.45));
    const [g] = mapNose(box, shape, [shape.windshield[1]], atTail);
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    ctx.beginPath();
    ctx.arc(g.x + (atTail ? -5 : 5), g.y + 4, 2.2, 0, Math.PI * 2);
    ctx.fill();
    roundedPolygon(ctx, mapNose(box, shape, shape.windshield, atTail));
    markLight(ctx);
  }
  if (shape.tipLight) {
    const [t] = mapNose(box, shape, [shape.tipLight], atTail);
    ctx.beginPath();
    ctx.arc(t.x, t.y, 6, 0, Math.PI * 2);
    fillThin(ctx, '#fffdf2', '#b9b4a2');
    ctx.fillStyle = 'rgba(255,255,255,0.9)';
    ctx.beginPath();
    ctx.arc(t.x - 1.5, t.y - 2, 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(t.x, t.y, 6, 0, Math.PI * 2);
    markLight(ctx);
  }
  if (shape.lamp) {
    const [l] = mapNose(box, shape, [shape.lamp], atTail);
    noseLamp(ctx, l.x + (atTail ? -2 : 2), l.y, shape, atTail, frame);
  }
  if (shape.roofLamp) {
    // behind a sloped cab, on the roof just past the slope
    const from = noseLength(box, shape) + 10;
    const x = atTail ? box.x1 - from : box.x0 + from;
    roundRectPath(ctx, x - 7, box.top - 5, 14, 7, 3);
    fillThin(ctx, '#8d96a3');
    if (atTail) tailLamp(ctx, x + 6, box.top - 1.5);
    else lamp(ctx, x - 6, box.top - 1.5, frame);
  }
}

/** Where the livery bends on the nose: its paints over the straight bands. */
function nosePaint(ctx: SKRSContext2D, box: CarBox, shape: NoseShape, atTail: boolean, paint: CarPaint): void {
  for (const { colour, outline } of shape.paints ?? []) {
    const fill = colour === 'body' ? paint.body : paint.bands[colour]?.[2];
    if (!fill) continue;
    roundedPolygon(ctx, mapNose(box, shape, outline, atTail));
    ctx.fillStyle = fill;
    ctx.fill();
  }
}

export interface CarPaintOptions {
  paint: CarPaint;
  glass: string;
  doorColour?: string;
  front?: string;
  decor?: Livery['decor'];
  seed: number;
  frame: number;
}

/** Body, paint bands, windows, doors and cab glass of one car. */
export function paintCar(ctx: SKRSContext2D, box: CarBox, o: CarPaintOptions): void {
  const outline = carOutline(box);
  const h = box.bottom - box.top;
  const noseLen = noseLength(box, box.nose);
  const tailLen = noseLength(box, box.tail);

  roundedPolygon(ctx, outline);
  ctx.fillStyle = o.paint.body;
  ctx.fill();
  ctx.save();
  ctx.clip();
  for (const [t, b, c] of o.paint.bands) {
    ctx.fillStyle = c;
    ctx.fillRect(box.x0 - 2, box.top + t * h, box.x1 - box.x0 + 4, (b - t) * h);
  }
  const ends = [
    [box.nose, false],
    [box.tail, true],
  ] as const;
  for (const [shape, atTail] of ends) if (shape) nosePaint(ctx, box, shape, atTail, o.paint);
  if (o.front) {
    ctx.fillStyle = o.front;
    if (box.nose)
      ctx.fillRect(box.x0 - 2, box.top - 2, (box.nose.face ? noseLen : Math.max(8, noseLen * 0.7)) + 2, h + 4);
    if (box.tail) ctx.fillRect(box.x1 - Math.max(8, tailLen * 0.7), box.top - 2, Math.max(8, tailLen * 0.7) + 2, h + 4);
  }
  for (const [shape, atTail] of ends) {
    if (shape?.mask) {
      roundedPolygon(ctx, mapNose(box, shape, shape.mask, atTail));
      ctx.fillStyle = MASK;
      ctx.fill();
    }
  }
  if (o.decor === 'fireworks') fireworks(ctx, box, o.seed);
  // light from the top left: a soft sheen under the roof, a touch of shade at the floor
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fillRect(box.x0, box.top, box.x1 - box.x0, 4);
  ctx.fillStyle = 'rgba(0,0,0,0.07)';
  ctx.fillRect(box.x0, box.bottom - 0.1 * h, box.x1 - box.x0, 0.1 * h);

  const short = 0.2 * (box.x1 - box.x0);
  const cabLeft = box.nose !== undefined && noseLen < short;
  const cabRight = box.tail !== undefined && tailLen < short;
  let a = box.x0 + noseLen + (box.nose ? 4 : 6);
  let b = box.x1 - tailLen - (box.tail ? 4 : 6);
  if (cabLeft) {
    pane(ctx, a + 2, box.top + 0.16 * h, 16, 0.28 * h, o.glass);
    a += 22;
  }
  if (cabRight) {
    pane(ctx, b - 18, box.top + 0.16 * h, 16, 0.28 * h, o.glass);
    b -= 22;
  }
  windowsAndDoors(ctx, box, a, b, {
    style: o.paint.windows,
    glass: o.glass,
    doorColour: o.doorColour,
    frameColour: o.decor === 'goldFrames' ? '#e8c66a' : undefined,
  });
  ctx.restore();

  roundedPolygon(ctx, outline);
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = outlineOf(o.paint.body);
  ctx.stroke();

  if (box.nose) cabGlassAndLamps(ctx, box, box.nose, false, o.frame);
  if (box.tail) cabGlassAndLamps(ctx, box, box.tail, true, o.frame);
}

/** Grey equipment under the floor, between the bogies. */
export function underfloor(ctx: SKRSContext2D, box: CarBox): void {
  const noseLen = noseLength(box, box.nose);
  const tailLen = noseLength(box, box.tail);
  roundRectPath(
    ctx,
    box.x0 + noseLen * 0.35 + 8,
    box.bottom - 4,
    box.x1 - box.x0 - (noseLen + tailLen) * 0.35 - 16,
    10,
    3,
  );
  fillThin(ctx, UNDERFLOOR);
}

/** Dark bellows joining two cars. */
export function gangway(ctx: SKRSContext2D, x0: number, x1: number, top: number, bottom: number): void {
  roundRectPath(ctx, x0 - 3, top + 10, x1 - x0 + 6, bottom - top - 16, 2);
  fillThin(ctx, '#454a55');
}

/** A wheel whose spokes turn by 45° from one frame to the next. */
export function wheel(
  ctx: SKRSContext2D,
  cx: number,
  cy: number,
  r: number,
  frame: number,
  colour = WHEEL,
  spokes = 2,
): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  fillThin(ctx, colour, shade(colour, -0.5));
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.62, 0, Math.PI * 2);
  ctx.strokeStyle = shade(colour, 0.35);
  ctx.lineWidth = 1.5;
  ctx.stroke();
  const turn = (frame * Math.PI) / (2 * spokes);
  ctx.strokeStyle = shade(colour, 0.45);
  ctx.lineWidth = r > 12 ? 2.5 : 2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (let i = 0; i < spokes; i++) {
    const t = turn + (i * Math.PI) / spokes;
    ctx.moveTo(cx - Math.cos(t) * r * 0.8, cy - Math.sin(t) * r * 0.8);
    ctx.lineTo(cx + Math.cos(t) * r * 0.8, cy + Math.sin(t) * r * 0.8);
  }
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, Math.max(2, r * 0.22), 0, Math.PI * 2);
  fillThin(ctx, shade(colour, 0.5), shade(colour, -0.4));
}

/** A two-axle bogie centred at cx, wheels on the rail. */
export function bogie(ctx: SKRSContext2D, cx: number, frame: number): void {
  const r = 8;
  const cy = WHEEL_GROUND - r;
  roundRectPath(ctx, cx - 27, cy - 9, 54, 12, 4);
  fillThin(ctx, BOGIE);
  wheel(ctx, cx - 15, cy, r, frame);
  wheel(ctx, cx + 15, cy, r, frame);
  roundRectPath(ctx, cx - 5, cy - 6, 10, 8, 2);
  fillThin(ctx, shade(BOGIE, 0.25));
}

/** Where a car's two bogies stand, clear of its nose slopes. */
export function bogieCentres(box: CarBox): [number, number] {
  // Behind a cab face the bogie stands clear of the skirt.
  const face = box.nose?.face ? noseLength(box, box.nose) + 30 : 0;
  const front = box.x0 + Math.max(40, face, noseLength(box, box.nose) * 0.45 + 26);
  const back = box.x1 - Math.max(40, noseLength(box, box.tail) * 0.45 + 26);
  return [front, back];
}

/** Skirt of a maglev car riding in its guideway, with the glow of the magnets. */
export function maglevSkirt(ctx: SKRSContext2D, box: CarBox, frame: number): void {
  const noseLen = noseLength(box, box.nose);
  const tailLen = noseLength(box, box.tail);
  const x = box.x0 + noseLen * 0.25 + 4;
  const w = box.x1 - box.x0 - (noseLen + tailLen) * 0.25 - 8;
  ctx.fillStyle = frame === 0 ? 'rgba(120,210,255,0.55)' : 'rgba(120,210,255,0.3)';
  roundRectPath(ctx, x + 6, 102, w - 12, 6, 3);
  ctx.fill();
  roundRectPath(ctx, x, box.bottom - 6, w, 110 - box.bottom, 5);
  fillThin(ctx, '#8e96a3');
}
