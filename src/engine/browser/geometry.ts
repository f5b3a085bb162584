import type { Node } from '../node';

/** A 2D affine transform [a, b, c, d, e, f], as the canvas takes it. */
export type Matrix = readonly [number, number, number, number, number, number];

/** An axis-aligned box in logical units: x0 ≤ x < x1, y0 ≤ y < y1. */
export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** Smoothing and edge antialiasing reach this far (in logical units) past a drawn shape. */
const BLEED = 1;

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** A node's own transform: a move to its corner, or scale and rotation about its centre. */
export function nodeMatrix(parent: Matrix, node: Node): Matrix {
  const sx = node.scaleX * node.scale;
  const sy = node.scale;
  if (sx === 1 && sy === 1 && node.rotation === 0) return multiply(parent, [1, 0, 0, 1, node.x, node.y]);
  const cx = node.width / 2;
  const cy = node.height / 2;
  // Whole turns dropped first, so equal angles give equal matrices.
  const rad = ((node.rotation % 360) * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  // translate(x + cx, y + cy) · rotate · scale(sx, sy) · translate(−cx, −cy)
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  return multiply(parent, [a, b, c, d, node.x + cx - a * cx - c * cy, node.y + cy - b * cx - d * cy]);
}

/** The box that a rectangle drawn under the matrix covers, with the smoothing's bleed. */
export function boxOf(m: Matrix, x: number, y: number, width: number, height: number): Box {
  const xs = [x, x + width, x, x + width];
  const ys = [y, y, y + height, y + height];
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < 4; i++) {
    const px = m[0] * xs[i]! + m[2] * ys[i]! + m[4];
    const py = m[1] * xs[i]! + m[3] * ys[i]! + m[5];
    x0 = Math.min(x0, px);
    y0 = Math.min(y0, py);
    x1 = Math.max(x1, px);
    y1 = Math.max(y1, py);
  }
  return { x0: x0 - BLEED, y0: y0 - BLEED, x1: x1 + BLEED, y1: y1 + BLEED };
}

/** A matrix that only moves, or mirrors, on whole axes: its pictures need no smoothing on whole pixels. */
export function isUpright(m: Matrix): boolean {
  return m[1] === 0 && m[2] === 0 && Math.abs(m[0]) === 1 && Math.abs(m[3]) === 1;
}

/** The same matrix moved to the nearest whole pixel. */
export function snapped(m: Matrix): Matrix {
  return [m[0], m[1], m[2], m[3], Math.round(m[4]), Math.round(m[5])];
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

export function covers(outer: Box, inner: Box): boolean {
  return outer.x0 <= inner.x0 && outer.y0 <= inner.y0 && outer.x1 >= inner.x1 && outer.y1 >= inner.y1;
}

export function sameMatrix(m: Matrix, n: Matrix): boolean {
  return m.every((v, i) => v === n[i]);
}
