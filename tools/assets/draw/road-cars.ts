import type { SKRSContext2D } from '@napi-rs/canvas';
import { CAR_KINDS } from '../../../src/shell/pictures/road-pictures';
import { roundRectPath, fillOutlined, shade } from './style';
import type { DrawFrame, Painters } from './types';
import {
  type Point,
  bumper,
  doorHandle,
  driver,
  glassPane,
  groundShadow,
  headlight,
  paintBand,
  roundedPolygonPath,
  seam,
  taillight,
  wheel,
  wheels,
} from './road-parts';

/**
 * The ordinary cars: six kinds, each in two body shapes and ten paint
 * schemes. Drawn in a 202 × 96 cell, front to the left, since they drive
 * right to left; a driver sits behind the front window.
 */

export interface BodyShape {
  /** Whole silhouette, cabin included. */
  readonly body: readonly Point[];
  /** How round the silhouette's corners are; 8 unless given. */
  readonly radius?: number;
  /** Window panes, front first. */
  readonly panes: readonly (readonly Point[])[];
  /** No roof: the driver shows above the doors, behind the windscreen. */
  readonly open?: boolean;
  readonly wheelXs: readonly number[];
  readonly wheelR: number;
  /** Height of the belt line (bottom of the windows). */
  readonly belt: number;
  /** Door seams as x positions along the belt. */
  readonly doors: readonly number[];
  readonly headlight: readonly [number, number, number, number];
  readonly taillight: readonly [number, number, number, number];
  /** Extras on the roof. */
  readonly roofRack?: readonly [number, number, number];
  /** A spare wheel on the tailgate: x, y, radius. */
  readonly spare?: readonly [number, number, number];
}

/** Wheel centres' height in a 96-high car cell; taller vehicles shift down by their extra height. */
export const WHEEL_Y = 74;

// prettier-ignore
export const BODY_SHAPES = {
  hatchback: {
    body: [[8, 76], [7, 56], [16, 45], [54, 40], [80, 19], [146, 17], [174, 30], [186, 48], [188, 76]],
    panes: [
      [[60, 41], [82, 24], [110, 23], [110, 41]],
      [[118, 41], [118, 23], [144, 22], [166, 41]],
    ],
    wheelXs: [46, 154],
    wheelR: 15,
    belt: 43,
    doors: [114],
    headlight: [9, 48, 14, 7],
    taillight: [180, 46, 8, 10],
  },
  /** A round little city car, its roof one curve. */
  bubble: {
    body: [[14, 76], [12, 56], [20, 46], [46, 42], [64, 18], [88, 9], [140, 9], [164, 20], [178, 44], [182, 76]],
    radius: 14,
    panes: [
      [[54, 42], [70, 21], [96, 15], [100, 42]],
      [[108, 42], [108, 15], [138, 15], [160, 42]],
    ],
    wheelXs: [48, 150],
    wheelR: 15,
    belt: 44,
    doors: [104],
    headlight: [13, 46, 11, 11],
    taillight: [174, 44, 7, 12],
  },
  keiWagon: {
    body: [[24, 76], [22, 50], [30, 40], [46, 36], [60, 9], [164, 8], [175, 19], [178, 76]],
    panes: [
      [[52, 38], [64, 15], [106, 14], [106, 38]],
      [[114, 38], [114, 14], [164, 14], [168, 38]],
    ],
    wheelXs: [56, 148],
    wheelR: 14,
    belt: 40,
    doors: [110],
    headlight: [23, 44, 12, 8],
    taillight: [171, 38, 7, 14],
  },
  /** A low soft box of a kei car with round lamps. */
  keiRound: {
    body: [[22, 76], [20, 52], [28, 43], [50, 40], [64, 17], [152, 15], [170, 23], [176, 40], [178, 76]],
    radius: 12,
    panes: [
      [[56, 41], [68, 22], [104, 20], [104, 41]],
      [[112, 41], [112, 20], [150, 20], [166, 41]],
    ],
    wheelXs: [56, 148],
    wheelR: 14,
    belt: 43,
    doors: [108],
    headlight: [21, 45, 10, 10],
    taillight: [170, 40, 8, 12],
  },
  sedan: {
    body: [[6, 76], [5, 58], [12, 48], [60, 42], [86, 22], [136, 20], [160, 40], [192, 44], [196, 58], [195, 76]],
    panes: [
      [[68, 43], [88, 27], [112, 26], [112, 43]],
      [[120, 43], [120, 26], [134, 25], [152, 43]],
    ],
    wheelXs: [44, 160],
    wheelR: 15,
    belt: 45,
    doors: [80, 116],
    headlight: [6, 50, 14, 7],
    taillight: [186, 46, 10, 8],
  },
  /** The estate: a sedan's nose with a long roof to the tailgate. */
  estate: {
    body: [[6, 76], [5, 58], [12, 48], [58, 42], [84, 21], [176, 19], [190, 30], [194, 50], [195, 76]],
    panes: [
      [[66, 43], [86, 26], [110, 25], [110, 43]],
      [[118, 43], [118, 25], [148, 25], [148, 43]],
      [[156, 43], [156, 25], [178, 25], [186, 43]],
    ],
    wheelXs: [44, 160],
    wheelR: 15,
    belt: 45,
    doors: [114, 152],
    headlight: [6, 50, 14, 7],
    taillight: [188, 36, 7, 14],
    roofRack: [96, 178, 15],
  },
  coupe: {
    body: [[6, 78], [4, 64], [12, 56], [66, 48], [96, 30], [138, 29], [178, 46], [196, 52], [197, 78]],
    panes: [
      [[78, 49], [100, 34], [122, 33], [122, 49]],
      [[128, 49], [128, 33], [138, 33], [162, 49]],
    ],
    wheelXs: [44, 160],
    wheelR: 16,
    belt: 50,
    doors: [124],
    headlight: [6, 58, 16, 6],
    taillight: [186, 54, 11, 6],
  },
  /** An open two-seater: the driver's head above the doors. */
  roadster: {
    body: [[6, 78], [4, 64], [12, 56], [74, 50], [84, 47], [120, 47], [128, 42], [168, 44], [194, 52], [196, 78]],
    panes: [[[84, 48], [99, 29], [105, 30], [93, 48]]],
    open: true,
    wheelXs: [44, 160],
    wheelR: 16,
    belt: 52,
    doors: [124],
    headlight: [6, 58, 16, 6],
    taillight: [186, 54, 11, 6],
  },
  suv: {
    body: [[8, 72], [7, 46], [16, 36], [50, 33], [72, 12], [178, 11], [188, 20], [192, 72]],
    panes: [
      [[58, 34], [76, 17], [108, 16], [108, 34]],
      [[116, 34], [116, 16], [146, 16], [146, 34]],
      [[154, 34], [154, 16], [180, 16], [182, 34]],
    ],
    wheelXs: [46, 156],
    wheelR: 18,
    belt: 36,
    doors: [112, 150],
    headlight: [8, 40, 14, 8],
    taillight: [184, 34, 8, 14],
    roofRack: [84, 176, 7],
  },
  /** A square-cut four-by-four, round lamps and the spare wheel on its back. */
  jeep: {
    body: [[10, 72], [9, 46], [16, 40], [54, 38], [60, 13], [168, 12], [174, 18], [176, 72]],
    radius: 5,
    panes: [
      [[64, 38], [68, 18], [106, 18], [106, 38]],
      [[114, 38], [114, 18], [166, 18], [166, 38]],
    ],
    wheelXs: [46, 146],
    wheelR: 18,
    belt: 40,
    doors: [110],
    headlight: [9, 42, 11, 11],
    taillight: [170, 42, 6, 12],
    spare: [184, 44, 14],
  },
  minivan: {
    body: [[6, 76], [5, 54], [14, 44], [30, 38], [58, 12], [184, 10], [194, 20], [196, 76]],
    panes: [
      [[38, 40], [62, 16], [88, 16], [88, 40]],
      [[96, 40], [96, 16], [136, 16], [136, 40]],
      [[144, 40], [144, 16], [182, 16], [186, 40]],
    ],
    wheelXs: [44, 162],
    wheelR: 15,
    belt: 42,
    doors: [92, 140],
    headlight: [6, 46, 14, 8],
    taillight: [188, 40, 8, 16],
  },
  /** A one-box van: a flat nose and a long blind load space. */
  boxVan: {
    body: [[8, 76], [7, 32], [12, 14], [24, 7], [184, 7], [194, 15], [196, 76]],
    panes: [
      [[16, 44], [18, 20], [28, 14], [54, 14], [54, 44]],
      [[62, 44], [62, 14], [104, 14], [104, 44]],
    ],
    wheelXs: [42, 164],
    wheelR: 15,
    belt: 46,
    doors: [58, 110],
    headlight: [8, 50, 12, 8],
    taillight: [188, 38, 8, 18],
  },
} satisfies Record<string, BodyShape>;

type BodyName = keyof typeof BODY_SHAPES;

/** The two bodies of each kind of car; the variants take them in turn. */
const BODIES_OF: Readonly<Record<(typeof CAR_KINDS)[number], readonly [BodyName, BodyName]>> = {
  compact: ['hatchback', 'bubble'],
  kei: ['keiWagon', 'keiRound'],
  sedan: ['sedan', 'estate'],
  sports: ['coupe', 'roadster'],
  suv: ['suv', 'jeep'],
  van: ['minivan', 'boxVan'],
};

/** Decorations a scheme may add over the plain paint. */
type Trim = 'plain' | 'stripe' | 'roof' | 'skirt' | 'twinStripe' | 'lowerHalf';

export interface Scheme {
  readonly paint: string;
  readonly accent: string;
  readonly trim: Trim;
}

/** Ten bright paints; each body kind starts the list at its own place. */
const PAINTS = [
  '#e84c3d', // red
  '#3f8ee8', // blue
  '#ffd23f', // yellow
  '#4fc36b', // green
  '#ff8c32', // orange
  '#ff7fb0', // pink
  '#5fd0e8', // sky
  '#f6f6f2', // white
  '#9a6ee0', // purple
  '#7fe0c0', // mint
] as const;

/**
 * 'lowerHalf' is not in this rotation; it is there for schemes written by hand, such as the patrol
 * car's.
 */
const TRIMS: readonly Trim[] = ['plain', 'stripe', 'roof', 'skirt', 'twinStripe'];

/**
 * Shifts the paint by three places and the trim by one for each kind, so equal numbers look
 * different across kinds. For the sedan (index 2) and n = 5, paint is (5 + 6) % 10 = 1, blue, and
 * trim is (5 + 2) % 5 = 2, 'roof'.
 */
function schemeOf(kindIndex: number, n: number): Scheme {
  const paint = PAINTS[(n + kindIndex * 3) % PAINTS.length];
  // A white accent would vanish on white paint, so that gets blue, and yellow gets orange. The
  // test compares the exact strings in PAINTS, so a changed hex value there has to change here
  // too.
  const accent = paint === '#f6f6f2' ? '#3f8ee8' : paint === '#ffd23f' ? '#ff8c32' : '#ffffff';
  return { paint, accent, trim: TRIMS[(n + kindIndex) % TRIMS.length] };
}

function drawTrim(ctx: SKRSContext2D, shape: BodyShape, scheme: Scheme, outline: () => void): void {
  switch (scheme.trim) {
    case 'stripe':
      paintBand(ctx, outline, shape.belt + 9, 6, scheme.accent);
      break;
    case 'twinStripe':
      paintBand(ctx, outline, shape.belt + 7, 3, scheme.accent);
      paintBand(ctx, outline, shape.belt + 13, 3, scheme.accent);
      break;
    case 'roof':
      paintBand(ctx, outline, 0, shape.belt, scheme.accent);
      break;
    case 'skirt':
      paintBand(ctx, outline, WHEEL_Y - 8, 20, shade(scheme.paint, -0.3));
      break;
    case 'lowerHalf':
      paintBand(ctx, outline, shape.belt + 12, 100, scheme.accent);
      break;
    case 'plain':
      break;
  }
}

/** The driver's head in the rear part of a front pane, their shoulders under the belt. */
function driverIn(ctx: SKRSContext2D, pane: readonly Point[]): void {
  const xs = pane.map((p) => p[0]);
  const ys = pane.map((p) => p[1]);
  const bottom = Math.max(...ys);
  const r = Math.min(6.5, (bottom - Math.min(...ys)) * 0.3);
  driver(ctx, Math.max(...xs) - r - 4, bottom - r * 1.9, r);
}

/** Draws one car; the other road vehicles with a car's bones use it too. */
export function drawCar(ctx: SKRSContext2D, shape: BodyShape, scheme: Scheme, turn: number): void {
  const { body } = shape;
  const { paint } = scheme;
  const radius = shape.radius ?? 8;
  const outline = () => roundedPolygonPath(ctx, body, radius);
  const left = Math.min(...body.map((p) => p[0]));
  const right = Math.max(...body.map((p) => p[0]));
  groundShadow(ctx, (left + right) / 2, WHEEL_Y + shape.wheelR - 1, (right - left) / 2 + 2, 5);

  if (shape.roofRack) {
    const [x1, x2, y] = shape.roofRack;
    roundRectPath(ctx, x1, y, x2 - x1, 4, 2);
    fillOutlined(ctx, '#8d93a0');
  }
  const [windscreen, ...others] = shape.panes;
  // in an open car the body hides all of the driver but the head
  if (shape.open) driver(ctx, windscreen[2][0] + 12, shape.belt - 14, 7);
  outline();
  fillOutlined(ctx, paint);
  drawTrim(ctx, shape, scheme, outline);
  paintBand(ctx, outline, shape.belt + 2, 3, shade(paint, 0.35));
  // the trim is clipped inside the body, so restore the outline over it
  outline();
  ctx.lineWidth = 3;
  ctx.strokeStyle = shade(paint, -0.45);
  ctx.stroke();

  const frame = scheme.trim === 'roof' ? scheme.accent : paint;
  glassPane(ctx, windscreen, 4, frame, shape.open ? undefined : () => driverIn(ctx, windscreen));
  for (const pane of others) glassPane(ctx, pane, 4, frame);
  for (const x of shape.doors) {
    seam(ctx, x, shape.belt + 3, x, WHEEL_Y - 4, paint);
    doorHandle(ctx, x - 14, shape.belt + 6, paint);
  }
  headlight(ctx, ...shape.headlight);
  taillight(ctx, ...shape.taillight);
  const bottom = WHEEL_Y - 2;
  bumper(ctx, left - 1, bottom - 4, 22, 7);
  bumper(ctx, right - 19, bottom - 4, 20, 7);
  if (shape.spare) {
    const [x, y, r] = shape.spare;
    wheel(ctx, x, y, r, 0, shade(paint, 0.2));
  }
  wheels(ctx, shape.wheelXs, WHEEL_Y, shape.wheelR, turn, paint);
}

function carPainter(shape: BodyShape, scheme: Scheme): DrawFrame {
  return (ctx, frame) => drawCar(ctx, shape, scheme, frame);
}

/**
 * Matches the length of PAINTS, so each kind gets every paint once and each trim twice. An
 * eleventh variant would repeat the first exactly, as both remainders return to their starting
 * values.
 */
export const CAR_VARIANTS = 10;

function carPainters(): Painters {
  const painters: Painters = {};
  CAR_KINDS.forEach((kind, kindIndex) => {
    for (let n = 0; n < CAR_VARIANTS; n++) {
      const shape = BODY_SHAPES[BODIES_OF[kind][n % 2]];
      painters[`images/car/${kind}/${String(n).padStart(2, '0')}.png`] = carPainter(shape, schemeOf(kindIndex, n));
    }
  });
  return painters;
}

export const painters: Painters = carPainters();
