/*
 * Paints all the route buses from one outline, with a table of liveries supplying the colours.
 * Each entry of the painters table ties an image path to a closure over one livery, and drawBus
 * then works from back to front: shadow, roof unit, body, bands, glazing, lamps, bumpers, wheels.
 * Later layers cover the edges of earlier ones, so the order of calls shapes the picture.
 * Coordinates are fixed cell units, and the frame number reaches only the wheels, where odd and
 * even frames turn the spokes differently.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { cabinGlow, fillOutlined, roundRectPath, shade } from './style';
import type { Painters } from './types';
import {
  type Point,
  bumper,
  glassPane,
  groundShadow,
  headlight,
  roundedPolygonPath,
  taillight,
  wheels,
} from './road-parts';

/**
 * Route buses in seven regional liveries, in a 290 × 150 cell, front to the left.
 * One body; the liveries differ in paint and in how the colour bands run.
 */

type Band = 'straight' | 'wave' | 'lowerHalf' | 'swoosh' | 'twin';

interface Livery {
  /**
   * Besides the panels, this colour sets the shade of the outline, window frames, doors and wheel
   * arches.
   */
  readonly body: string;
  readonly band: string;
  readonly band2: string;
  readonly style: Band;
  /**
   * Without it the roof simply keeps the body colour.
   */
  readonly roof?: string;
}

/**
 * The position in this list becomes the file number, so the fifth entry is bus_04.png; inserting
 * or reordering entries repaints existing files.
 */
const LIVERIES: readonly Livery[] = [
  { body: '#fff7e6', band: '#e84c3d', band2: '#f39c4a', style: 'straight' },
  { body: '#ffffff', band: '#2f7fd8', band2: '#7cc7ff', style: 'wave' },
  { body: '#ffffff', band: '#52b85a', band2: '#2f8a4a', style: 'lowerHalf' },
  { body: '#ffffff', band: '#ff8a2a', band2: '#ffd23f', style: 'swoosh' },
  { body: '#7fcdf0', band: '#ffffff', band2: '#2f7fd8', style: 'wave', roof: '#ffffff' },
  { body: '#ffe27a', band: '#a0613a', band2: '#e84c3d', style: 'straight', roof: '#fff7e6' },
  { body: '#ffffff', band: '#e86aa6', band2: '#9a6ee0', style: 'twin' },
];

const BODY: readonly Point[] = [[8, 118], [6, 34], [14, 14], [30, 10], [276, 10], [284, 18], [285, 118]];
const BODY_R = 10;
const WHEEL_Y = 120;
const WHEEL_R = 19;
const WHEEL_XS = [100, 238] as const;
const WINDOW_TOP = 28;
const WINDOW_BOTTOM = 68;

/**
 * Replaces the context's current path, so it has to run again before each fill, clip or stroke of
 * the body.
 */
function bodyPath(ctx: SKRSContext2D): void {
  roundedPolygonPath(ctx, BODY, BODY_R);
}

function paintBands(ctx: SKRSContext2D, livery: Livery): void {
  ctx.save();
  bodyPath(ctx);
  ctx.clip();
  if (livery.roof) {
    ctx.fillStyle = livery.roof;
    ctx.fillRect(0, 0, 290, WINDOW_TOP - 6);
  }
  // Bands hang from y 76, just under the windows, and run the full cell width; the clip trims them
  // to the body.
  const y = WINDOW_BOTTOM + 8;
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
      // Reaches y 136, well past the body's bottom edge at 118, and relies on the clip to cut it
      // there.
      ctx.fillRect(0, y, 290, 60);
      ctx.fillStyle = livery.band2;
      ctx.fillRect(0, y - 5, 290, 4);
      break;
    case 'wave':
      for (const [colour, dy, amp] of [[livery.band, 0, 7], [livery.band2, 14, 5]] as const) {
        ctx.beginPath();
        ctx.moveTo(0, y + dy);
        // The top edge runs front to back and the bottom edge returns along the same sine, 9
        // lower, so the ribbon keeps an even height. One wave is about 151 units long (24 × 2π),
        // nearly two per bus.
        for (let x = 0; x <= 290; x += 5) ctx.lineTo(x, y + dy + Math.sin(x / 24) * amp);
        ctx.lineTo(290, y + dy + 9);
        for (let x = 290; x >= 0; x -= 5) ctx.lineTo(x, y + dy + 9 + Math.sin(x / 24) * amp);
        ctx.closePath();
        ctx.fillStyle = colour;
        ctx.fill();
      }
      break;
    case 'swoosh':
      for (const [colour, dy] of [[livery.band, 0], [livery.band2, 16]] as const) {
        ctx.beginPath();
        ctx.moveTo(0, 116 + dy);
        // The upper edge climbs from y 116 at the front to 62 at the rear. The second ribbon lies
        // 16 lower, starting at 132 below the body, so it comes into view only further back.
        ctx.quadraticCurveTo(170, 112 + dy, 290, y - 14 + dy);
        ctx.lineTo(290, y - 2 + dy);
        ctx.quadraticCurveTo(180, 124 + dy, 0, 130 + dy);
        ctx.closePath();
        ctx.fillStyle = colour;
        ctx.fill();
      }
      break;
  }
  ctx.restore();
}

/** Windscreen, front door, the row of side windows and the middle door. */
function glazing(ctx: SKRSContext2D, livery: Livery): void {
  const frame = livery.body;
  glassPane(ctx, [[12, 84], [12, 34], [18, 24], [36, 24], [36, 84]], 5, frame);
  // destination board over the windscreen: a lit panel
  roundRectPath(ctx, 16, 14, 44, 8, 2);
  fillOutlined(ctx, '#ffb63f', '#c07a20');
  for (const x of [42, 150]) {
    roundRectPath(ctx, x, 24, 30, 90, 3);
    fillOutlined(ctx, shade(frame, -0.12));
    glassPane(ctx, [[x + 3, 28], [x + 27, 28], [x + 27, 68], [x + 3, 68]], 3, frame);
    glassPane(ctx, [[x + 3, 74], [x + 27, 74], [x + 27, 108], [x + 3, 108]], 3, frame);
  }
  for (const [x1, x2] of [[80, 146], [188, 278]] as const) {
    // Rounds to whole panes of about 30 units: the front run of 66 gives 2 panes at a step of 33,
    // the rear run of 90 gives 3 at 30. Each pane is 5 narrower than its step, which leaves the
    // pillar.
    const panes = Math.round((x2 - x1) / 30);
    const step = (x2 - x1) / panes;
    for (let i = 0; i < panes; i++) {
      const x = x1 + i * step;
      const pane: Point[] = [[x, WINDOW_TOP], [x + step - 5, WINDOW_TOP], [x + step - 5, WINDOW_BOTTOM], [x, WINDOW_BOTTOM]];
      glassPane(ctx, pane, 4, frame);
      // glassPane has already dropped its own clip, so the pane is clipped again to keep the glow
      // inside the rounded corners.
      ctx.save();
      roundedPolygonPath(ctx, pane, 4);
      ctx.clip();
      cabinGlow(ctx, x, WINDOW_TOP, step - 5, WINDOW_BOTTOM - WINDOW_TOP);
      ctx.restore();
    }
  }
}

function drawBus(ctx: SKRSContext2D, livery: Livery, frame: number): void {
  groundShadow(ctx, 146, WHEEL_Y + WHEEL_R - 1, 142, 6);
  // roof unit
  roundRectPath(ctx, 150, 4, 90, 9, 4);
  fillOutlined(ctx, '#e3e7ef', '#9aa1ae');
  bodyPath(ctx);
  fillOutlined(ctx, livery.body);
  paintBands(ctx, livery);
  // The bands covered the inner half of the outline and left their own path behind, so the body is
  // traced and stroked once more.
  bodyPath(ctx);
  ctx.lineWidth = 3;
  ctx.strokeStyle = shade(livery.body, -0.45);
  ctx.stroke();
  glazing(ctx, livery);
  headlight(ctx, 7, 94, 12, 10);
  taillight(ctx, 278, 86, 7, 18);
  bumper(ctx, 5, 110, 40, 8);
  bumper(ctx, 252, 110, 34, 8);
  // Painted last so the rear wheel and its arch cover the front end of the rear bumper.
  wheels(ctx, WHEEL_XS, WHEEL_Y, WHEEL_R, frame, livery.body);
}

export const painters: Painters = Object.fromEntries(
  LIVERIES.map((livery, n) => [
    `images/road/bus_${String(n).padStart(2, '0')}.png`,
    (ctx: SKRSContext2D, frame: number) => drawBus(ctx, livery, frame),
  ]),
);
