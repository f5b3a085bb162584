import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, fillOutlined, roundRectPath, shade } from './style';
import type { Painters } from './types';
import { GLASS, fillPolygon } from './road-parts';
import { eyes } from './faces';

/** What crosses the sky: the UFO, its burst when touched, and the passenger jet. */

const SAUCER = '#9d8cff';
const DOME_GLASS = '#bfefff';
const PILOT = '#6fe05a';
const RIM_LIGHTS = ['#ffd23f', '#ff5fa2', '#3fe0f0', '#ffd23f', '#ff5fa2'] as const;

/** The little green pilot: a round head with an antenna, big eyes and a grin, seen through the dome. */
function pilot(ctx: SKRSContext2D, cx: number, y: number): void {
  ctx.strokeStyle = shade(PILOT, -0.45);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx + 3, y - 9);
  ctx.lineTo(cx + 6, y - 15);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx + 6, y - 16, 2.5, 0, Math.PI * 2);
  fillOutlined(ctx, '#ffd23f');
  ctx.beginPath();
  ctx.ellipse(cx, y, 12, 11, 0, 0, Math.PI * 2);
  fillOutlined(ctx, PILOT);
  eyes(ctx, cx - 4.5, cx + 4.5, y - 1, 2.8);
  ctx.beginPath();
  ctx.arc(cx, y + 3, 3.5, Math.PI * 0.15, Math.PI * 0.85);
  ctx.strokeStyle = shade(PILOT, -0.55);
  ctx.lineWidth = 1.6;
  ctx.stroke();
}

/** A saucer that fills its frame, with the pilot under a big glass dome; the rim lights chase round. */
function drawUfo(ctx: SKRSContext2D, frame: number, w: number): void {
  const cx = w / 2;
  const domeY = 29;
  const dome = () => {
    ctx.beginPath();
    ctx.ellipse(cx, domeY, 24, 25, 0, Math.PI, 0);
    ctx.closePath();
  };
  ctx.save();
  dome();
  ctx.fillStyle = DOME_GLASS;
  ctx.fill();
  ctx.clip();
  pilot(ctx, cx, 19);
  ctx.restore();
  dome();
  ctx.strokeStyle = shade(DOME_GLASS, -0.5);
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx - 13, 14, 4, 2.5, -0.7, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.fill();
  // saucer
  ctx.beginPath();
  ctx.ellipse(cx, 36, 47.5, 11, 0, 0, Math.PI * 2);
  fillOutlined(ctx, SAUCER);
  ctx.beginPath();
  ctx.ellipse(cx, 40, 28, 6, 0, 0, Math.PI);
  ctx.fillStyle = shade(SAUCER, -0.25);
  ctx.fill();
  RIM_LIGHTS.forEach((colour, i) => {
    const x = cx - 34 + i * 17;
    // two lit, two dark, stepping along one light per frame
    const on = (i + frame) % 4 < 2;
    if (on) {
      const glow = ctx.createRadialGradient(x, 36, 2, x, 36, 10);
      glow.addColorStop(0, 'rgba(255, 255, 255, 0.9)');
      glow.addColorStop(1, 'rgba(255, 255, 255, 0)');
      ctx.fillStyle = glow;
      ctx.beginPath();
      ctx.arc(x, 36, 10, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(x, 36, on ? 5 : 4, 0, Math.PI * 2);
    ctx.fillStyle = on ? colour : shade(SAUCER, -0.2);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = shade(on ? colour : SAUCER, -0.45);
    ctx.stroke();
    if (on) {
      ctx.beginPath();
      ctx.arc(x - 1.4, 34.6, 1.5, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  });
}

/** Points of a star of `points` tips between radii `outer` and `inner`. */
function starPath(
  ctx: SKRSContext2D,
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
  turn: number,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = turn + (i * Math.PI) / points - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
}

/** A four-pointed twinkle with a white heart. */
function twinkle(ctx: SKRSContext2D, x: number, y: number, r: number, fill: string): void {
  starPath(ctx, x, y, 4, r, r * 0.4, 0);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, r * 0.28, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

const BURST_COLOURS = ['#ff6fa8', '#3fc4ea', '#6fd65a', '#ff9a2e'] as const;

/**
 * The burst, filling its cell from the first frame: a flash with a star in
 * it (0), the star at its biggest (1), the star shrinking as twinkles fly
 * out between its points (2) to the cell's edge (3).
 */
function drawBurst(ctx: SKRSContext2D, frame: number, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const edge = Math.min(w, h) / 2 - 2;
  const step = frame % 4;
  if (step === 0) {
    ctx.beginPath();
    ctx.arc(cx, cy, edge, 0, Math.PI * 2);
    fillOutlined(ctx, '#fff7c2', '#ffd23f');
  }
  const outer = edge * [0.84, 1, 0.62, 0.45][step];
  const turn = step * 0.2;
  starPath(ctx, cx, cy, 8, outer, outer * 0.58, turn);
  fillOutlined(ctx, PALETTE.yellow, '#f08a24');
  starPath(ctx, cx, cy, 8, outer * 0.56, outer * 0.32, turn + 0.2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  if (step < 2) return;
  const size = step === 2 ? 9 : 7.5;
  const reach = edge - size * 0.8;
  for (let i = 0; i < 8; i++) {
    // between the star's points
    const a = turn + (i * Math.PI) / 4 - Math.PI / 2 + Math.PI / 8;
    twinkle(ctx, cx + Math.cos(a) * reach, cy + Math.sin(a) * reach, size, BURST_COLOURS[i % BURST_COLOURS.length]);
  }
}

const JET_BODY = '#fbfcff';
const JET_STRIPE = '#3f8ee8';

/** A passenger jet flying right to left, nose on the left. */
function drawJet(ctx: SKRSContext2D): void {
  // far wing and stabiliser, behind the fuselage
  fillPolygon(
    ctx,
    [
      [120, 34],
      [150, 34],
      [176, 14],
      [166, 14],
    ],
    3,
    shade(JET_BODY, -0.15),
  );
  fillPolygon(
    ctx,
    [
      [222, 30],
      [240, 30],
      [252, 20],
      [246, 20],
    ],
    2,
    shade(JET_BODY, -0.15),
  );
  // tail fin
  fillPolygon(
    ctx,
    [
      [206, 30],
      [238, 4],
      [252, 4],
      [250, 32],
    ],
    4,
    JET_STRIPE,
  );
  // fuselage
  ctx.beginPath();
  ctx.moveTo(256, 28);
  ctx.lineTo(40, 26);
  ctx.bezierCurveTo(14, 26, 6, 34, 8, 40);
  ctx.bezierCurveTo(10, 46, 24, 48, 40, 48);
  ctx.lineTo(232, 46);
  ctx.quadraticCurveTo(252, 42, 256, 28);
  ctx.closePath();
  fillOutlined(ctx, JET_BODY, '#8c96ab');
  ctx.save();
  ctx.clip();
  ctx.fillStyle = JET_STRIPE;
  ctx.fillRect(0, 40, 264, 4);
  ctx.fillStyle = shade(JET_STRIPE, 0.45);
  ctx.fillRect(0, 44, 264, 2);
  ctx.restore();
  // cockpit and cabin windows
  fillPolygon(
    ctx,
    [
      [14, 33],
      [22, 29],
      [32, 29],
      [30, 34],
    ],
    2,
    GLASS,
    '#5b6b8a',
  );
  ctx.fillStyle = '#6f8fc0';
  for (let x = 46; x < 214; x += 9) {
    roundRectPath(ctx, x, 31, 4.5, 5, 2);
    ctx.fill();
  }
  // near wing with its engine
  fillPolygon(
    ctx,
    [
      [100, 40],
      [140, 40],
      [176, 60],
      [162, 60],
    ],
    3,
    shade(JET_BODY, -0.05),
    '#8c96ab',
  );
  roundRectPath(ctx, 112, 46, 30, 10, 5);
  fillOutlined(ctx, '#d8deea', '#8c96ab');
  roundRectPath(ctx, 110, 47, 5, 8, 2);
  ctx.fillStyle = '#6b7590';
  ctx.fill();
  fillPolygon(
    ctx,
    [
      [218, 38],
      [238, 38],
      [250, 50],
      [244, 50],
    ],
    2,
    shade(JET_BODY, -0.05),
    '#8c96ab',
  );
}

export const painters: Painters = {
  'images/machi/ufo.png': drawUfo,
  'images/machi/ufo2.png': drawBurst,
  'images/machi/jet.png': drawJet,
};
