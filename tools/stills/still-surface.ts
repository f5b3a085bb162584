/*
 * Gives the canvas renderer off-screen canvases to draw on and merges them into one picture. The
 * layers form a stack, the lowest at index 0, and flattening paints them in that order.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Context2D } from '../../src/engine/browser/display-list';
import type { Bitmap } from '../../src/engine/browser/sprite-cuts';
import type { Layer, Surface } from '../../src/engine/browser/surface';

const context = (canvas: Canvas) => canvas.getContext('2d') as unknown as Context2D;

/** The renderer's layers as canvases of the scene's own size, flattened into one still. */
export class StillSurface implements Surface {
  /**
   * Measuring text does not depend on the canvas size, so one pixel is enough.
   */
  readonly measuring = context(createCanvas(1, 1));
  private readonly layers: Array<{ canvas: Canvas; layer: Layer }> = [];

  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {}

  layer(i: number, text: boolean): Layer {
    const kept = this.layers[i];
    if (kept?.layer.text === text) return kept.layer;
    // A layer of the other kind is replaced along with those above it: with three layers, a change
    // at index 1 keeps layer 0 and the push lands at 1.
    this.keepLayers(i);
    const canvas = createCanvas(this.width, this.height);
    const layer = { context: context(canvas), text, scale: 1, width: this.width, height: this.height, cleared: true };
    this.layers.push({ canvas, layer });
    return layer;
  }

  keepLayers(n: number): void {
    // The minimum keeps a larger n from stretching the array with empty slots; the maximum keeps
    // the bottom layer even for n = 0.
    this.layers.length = Math.min(this.layers.length, Math.max(n, 1));
  }

  drawPicture(width: number, height: number, _opaque: boolean, draw: (ctx: Context2D) => void) {
    const canvas = createCanvas(width, height);
    draw(context(canvas));
    return { image: canvas as unknown as Bitmap, width, height, close: () => undefined };
  }

  /** The layers drawn one over the other. */
  flatten(): Canvas {
    const still = createCanvas(this.width, this.height);
    const ctx = still.getContext('2d');
    for (const { canvas } of this.layers) ctx.drawImage(canvas, 0, 0);
    return still;
  }
}
