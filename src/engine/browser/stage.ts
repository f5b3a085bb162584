/** The most pixels a canvas is given: a size that every browser still draws. */
export const MAX_CANVAS_PIXELS = 16 * 2 ** 20;

/** One canvas of the stage, stacked over the ones below it. */
export interface Layer {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  /** Text layers are backed at the device's density, picture layers at the pictures' own detail. */
  readonly text: boolean;
  /** Canvas pixels per logical unit. */
  scale: number;
  /** Set when the canvas was made or resized, so nothing on it can be kept. */
  cleared: boolean;
}

/**
 * The page's stage: the logical canvas scaled to fit the window, centred with
 * bars on the long side, as a stack of canvases that share one box. The
 * bottom one takes the touches and holds pictures at one pixel per unit, the
 * pictures' own detail, which the browser scales to the screen; text layers
 * above are backed at the screen's pixel density, so labels stay sharp.
 */
export class Stage {
  readonly canvas: HTMLCanvasElement;
  private readonly layers: Layer[] = [];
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

  /** The i-th layer from the bottom, made when needed; one of the other kind is dropped with those above it. */
  layer(i: number, text: boolean): Layer {
    const existing = this.layers[i];
    if (existing?.text === text) return existing;
    this.keepLayers(i);
    const canvas = document.createElement('canvas');
    // The bottom layer is opaque; touches go to it through the ones above.
    const context = canvas.getContext('2d', { alpha: i > 0 });
    if (!context) throw new Error('no 2D canvas');
    Object.assign(canvas.style, { position: 'absolute', pointerEvents: i > 0 ? 'none' : 'auto' });
    const layer: Layer = { canvas, context, text, scale: 1, cleared: true };
    const below = this.layers[this.layers.length - 1];
    if (below) below.canvas.after(canvas);
    else document.body.appendChild(canvas);
    this.layers.push(layer);
    this.place(layer);
    return layer;
  }

  /** Lets go of the layers from the n-th up; the bottom one stays. */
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

  private place(layer: Layer): void {
    const { left, top, width, height } = this.box;
    Object.assign(layer.canvas.style, { width: `${width}px`, height: `${height}px`, left: `${left}px`, top: `${top}px` });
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
export function backingSize(width: number, height: number): [number, number] {
  const shrink = Math.min(1, Math.sqrt(MAX_CANVAS_PIXELS / Math.max(width * height, 1)));
  return [Math.max(1, Math.floor(width * shrink)), Math.max(1, Math.floor(height * shrink))];
}
