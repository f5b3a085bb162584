import type { Context2D } from './display-list';
import { drawPicture } from './drawn-picture';
import type { Layer, Surface } from './surface';

/** The most pixels a canvas is given: a size that every browser still draws. */
const MAX_CANVAS_PIXELS = 16 * 2 ** 20;

interface PageLayer extends Layer {
  readonly canvas: HTMLCanvasElement;
  scale: number;
}

/**
 * The page's stage: the logical canvas scaled to fit the window, centred with
 * bars on the long side, as a stack of canvases that share one box. The
 * bottom one takes the touches and holds pictures at one pixel per unit, the
 * pictures' own detail, which the browser scales to the screen; text layers
 * above are backed at the screen's pixel density, so labels stay sharp.
 */
export class Stage implements Surface {
  readonly canvas: HTMLCanvasElement;
  readonly measuring: Context2D = document.createElement('canvas').getContext('2d')!;
  readonly drawPicture = drawPicture;
  private readonly layers: PageLayer[] = [];
  private box = { left: 0, top: 0, width: 1, height: 1 };
  onResize: (() => void) | null = null;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.canvas = this.layer(0, false).canvas;
    this.canvas.id = 'stage';
    Object.assign(this.canvas.style, { touchAction: 'none', userSelect: 'none' });
    this.layout();
    window.addEventListener('resize', () => this.layout());
  }

  /** Maps a point of the window to logical canvas units. */
  toLogical(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return {
      x: ((clientX - rect.left) / Math.max(rect.width, 1)) * this.width,
      y: ((clientY - rect.top) / Math.max(rect.height, 1)) * this.height,
    };
  }

  layer(i: number, text: boolean): PageLayer {
    const existing = this.layers[i];
    if (existing?.text === text) return existing;
    this.keepLayers(i);
    const canvas = document.createElement('canvas');
    // The bottom layer is opaque; touches go to it through the ones above.
    const context = canvas.getContext('2d', { alpha: i > 0 });
    if (!context) throw new Error('no 2D canvas');
    Object.assign(canvas.style, { position: 'absolute', pointerEvents: i > 0 ? 'none' : 'auto' });
    const layer: PageLayer = {
      canvas,
      context,
      text,
      scale: 1,
      cleared: true,
      get width() {
        return canvas.width;
      },
      get height() {
        return canvas.height;
      },
    };
    const below = this.layers[this.layers.length - 1];
    if (below) below.canvas.after(canvas);
    else document.body.appendChild(canvas);
    this.layers.push(layer);
    this.place(layer);
    return layer;
  }

  keepLayers(n: number): void {
    while (this.layers.length > Math.max(n, 1)) {
      const layer = this.layers.pop()!;
      // A zero-sized canvas gives its pixels back at once, before it is collected.
      layer.canvas.width = layer.canvas.height = 0;
      layer.canvas.remove();
    }
  }

  private layout(): void {
    // A window of 0 × 0 (still laying out, or hidden) keeps a box of 1 pixel.
    const windowWidth = Math.max(window.innerWidth, 1);
    const windowHeight = Math.max(window.innerHeight, 1);
    const cssScale = Math.min(windowWidth / this.width, windowHeight / this.height);
    const width = this.width * cssScale;
    const height = this.height * cssScale;
    this.box = { left: (windowWidth - width) / 2, top: (windowHeight - height) / 2, width, height };
    for (const layer of this.layers) this.place(layer);
    this.onResize?.();
  }

  private place(layer: PageLayer): void {
    const { left, top, width, height } = this.box;
    Object.assign(layer.canvas.style, {
      width: `${width}px`,
      height: `${height}px`,
      left: `${left}px`,
      top: `${top}px`,
    });
    const [backingWidth, backingHeight] = layer.text
      ? backingSize(width * (window.devicePixelRatio || 1), height * (window.devicePixelRatio || 1))
      : backingSize(this.width, this.height);
    if (layer.canvas.width === backingWidth && layer.canvas.height === backingHeight) return;
    layer.canvas.width = backingWidth;
    layer.canvas.height = backingHeight;
    layer.scale = backingWidth / this.width;
    layer.cleared = true;
  }
}

/** Whole pixels for a wanted size, shrunk evenly where it would pass the pixel limit. */
function backingSize(width: number, height: number): [number, number] {
  const shrink = Math.min(1, Math.sqrt(MAX_CANVAS_PIXELS / Math.max(width * height, 1)));
  return [Math.max(1, Math.floor(width * shrink)), Math.max(1, Math.floor(height * shrink))];
}
