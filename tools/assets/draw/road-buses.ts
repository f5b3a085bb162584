/*
 * Paints each bus as one layered side view and hands the results out as painters keyed by image
 * path. A livery pairs one of the shared body shapes with its colours and a band style, and the
 * drawing functions read their coordinates from that body. Data runs from the shapes through the
 * livery list to drawBus, which lays the parts down from back to front. The parts overlap, so the
 * order of its calls decides what stays visible.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { cabinGlow, fillOutlined, roundRectPath, shade } from './style';
import type { Painters } from './types';
import {
  type Point,
  bumper,
  driver,
  glassPane,
  groundShadow,
  headlight,
  roundedPolygonPath,
  taillight,
  wheels,
} from './road-parts';

/**
 * Buses in seven regional liveries, in a 290 × 150 cell, front to the left:
 * the city route bus, the highway coach and the old bonnet bus, each with
 * its driver at the wheel.
 */

type Band = 'straight' | 'wave' | 'lowerHalf' | 'swoosh' | 'twin';

/**
 * Coordinates are cell units with y growing downwards. Tuples are unpacked by position when drawn,
 * so the order of their numbers matters.
 */
interface BusBody {
  readonly outline: readonly Point[];
  readonly radius: number;
  readonly windscreen: readonly Point[];
  /** Where the driver's head is, and its radius. */
  readonly driver: readonly [number, number, number];
  /** Passenger doors: x and width, from the window line to the step. */
  readonly doors: readonly (readonly [number, number])[];
  /** Runs of side windows: from x to x, the panes' top and bottom. */
  readonly windows: readonly (readonly [number, number])[];
  readonly windowTop: number;
  readonly windowBottom: number;
  /** Top of the colour bands. */
  readonly bandY: number;
  /**
   * Left edge, top and width; glazing fixes the height at 8.
   */
  readonly board: readonly [number, number, number];
  /**
   * Left edge and width. The unit spans y 4 to 13 and is drawn before the body, so on the route
   * bus, whose roof is at 10, only the upper part shows. Leave it out for a bare roof.
   */
  readonly roofUnit?: readonly [number, number];
  readonly wheelXs: readonly [number, number];
  readonly headlight: readonly [number, number, number, number];
  readonly taillight: readonly [number, number, number, number];
  readonly frontBumper: readonly [number, number];
}

/**
 * Shared by all bodies: the tyres reach down to 120 + 19 = 139, while the outlines end at 118.
 */
const WHEEL_Y = 120;
const WHEEL_R = 19;

/**
 * bodyDetails recognises the coach and the bonnet bus by object identity, so a livery must point
 * at these very objects, not at copies.
 */
const BODIES = {
  /** The low route bus: a tall flat front, the front door before the front wheel, the middle door. */
  route: {
    outline: [
      [8, 118],
      [6, 34],
      [14, 14],
      [30, 10],
      [276, 10],
      [284, 18],
      [285, 118],
    ],
    radius: 10,
    windscreen: [
      [12, 84],
      [12, 34],
      [18, 24],
      [36, 24],
      [36, 84],
    ],
    driver: [28, 52, 7],
    doors: [
      [42, 30],
      [150, 30],
    ],
    windows: [
      [80, 146],
      [188, 278],
    ],
    windowTop: 28,
    windowBottom: 68,
    bandY: 76,
    board: [16, 14, 44],
    roofUnit: [150, 90],
    wheelXs: [100, 238],
    headlight: [7, 94, 12, 10],
    taillight: [278, 86, 7, 18],
    frontBumper: [5, 40],
  },
  /** The highway coach: high and sleek, a raked windscreen, one door behind the front wheel, luggage bays below. */
  coach: {
    outline: [
      [8, 118],
      [6, 44],
      [10, 20],
      [24, 5],
      [276, 4],
      [284, 12],
      [285, 118],
    ],
    radius: 12,
    windscreen: [
      [12, 70],
      [14, 26],
      [24, 11],
      [46, 11],
      [42, 70],
    ],
    driver: [34, 44, 7],
    doors: [[82, 24]],
    windows: [[112, 278]],
    windowTop: 14,
    windowBottom: 60,
    bandY: 68,
    board: [20, 74, 30],
    wheelXs: [56, 232],
    headlight: [7, 90, 14, 8],
    taillight: [278, 78, 7, 22],
    frontBumper: [5, 36],
  },
  /** The old bonnet bus: the engine under a rounded bonnet before the cab, a big round lamp on it. */
  bonnet: {
    outline: [
      [6, 118],
      [4, 88],
      [10, 74],
      [30, 70],
      [60, 68],
      [64, 28],
      [74, 14],
      [92, 10],
      [272, 10],
      [284, 22],
      [285, 118],
    ],
    radius: 12,
    windscreen: [
      [68, 64],
      [70, 30],
      [78, 20],
      [100, 20],
      [100, 64],
    ],
    driver: [90, 44, 7],
    doors: [[106, 28]],
    windows: [[140, 278]],
    windowTop: 26,
    windowBottom: 64,
    bandY: 76,
    board: [96, 12, 56],
    wheelXs: [42, 236],
    headlight: [6, 76, 13, 13],
    taillight: [278, 84, 7, 16],
    frontBumper: [1, 44],
  },
} satisfies Record<string, BusBody>;

interface Livery {
  readonly bus: BusBody;
  readonly body: string;
  readonly band: string;
  readonly band2: string;
  readonly style: Band;
  readonly roof?: string;
}

/**
 * The position in this list becomes the number in the file name, so inserting or reordering
 * entries moves liveries to other images. Add new ones at the end.
 */
const LIVERIES: readonly Livery[] = [
  { bus: BODIES.route, body: '#fff7e6', band: '#e84c3d', band2: '#f39c4a', style: 'straight' },
  { bus: BODIES.route, body: '#ffffff', band: '#2f7fd8', band2: '#7cc7ff', style: 'wave' },
  { bus: BODIES.route, body: '#ffffff', band: '#52b85a', band2: '#2f8a4a', style: 'lowerHalf' },
  { bus: BODIES.coach, body: '#ffffff', band: '#ff8a2a', band2: '#ffd23f', style: 'swoosh' },
  { bus: BODIES.coach, body: '#7fcdf0', band: '#ffffff', band2: '#2f7fd8', style: 'wave', roof: '#ffffff' },
  { bus: BODIES.bonnet, body: '#ffe27a', band: '#a0613a', band2: '#e84c3d', style: 'straight', roof: '#fff7e6' },
  { bus: BODIES.bonnet, body: '#ffffff', band: '#e86aa6', band2: '#9a6ee0', style: 'twin' },
];

/**
 * The fills run the full cell width or past the chin and rely on the clip to end at the body's
 * edge. The clip must be undone before returning, or the lights and wheels drawn later would be
 * cut off too.
 */
function paintBands(ctx: SKRSContext2D, livery: Livery): void {
  const { bus } = livery;
  ctx.save();
  roundedPolygonPath(ctx, bus.outline, bus.radius);
  ctx.clip();
  if (livery.roof) {
    ctx.fillStyle = livery.roof;
    // The roof colour stops 6 above the windows: at y 20 for the bonnet bus, whose windows start
    // at 26.
    ctx.fillRect(0, 0, 290, bus.windowTop - 6);
  }
  const y = bus.bandY;
  switch (livery.style) {
    case 'straight':
      ctx.fillStyle = livery.band;
      ctx.fillRect(0, y, 290, 12);
      ctx.fillStyle = livery.band2;
      ctx.fillRect(0, y + 16, 290, 5);
      break;
    case 'twin':
      ctx.fillStyle = livery.band;
      ctx.fillRect(0, y, 290, 7);
      ctx.fillStyle = livery.band2;
      ctx.fillRect(0, y + 11, 290, 7);
      break;
    case 'lowerHalf':
      ctx.fillStyle = livery.band;
      ctx.fillRect(0, y, 290, 60);
      ctx.fillStyle = livery.band2;
      // A thin line above the main colour: with bandY 76 it covers 71 to 75, leaving one unit of
      // body paint before the band starts at 76.
      ctx.fillRect(0, y - 5, 290, 4);
      break;
    case 'wave':
      for (const [colour, dy, amp] of [
        [livery.band, 0, 7],
        [livery.band2, 14, 5],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(0, y + dy);
        // One full wave takes 24 × 2π, about 151 units, so nearly two fit along the bus.
        for (let x = 0; x <= 290; x += 5) ctx.lineTo(x, y + dy + Math.sin(x / 24) * amp);
        ctx.lineTo(290, y + dy + 9);
        // Walks back along the same curve 9 lower, which closes a ribbon of constant height. The
        // two ribbons stay 3 to 7 units apart, because the second sits 14 lower and swings less.
        for (let x = 290; x >= 0; x -= 5) ctx.lineTo(x, y + dy + 9 + Math.sin(x / 24) * amp);
        ctx.closePath();
        ctx.fillStyle = colour;
        ctx.fill();
      }
      break;
    case 'swoosh':
      for (const [colour, dy] of [
        [livery.band, 0],
        [livery.band2, 16],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(0, y + 40 + dy);
        // Rises towards the rear: with the coach's bandY of 68, the first band's top edge climbs
        // from 108 at the left to 54 at the right.
        ctx.quadraticCurveTo(170, y + 36 + dy, 290, y - 14 + dy);
        ctx.lineTo(290, y - 2 + dy);
        ctx.quadraticCurveTo(180, y + 48 + dy, 0, y + 54 + dy);
        ctx.closePath();
        ctx.fillStyle = colour;
        ctx.fill();
      }
      break;
  }
  ctx.restore();
}

/** A lit passenger window. */
function sideWindow(ctx: SKRSContext2D, x: number, w: number, top: number, bottom: number, frame: string): void {
  const pane: Point[] = [
    [x, top],
    [x + w, top],
    [x + w, bottom],
    [x, bottom],
  ];
  glassPane(ctx, pane, 4, frame);
  ctx.save();
  roundedPolygonPath(ctx, pane, 4);
  ctx.clip();
  // The glow is given as a plain rectangle, so the clip keeps it out of the pane's rounded
  // corners.
  cabinGlow(ctx, x, top, w, bottom - top);
  ctx.restore();
}

/** Windscreen with the driver behind it, destination board, doors and the runs of side windows. */
function glazing(ctx: SKRSContext2D, livery: Livery): void {
  // Here frame is the body colour used around the glass, not the animation frame that drawBus
  // receives.
  const { bus, body: frame } = livery;
  const [hx, hy, hr] = bus.driver;
  glassPane(ctx, bus.windscreen, 5, frame, () => driver(ctx, hx, hy, hr));
  const [bx, by, bw] = bus.board;
  roundRectPath(ctx, bx, by, bw, 8, 2);
  fillOutlined(ctx, '#ffb63f', '#c07a20');
  for (const [x, w] of bus.doors) {
    // windowTop cancels out, so doors end at y 114 on each body, just above the chin at 118.
    roundRectPath(ctx, x, bus.windowTop - 4, w, 118 - bus.windowTop, 3);
    fillOutlined(ctx, shade(frame, -0.12));
    const low = bus.windowBottom + 6;
    glassPane(
      ctx,
      [
        [x + 3, bus.windowTop],
        [x + w - 3, bus.windowTop],
        [x + w - 3, bus.windowBottom],
        [x + 3, bus.windowBottom],
      ],
      3,
      frame,
    );
    glassPane(
      ctx,
      [
        [x + 3, low],
        [x + w - 3, low],
        [x + w - 3, 108],
        [x + 3, 108],
      ],
      3,
      frame,
    );
  }
  for (const [x1, x2] of bus.windows) {
    // Aims for panes about 30 wide and stretches them to fit the run. From 80 to 146 is 66, which
    // rounds to 2 panes with a step of 33, each 28 wide after the gap of 5. A run shorter than 15
    // rounds to no panes and draws nothing.
    const panes = Math.round((x2 - x1) / 30);
    const step = (x2 - x1) / panes;
    for (let i = 0; i < panes; i++) sideWindow(ctx, x1 + i * step, step - 5, bus.windowTop, bus.windowBottom, frame);
  }
}

/** The coach's luggage bays between its wheels and the bonnet bus's grille. */
function bodyDetails(ctx: SKRSContext2D, livery: Livery): void {
  const { bus } = livery;
  ctx.strokeStyle = shade(livery.body, -0.35);
  ctx.lineWidth = 2;
  if (bus === BODIES.coach) {
    for (const [x, w] of [
      [112, 50],
      [166, 42],
    ] as const) {
      roundRectPath(ctx, x, 84, w, 24, 3);
      ctx.stroke();
    }
  }
  if (bus === BODIES.bonnet) {
    roundRectPath(ctx, 4, 92, 12, 18, 3);
    fillOutlined(ctx, '#dfe4ec');
    ctx.beginPath();
    for (const y of [97, 101, 105]) {
      ctx.moveTo(6, y);
      ctx.lineTo(14, y);
    }
    ctx.stroke();
  }
}

function drawBus(ctx: SKRSContext2D, livery: Livery, frame: number): void {
  const { bus } = livery;
  groundShadow(ctx, 146, WHEEL_Y + WHEEL_R - 1, 142, 6);
  if (bus.roofUnit) {
    roundRectPath(ctx, bus.roofUnit[0], 4, bus.roofUnit[1], 9, 4);
    fillOutlined(ctx, '#e3e7ef', '#9aa1ae');
  }
  roundedPolygonPath(ctx, bus.outline, bus.radius);
  fillOutlined(ctx, livery.body);
  paintBands(ctx, livery);
  // The bands cover the inner half of the first outline, so it is stroked again. The path has to
  // be rebuilt, since paintBands starts paths of its own and restoring the context does not bring
  // the old one back.
  roundedPolygonPath(ctx, bus.outline, bus.radius);
  ctx.lineWidth = 3;
  ctx.strokeStyle = shade(livery.body, -0.45);
  ctx.stroke();
  glazing(ctx, livery);
  bodyDetails(ctx, livery);
  headlight(ctx, ...bus.headlight);
  taillight(ctx, ...bus.taillight);
  bumper(ctx, bus.frontBumper[0], 110, bus.frontBumper[1], 8);
  // The rear bumper needs no field in the body, as the outlines all end at x 285.
  bumper(ctx, 252, 110, 34, 8);
  wheels(ctx, bus.wheelXs, WHEEL_Y, WHEEL_R, frame, livery.body);
}

/**
 * The frame number only reaches the wheels, so the rest of a bus is the same in each frame. The
 * first livery becomes bus_00.png.
 */
export const painters: Painters = Object.fromEntries(
  LIVERIES.map((livery, n) => [
    `images/road/bus_${String(n).padStart(2, '0')}.png`,
    (ctx: SKRSContext2D, frame: number) => drawBus(ctx, livery, frame),
  ]),
);
