import type { Context2D } from './display-list';
import type { Bitmap } from './sprite-cuts';

/** A picture the renderer draws for itself and then only copies. */
export interface DrawnPicture {
  readonly image: Bitmap;
  readonly width: number;
  readonly height: number;
  /** Gives its pixels back at once. */
  close(): void;
}

/**
 * Draws a picture in the page and freezes it into a bitmap, which the canvas
 * copies faster than another canvas; where the browser has no offscreen
 * canvas, the picture stays a canvas.
 */
export function drawPicture(
  width: number,
  height: number,
  opaque: boolean,
  draw: (ctx: Context2D) => void,
): DrawnPicture {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d', { alpha: !opaque })!;
    ctx.imageSmoothingQuality = 'low';
    draw(ctx);
    const bitmap = canvas.transferToImageBitmap();
    return { image: bitmap, width, height, close: () => bitmap.close() };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { alpha: !opaque })!;
  ctx.imageSmoothingQuality = 'low';
  draw(ctx);
  return { image: canvas, width, height, close: () => (canvas.width = canvas.height = 0) };
}
