import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, roundRectPath } from './style';
import type { Painters } from './types';
import { BODY_SHAPES, type BodyShape, type Scheme, drawCar } from './road-cars';
import { beacon, fillPolygon } from './road-parts';

/**
 * The emergency vehicles, all on a car's bones. Frames 0 and 1
 * roll with the beacons dark; frames 2 and 3 roll with the beacons lit, each
 * frame lighting the other side.
 */

type Lights = 'off' | 'first' | 'second';

function lightsOf(frame: number): Lights {
  if (frame < 2) return 'off';
  return frame % 2 === 0 ? 'first' : 'second';
}

/** Two beacons that take turns; the resting one still glows a little when lit. */
function beaconPair(ctx: SKRSContext2D, xs: readonly [number, number], y: number, r: number, lights: Lights): void {
  beacon(ctx, xs[0], y, r, lights === 'first');
  beacon(ctx, xs[1], y, r, lights === 'second');
}

/** A tall cab and a tall body with the ladder on top, so the engine stands as big as the bus. */
const FIRE_SHAPE: BodyShape = {
  body: [
    [5, 76],
    [4, 16],
    [12, -10],
    [24, -16],
    [66, -16],
    [72, -8],
    [72, 6],
    [227, 6],
    [229, 76],
  ],
  panes: [
    [
      [11, 24],
      [18, -6],
      [64, -6],
      [64, 24],
    ],
  ],
  wheelXs: [42, 152, 196],
  wheelR: 18,
  belt: 30,
  doors: [68],
  headlight: [5, 46, 12, 12],
  taillight: [221, 16, 8, 16],
};

const FIRE_SCHEME: Scheme = { paint: '#e8413a', accent: '#ffffff', trim: 'stripe' };

/** Silver lockers along the body, with roller-shutter ribs. */
function lockers(ctx: SKRSContext2D): void {
  for (const [x, w] of [
    [78, 44],
    [126, 38],
    [168, 48],
  ] as const) {
    roundRectPath(ctx, x, 12, w, 30, 3);
    fillOutlined(ctx, '#e3e7ef', '#9aa1ae');
    ctx.strokeStyle = '#b9c0cc';
    ctx.lineWidth = 1.5;
    for (let y = 18; y < 40; y += 5) {
      ctx.beginPath();
      ctx.moveTo(x + 3, y);
      ctx.lineTo(x + w - 3, y);
      ctx.stroke();
    }
  }
}

/** The ladder lying on the roof, foot to the rear. */
function ladder(ctx: SKRSContext2D): void {
  const x1 = 64;
  const x2 = 228;
  // turntable at the rear
  roundRectPath(ctx, 176, -6, 44, 14, 4);
  fillOutlined(ctx, '#c8ccd6');
  for (const y of [-24, -14]) {
    roundRectPath(ctx, x1, y, x2 - x1, 5, 2.5);
    fillOutlined(ctx, '#f2f4f8', '#9aa1ae');
  }
  ctx.strokeStyle = '#9aa1ae';
  ctx.lineWidth = 2.5;
  for (let x = x1 + 10; x < x2 - 4; x += 14) {
    ctx.beginPath();
    ctx.moveTo(x, -19);
    ctx.lineTo(x, -14);
    ctx.stroke();
  }
}

function drawFireTruck(ctx: SKRSContext2D, frame: number): void {
  ctx.save();
  ctx.translate(0, 40);
  drawCar(ctx, FIRE_SHAPE, FIRE_SCHEME, frame);
  lockers(ctx);
  ladder(ctx);
  beaconPair(ctx, [24, 50], -22, 7, lightsOf(frame));
  ctx.restore();
}

const AMBULANCE_SHAPE: BodyShape = {
  body: [
    [6, 76],
    [5, 54],
    [14, 44],
    [30, 38],
    [52, 4],
    [60, -2],
    [190, -4],
    [196, 4],
    [197, 76],
  ],
  panes: [
    [
      [36, 40],
      [58, 6],
      [86, 4],
      [86, 40],
    ],
    [
      [150, 30],
      [150, 8],
      [184, 8],
      [184, 30],
    ],
  ],
  wheelXs: [44, 162],
  wheelR: 15,
  belt: 42,
  doors: [92, 140],
  headlight: [6, 46, 14, 8],
  taillight: [189, 38, 8, 18],
};

const AMBULANCE_SCHEME: Scheme = { paint: '#fbfbfb', accent: PALETTE.red, trim: 'stripe' };

function drawAmbulance(ctx: SKRSContext2D, frame: number): void {
  ctx.save();
  ctx.translate(0, 26);
  drawCar(ctx, AMBULANCE_SHAPE, AMBULANCE_SCHEME, frame);
  // a second, thin red line under the broad one
  roundRectPath(ctx, 8, 60, 188, 2.5, 1);
  ctx.fillStyle = PALETTE.red;
  ctx.fill();
  beaconPair(ctx, [72, 176], -8, 7, lightsOf(frame));
  ctx.restore();
}

/** A sedan body with the police car's own lamps. */
const PATROL_SHAPE: BodyShape = { ...BODY_SHAPES.sedan, headlight: [6, 50, 14, 7], taillight: [186, 46, 10, 8] };

const PATROL_SCHEME: Scheme = { paint: '#fbfbfb', accent: '#33364a', trim: 'lowerHalf' };

/** The long red light bar across the roof, its two halves taking turns. */
function lightBar(ctx: SKRSContext2D, lights: Lights): void {
  roundRectPath(ctx, 96, 14, 30, 6, 2);
  fillOutlined(ctx, '#c8ccd6');
  fillPolygon(
    ctx,
    [
      [84, 14],
      [86, 6],
      [136, 6],
      [138, 14],
    ],
    3,
    '#33364a',
  );
  beaconPair(ctx, [97, 125], 6, 7, lights);
}

function drawPatrolCar(ctx: SKRSContext2D, frame: number): void {
  ctx.save();
  ctx.translate(0, 12);
  drawCar(ctx, PATROL_SHAPE, PATROL_SCHEME, frame);
  lightBar(ctx, lightsOf(frame));
  ctx.restore();
}

export const painters: Painters = {
  'images/road/fire_truck.png': drawFireTruck,
  'images/road/kyukyu.png': drawAmbulance,
  'images/road/patcar.png': drawPatrolCar,
};
