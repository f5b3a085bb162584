import type { ProgressBar } from '../progress-bar';
import type { Context2D, Item } from './display-list';
import { boxOf, IDENTITY, type Box, type Matrix } from './geometry';

/** A scene's background: one fill of the whole canvas. */
export function fillItem(scene: object, color: string, opaque: boolean, canvas: Box): Item {
  const [width, height] = [canvas.x1 - canvas.x0, canvas.y1 - canvas.y0];
  const paint = (ctx: Context2D, x: number, y: number) => {
    ctx.fillStyle = color;
    ctx.fillRect(x, y, width, height);
  };
  return { key: scene, text: false, matrix: IDENTITY, alpha: 1, bounds: canvas, look: [color], opaque, paint };
}

/** A progress bar: a rounded track and, over it, the filled share. */
export function progressBarItem(bar: ProgressBar, matrix: Matrix, alpha: number): Item {
  const { width, height, trackColor, fillColor } = bar;
  const filled = Math.min(Math.max(bar.value, 0), 1) * width;
  const paint = (ctx: Context2D, x: number, y: number) => {
    const pill = (w: number) => {
      ctx.beginPath();
      // Older WebKit has no rounded rectangles: square ends then.
      if (typeof ctx.roundRect === 'function') ctx.roundRect(x, y, w, height, height / 2);
      else ctx.rect(x, y, w, height);
      ctx.fill();
    };
    ctx.fillStyle = trackColor;
    pill(width);
    if (filled <= 0) return;
    ctx.fillStyle = fillColor;
    pill(Math.max(filled, height));
  };
  return {
    key: bar,
    text: false,
    matrix,
    alpha,
    bounds: boxOf(matrix, 0, 0, width, height),
    look: [width, height, trackColor, fillColor, filled],
    paint,
  };
}
