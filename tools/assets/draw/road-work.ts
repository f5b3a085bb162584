/*
 * Draws side views of ten construction machines and a small flat-bed truck by layering outlined
 * shapes on a canvas from back to front. The machines share one ground line and a set of helpers
 * for boxes, arms, cabs, tracks and wheels, and sit at fixed cell coordinates. The small truck
 * instead hands a shape and a colour scheme to drawCar, then adds its load. Later shapes hide the
 * ends of earlier ones, so the order of calls is part of each picture. An odd frame number shifts
 * the rolling and turning parts. The exported table ties image paths to draw functions.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { OUTLINE_WIDTH, fillOutlined, roundRectPath, shade } from './style';
import type { DrawFrame, Painters } from './types';
import { type BodyShape, type Scheme, drawCar } from './road-cars';
import {
  CHROME,
  type Point,
  TYRE,
  fillPolygon,
  glassPane,
  groundShadow,
  headlight,
  taillight,
  wheel,
  wheels,
} from './road-parts';

/**
 * Working vehicles. The construction machines fill a 254 × 146 cell, front to the
 * left (the road mirrors them to drive right); the kei truck is a 200 × 110 car.
 */

const GROUND = 138;
/**
 * Doubles as the default rim colour in bigWheel, so a new shade also changes the wheels of the
 * roller and the loader.
 */
const YELLOW = '#ffc93c';
const ORANGE = '#ff9334';
const STEEL = '#7d8392';

function box(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  roundRectPath(ctx, x, y, w, h, r);
  fillOutlined(ctx, fill);
}

/** A thick jointed arm through the points, outlined like everything else. */
function arm(ctx: SKRSContext2D, points: readonly Point[], width: number, colour: string): void {
  // The path is traced once per stroke. It needs at least one point, because points[0] is read
  // without a check.
  const trace = () => {
    ctx.beginPath();
    ctx.moveTo(points[0][0], points[0][1]);
    for (const [x, y] of points.slice(1)) ctx.lineTo(x, y);
  };
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  trace();
  ctx.strokeStyle = shade(colour, -0.45);
  // The outline is a wider, darker stroke laid under the coloured one. Adding OUTLINE_WIDTH twice
  // leaves one outline width showing on each side. Round caps carry the arm half its width past
  // its end points, so a 14 wide boom reaches 7 further.
  ctx.lineWidth = width + OUTLINE_WIDTH * 2;
  ctx.stroke();
  trace();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** An operator's cab: a box with a big window in its upper part. */
function cab(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, colour: string): void {
  box(ctx, x, y, w, h, 7, colour);
  // The window is inset by 6 and ends at 60% of the height: a 52 × 54 cab at (104, 24) gets glass
  // from x 110 to 150 and y 30 to 56.4.
  glassPane(
    ctx,
    [
      [x + 6, y + 6],
      [x + w - 6, y + 6],
      [x + w - 6, y + h * 0.6],
      [x + 6, y + h * 0.6],
    ],
    4,
    colour,
  );
}

/** A truck cab with a sloping windscreen, facing left. */
function truckCab(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, colour: string): void {
  // The front edge stands upright up to 35% of the height from the top, then leans back 8 units to
  // the roof. The glass below follows that lean, so change the two sets of points together.
  fillPolygon(
    ctx,
    [
      [x, y + h],
      [x, y + h * 0.35],
      [x + 8, y],
      [x + w, y],
      [x + w, y + h],
    ],
    7,
    colour,
  );
  glassPane(
    ctx,
    [
      [x + 5, y + h * 0.42],
      [x + 12, y + 7],
      [x + w - 8, y + 7],
      [x + w - 8, y + h * 0.42],
    ],
    4,
    colour,
  );
  // Starts one unit ahead of the cab's front edge, so the lamp sticks out slightly.
  headlight(ctx, x - 1, y + h * 0.62, 10, 9);
}

/** A crawler track; its lugs step half a pitch between frames. */
function crawler(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, frame: number): void {
  roundRectPath(ctx, x, y, w, h, h / 2);
  fillOutlined(ctx, TYRE, shade(TYRE, -0.4));
  const pitch = 14;
  ctx.save();
  roundRectPath(ctx, x, y, w, h, h / 2);
  ctx.clip();
  ctx.fillStyle = shade(TYRE, 0.25);
  // Odd frames start 7 further right: on a track at x 70 the first visible lugs stand at 70, then
  // at 77. Half a pitch looks the same in either direction, so the top and bottom runs can share
  // one offset. The clip trims the lugs to the track's rounded ends.
  for (let t = x - pitch + (frame % 2) * (pitch / 2); t < x + w; t += pitch) {
    ctx.fillRect(t, y + 1, 6, 4);
    ctx.fillRect(t, y + h - 5, 6, 4);
  }
  ctx.restore();
  roundRectPath(ctx, x + 6, y + 6, w - 12, h - 12, (h - 12) / 2);
  fillOutlined(ctx, '#9ba1ae');
  const r = (h - 14) / 2;
  // Fits as many road wheels as the length allows with gaps of about 6. A 160 × 32 track has r =
  // 9, and 148 / 24 rounds to 6 wheels, spaced 25.6 apart from x + 16. The minimum of 2 keeps
  // count - 1 below from being zero.
  const count = Math.max(2, Math.round((w - 12) / (r * 2 + 6)));
  for (let i = 0; i < count; i++) {
    const cx = x + 6 + r + 1 + (i * (w - 14 - r * 2)) / (count - 1);
    wheel(ctx, cx, y + h / 2, r, frame);
  }
}

/**
 * Places the centre one radius above GROUND, so wheels of different sizes rest on the same line.
 * Unlike wheels(), it draws no arch behind the tyre.
 */
function bigWheel(ctx: SKRSContext2D, x: number, r: number, frame: number, rim = YELLOW): void {
  wheel(ctx, x, GROUND - r, r, frame, rim);
}

function exhaust(ctx: SKRSContext2D, x: number, y: number, h: number): void {
  box(ctx, x, y, 7, h, 3, STEEL);
}

function excavator(ctx: SKRSContext2D, frame: number): void {
  groundShadow(ctx, 140, GROUND, 100, 5);
  // Top plus height must come to GROUND (106 + 32 = 138) for the track to stand on its shadow.
  crawler(ctx, 70, 106, 160, 32, frame);
  box(ctx, 96, 88, 110, 12, 4, STEEL); // turntable
  box(ctx, 98, 62, 136, 34, 10, YELLOW); // house with counterweight
  exhaust(ctx, 200, 46, 18);
  cab(ctx, 104, 24, 52, 54, YELLOW);
  arm(
    ctx,
    [
      [118, 84],
      [70, 22],
      [34, 78],
    ],
    14,
    YELLOW,
  );
  arm(
    ctx,
    [
      [108, 70],
      [82, 36],
    ],
    4,
    CHROME,
  ); // boom ram
  // bucket, teeth towards the machine
  fillPolygon(
    ctx,
    [
      [20, 78],
      [48, 80],
      [44, 104],
      [30, 116],
      [16, 104],
    ],
    5,
    shade(YELLOW, -0.15),
  );
  // Two short teeth start inside the bucket at y 114 and end at 120, below its lowest corner at
  // 116. They come after the bucket, or its fill would cover their upper ends.
  for (const x of [30, 38]) {
    ctx.beginPath();
    ctx.moveTo(x, 114);
    ctx.lineTo(x + 4, 120);
    ctx.strokeStyle = STEEL;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  ctx.beginPath();
  // A pin over the elbow of the boom; it repeats the arm's middle point (70, 22) and has to move
  // with it.
  ctx.arc(70, 22, 5, 0, Math.PI * 2);
  fillOutlined(ctx, STEEL);
}

function craneTruck(ctx: SKRSContext2D, frame: number): void {
  const red = '#e8513d';
  groundShadow(ctx, 128, GROUND, 118, 5);
  box(ctx, 14, 96, 232, 18, 5, STEEL); // chassis
  box(ctx, 150, 84, 96, 14, 4, shade(red, -0.1)); // deck
  truckCab(ctx, 12, 48, 64, 60, red);
  // outrigger legs
  box(ctx, 86, 104, 10, 22, 3, YELLOW);
  box(ctx, 228, 104, 10, 22, 3, YELLOW);
  // turret and folded telescopic boom reaching forward over the cab
  box(ctx, 96, 66, 44, 32, 8, YELLOW);
  cab(ctx, 100, 40, 32, 36, red);
  // The thin inner section is drawn along its whole length first. The thicker section then covers
  // it from the turret to x 84, which leaves the front part looking pulled out of a sleeve.
  arm(
    ctx,
    [
      [150, 62],
      [34, 32],
    ],
    9,
    shade(YELLOW, 0.25),
  );
  arm(
    ctx,
    [
      [150, 62],
      [84, 46],
    ],
    15,
    YELLOW,
  );
  ctx.beginPath();
  ctx.moveTo(34, 34);
  ctx.lineTo(34, 52);
  ctx.strokeStyle = STEEL;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.beginPath();
  // Angles 0 to π run through the bottom, since y grows downwards, so this is a hook open at the
  // top, hanging under the boom's tip at x 34.
  ctx.arc(34, 56, 4, 0, Math.PI);
  ctx.strokeStyle = shade(STEEL, -0.3);
  ctx.lineWidth = 3;
  ctx.stroke();
  taillight(ctx, 240, 96, 7, 10);
  // STEEL is passed as the body colour and tints the arches; the rims keep their CHROME default.
  // The height GROUND - 18 must match the radius 18.
  wheels(ctx, [52, 178, 214], GROUND - 18, 18, frame, STEEL);
}

function dumpTruck(ctx: SKRSContext2D, frame: number): void {
  const body = '#4aa3e8';
  groundShadow(ctx, 128, GROUND, 118, 5);
  box(ctx, 14, 96, 230, 18, 5, STEEL);
  truckCab(ctx, 10, 40, 70, 68, body);
  // sand heaped in the tipper
  ctx.beginPath();
  // The heap's straight base lies at y 54 to 56, just below the tipper's top edge, so the tipper
  // drawn next hides it.
  ctx.moveTo(94, 56);
  ctx.quadraticCurveTo(150, 14, 238, 54);
  ctx.closePath();
  fillOutlined(ctx, '#e8c27a');
  fillPolygon(
    ctx,
    [
      [86, 52],
      [246, 50],
      [240, 100],
      [92, 100],
    ],
    6,
    YELLOW,
  );
  for (const x of [122, 160, 198]) {
    ctx.beginPath();
    ctx.moveTo(x, 56);
    ctx.lineTo(x, 96);
    ctx.strokeStyle = shade(YELLOW, -0.25);
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  taillight(ctx, 240, 100, 7, 10);
  wheels(ctx, [50, 172, 212], GROUND - 19, 19, frame, STEEL);
}

function mixerTruck(ctx: SKRSContext2D, frame: number): void {
  const cabColour = '#f4f6f9';
  groundShadow(ctx, 128, GROUND, 118, 5);
  box(ctx, 14, 96, 230, 18, 5, STEEL);
  truckCab(ctx, 10, 40, 68, 68, cabColour);
  box(ctx, 200, 74, 40, 24, 6, STEEL); // drum stand
  // the drum, its spiral stripes shifting as it turns
  ctx.save();
  ctx.translate(160, 62);
  // A negative angle lifts the right end, which is the rear: about 12 units at the drum's tip, 76
  // from its centre.
  ctx.rotate(-0.16);
  ctx.beginPath();
  ctx.ellipse(0, 0, 76, 34, 0, 0, Math.PI * 2);
  fillOutlined(ctx, ORANGE);
  // Clips to the ellipse, which has to be still the current path after fillOutlined. The stripes
  // run from y -40 to 40, past the drum's half height of 34, and are cut to its curve here.
  ctx.clip();
  ctx.fillStyle = '#ffffff';
  // Half of the 28 unit stripe spacing, so two alternating frames read as steady turning.
  const shift = (frame % 2) * 14;
  for (let x = -110 + shift; x < 100; x += 28) {
    ctx.beginPath();
    ctx.moveTo(x, -40);
    ctx.lineTo(x + 12, -40);
    ctx.lineTo(x + 32, 40);
    ctx.lineTo(x + 20, 40);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  ctx.save();
  ctx.translate(160, 62);
  ctx.rotate(-0.16);
  ctx.beginPath();
  ctx.ellipse(0, 0, 76, 34, 0, 0, Math.PI * 2);
  // The stripes run right up to the ellipse, so its edge is stroked again on top. This happens
  // after the restore because the clip would cut off the outer half of the line.
  ctx.strokeStyle = shade(ORANGE, -0.45);
  ctx.lineWidth = OUTLINE_WIDTH;
  ctx.stroke();
  ctx.restore();
  // chute at the back
  fillPolygon(
    ctx,
    [
      [226, 40],
      [246, 34],
      [248, 46],
      [230, 52],
    ],
    3,
    STEEL,
  );
  wheels(ctx, [50, 172, 212], GROUND - 19, 19, frame, STEEL);
}

function bulldozer(ctx: SKRSContext2D, frame: number): void {
  groundShadow(ctx, 132, GROUND, 110, 5);
  crawler(ctx, 60, 104, 170, 34, frame);
  box(ctx, 66, 68, 96, 40, 8, YELLOW); // engine hood
  exhaust(ctx, 96, 48, 22);
  cab(ctx, 156, 26, 62, 82, YELLOW);
  // push arm and the curved blade in front
  arm(
    ctx,
    [
      [88, 114],
      [36, 112],
    ],
    8,
    shade(YELLOW, -0.15),
  );
  // The blade covers the front end of the push arm, so it follows the arm.
  ctx.beginPath();
  ctx.moveTo(14, 64);
  ctx.quadraticCurveTo(40, 96, 22, 136);
  ctx.lineTo(42, 136);
  ctx.quadraticCurveTo(50, 96, 36, 64);
  ctx.closePath();
  fillOutlined(ctx, YELLOW);
  box(ctx, 16, 130, 28, 7, 2, STEEL);
}

function roadRoller(ctx: SKRSContext2D, frame: number): void {
  const body = '#4fc36b';
  groundShadow(ctx, 128, GROUND, 112, 5);
  // the front drum with its side plate turning
  ctx.beginPath();
  ctx.arc(60, GROUND - 32, 32, 0, Math.PI * 2);
  fillOutlined(ctx, '#c8ccd6', '#7d8392');
  ctx.beginPath();
  ctx.arc(60, GROUND - 32, 20, 0, Math.PI * 2);
  fillOutlined(ctx, YELLOW);
  ctx.save();
  ctx.translate(60, GROUND - 32);
  // Odd frames turn the three bolts by 30°: they sit at 120°, 240° and 360°, then at 150°, 270°
  // and 30°. The rotation inside the loop adds up, which is why each bolt is drawn at the same
  // local point.
  ctx.rotate((frame % 2) * (Math.PI / 6));
  ctx.fillStyle = shade(YELLOW, -0.35);
  for (let i = 0; i < 3; i++) {
    ctx.rotate((Math.PI * 2) / 3);
    ctx.beginPath();
    ctx.arc(11, 0, 4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  // yoke over the drum
  fillPolygon(
    ctx,
    [
      [26, 78],
      [96, 78],
      [100, 96],
      [90, 96],
      [84, 88],
      [36, 88],
      [30, 96],
      [22, 96],
    ],
    4,
    body,
  );
  box(ctx, 88, 64, 150, 44, 10, body);
  // canopy on two posts over the seat
  box(ctx, 120, 26, 6, 40, 2, STEEL);
  box(ctx, 200, 26, 6, 40, 2, STEEL);
  // The roof comes after the posts and overlaps their tops by 2.
  box(ctx, 110, 16, 106, 12, 5, shade(body, 0.25));
  box(ctx, 150, 44, 28, 20, 5, '#5a5a6c'); // seat
  exhaust(ctx, 222, 42, 22);
  bigWheel(ctx, 196, 26, frame);
}

function forklift(ctx: SKRSContext2D, frame: number): void {
  groundShadow(ctx, 128, GROUND, 112, 5);
  // load on the forks: a pallet and a box
  box(ctx, 10, 110, 50, 8, 2, '#c98a52');
  box(ctx, 14, 76, 42, 34, 4, '#e8b878');
  ctx.strokeStyle = shade('#e8b878', -0.3);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(35, 76);
  ctx.lineTo(35, 110);
  ctx.stroke();
  box(ctx, 6, 118, 60, 6, 2, STEEL); // forks
  box(ctx, 60, 18, 12, 110, 3, STEEL); // mast
  box(ctx, 72, 26, 6, 62, 2, shade(STEEL, 0.2));
  // overhead guard
  box(ctx, 96, 28, 6, 52, 2, '#5a5a6c');
  box(ctx, 176, 28, 6, 52, 2, '#5a5a6c');
  box(ctx, 86, 20, 104, 10, 4, '#5a5a6c');
  // The body hides the feet of the guard posts, which reach y 80, below its top edge at 76. The
  // seat and steering column come later, so they stay in front.
  fillPolygon(
    ctx,
    [
      [74, 122],
      [74, 86],
      [100, 76],
      [176, 76],
      [236, 70],
      [240, 122],
    ],
    10,
    ORANGE,
  );
  box(ctx, 122, 56, 30, 22, 5, '#4a4a5c'); // seat
  arm(
    ctx,
    [
      [108, 78],
      [118, 54],
    ],
    4,
    '#5a5a6c',
  ); // steering column
  bigWheel(ctx, 104, 22, frame, CHROME);
  bigWheel(ctx, 206, 18, frame, CHROME);
}

function wheelLoader(ctx: SKRSContext2D, frame: number): void {
  groundShadow(ctx, 132, GROUND, 112, 5);
  box(ctx, 64, 62, 176, 44, 10, YELLOW);
  exhaust(ctx, 214, 42, 22);
  cab(ctx, 130, 18, 62, 64, YELLOW);
  // lift arm and bucket
  arm(
    ctx,
    [
      [112, 78],
      [50, 92],
    ],
    14,
    shade(YELLOW, -0.1),
  );
  fillPolygon(
    ctx,
    [
      [10, 78],
      [54, 80],
      [58, 122],
      [18, 128],
      [8, 104],
    ],
    6,
    YELLOW,
  );
  ctx.beginPath();
  ctx.moveTo(12, 104);
  ctx.lineTo(50, 102);
  ctx.strokeStyle = shade(YELLOW, -0.3);
  ctx.lineWidth = 3;
  ctx.stroke();
  // Drawn last, so the front tyre overlaps the lower edge of the lift arm.
  bigWheel(ctx, 96, 28, frame);
  bigWheel(ctx, 206, 28, frame);
}

function aerialTruck(ctx: SKRSContext2D, frame: number): void {
  const body = '#f4f6f9';
  const blue = '#3f8ee8';
  groundShadow(ctx, 128, GROUND, 118, 5);
  box(ctx, 14, 96, 232, 18, 5, STEEL);
  box(ctx, 88, 80, 158, 18, 5, blue);
  truckCab(ctx, 12, 44, 68, 64, body);
  // boom raised from the rear turret, the basket up over the cab
  box(ctx, 196, 64, 36, 20, 6, blue);
  arm(
    ctx,
    [
      [212, 70],
      [120, 24],
    ],
    12,
    body,
  );
  // Both boom sections use the point (120, 24), and their round caps close the elbow without a
  // gap.
  arm(
    ctx,
    [
      [120, 24],
      [64, 14],
    ],
    9,
    body,
  );
  // Covers the boom's end at (64, 14) and stops at y 30, which leaves 14 units above the cab roof.
  box(ctx, 30, 4, 40, 26, 5, ORANGE);
  box(ctx, 34, 8, 32, 6, 3, shade(ORANGE, 0.35));
  taillight(ctx, 240, 96, 7, 10);
  wheels(ctx, [52, 178, 214], GROUND - 18, 18, frame, STEEL);
}

function tractor(ctx: SKRSContext2D, frame: number): void {
  const green = '#4fb85a';
  groundShadow(ctx, 128, GROUND, 112, 5);
  fillPolygon(
    ctx,
    [
      [26, 106],
      [26, 76],
      [40, 66],
      [150, 66],
      [150, 106],
    ],
    8,
    green,
  );
  exhaust(ctx, 96, 38, 30);
  box(ctx, 30, 82, 14, 10, 4, '#fff6c2'); // lamp
  // cab frame with glass
  fillPolygon(
    ctx,
    [
      [140, 110],
      [140, 14],
      [220, 14],
      [232, 110],
    ],
    8,
    green,
  );
  glassPane(
    ctx,
    [
      [148, 22],
      [212, 22],
      [220, 76],
      [148, 76],
    ],
    5,
    green,
  );
  box(ctx, 136, 8, 100, 10, 4, shade(green, 0.3));
  bigWheel(ctx, 62, 22, frame, '#ffd23f');
  // Its top reaches y 50, so this tyre hides part of the cab and the lower window and must come
  // after them.
  bigWheel(ctx, 190, 44, frame, '#ffd23f');
}

const KEI_TRUCK_SHAPE: BodyShape = {
  body: [
    [18, 76],
    [16, 52],
    [22, 26],
    [32, 14],
    [82, 12],
    [90, 20],
    [90, 46],
    [186, 46],
    [188, 76],
  ],
  panes: [
    [
      [30, 40],
      [38, 20],
      [80, 18],
      [82, 40],
    ],
  ],
  wheelXs: [50, 154],
  wheelR: 14,
  belt: 42,
  doors: [],
  headlight: [16, 46, 12, 8],
  taillight: [181, 50, 7, 10],
};

const KEI_TRUCK_SCHEME: Scheme = { paint: '#f4f6f9', accent: '#5fa8e8', trim: 'skirt' };

/** Cabbages and a crate riding on the flat bed. */
function cargo(ctx: SKRSContext2D): void {
  box(ctx, 138, 22, 40, 26, 3, '#e0a45e');
  ctx.strokeStyle = shade('#e0a45e', -0.3);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(140, 35);
  ctx.lineTo(176, 35);
  ctx.stroke();
  // The upper cabbage is last in the list, so it lies in front of the two below.
  for (const [x, y] of [
    [104, 36],
    [124, 38],
    [114, 26],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 11, 0, Math.PI * 2);
    fillOutlined(ctx, '#8fd35a');
    ctx.beginPath();
    ctx.arc(x - 2, y - 1, 5, 0, Math.PI * 2);
    ctx.fillStyle = shade('#8fd35a', 0.35);
    ctx.fill();
  }
  // the bed's side gate, drawn over the load
  roundRectPath(ctx, 92, 44, 86, 16, 3);
  // The load reaches down to y 49 while the gate starts at 44, so the gate hides its lower edge
  // and the cabbages seem to sit inside the bed.
  fillOutlined(ctx, '#e6eaf0', '#9aa1ae');
}

/** Stands on the cell's bottom, so it fits a car's cell (96 high) as well as its own (110). */
function keiTruck(ctx: SKRSContext2D, frame: number, _w: number, h: number): void {
  ctx.save();
  // Keeps y 98 of the shape on the cell's bottom edge: a 96 high cell shifts it by -2, a 110 high
  // one by 12.
  ctx.translate(0, h - 98);
  drawCar(ctx, KEI_TRUCK_SHAPE, KEI_TRUCK_SCHEME, frame);
  cargo(ctx);
  ctx.restore();
}

/** In catalogue order: entry n is images/car/work/0n.png. */
const CONSTRUCTION: readonly DrawFrame[] = [
  excavator,
  craneTruck,
  dumpTruck,
  mixerTruck,
  bulldozer,
  roadRoller,
  forklift,
  wheelLoader,
  aerialTruck,
  tractor,
];

/**
 * File numbers come from list positions, 00 for the excavator to 09 for the tractor, so inserting
 * or reordering entries moves drawings to other files.
 */
export const painters: Painters = {
  ...Object.fromEntries(CONSTRUCTION.map((draw, n) => [`images/car/work/${String(n).padStart(2, '0')}.png`, draw])),
  'images/road/k_truck.png': keiTruck,
};
