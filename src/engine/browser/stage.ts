/**
 * The page's canvas: the logical canvas scaled to fit the window, centred
 * with bars on the long side, and backed at the screen's pixel density.
 */
export class Stage {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  private pixelsPerUnit = 1;
  onResize: (() => void) | null = null;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.canvas = document.createElement('canvas');
    this.canvas.id = 'stage';
    Object.assign(this.canvas.style, { position: 'absolute', touchAction: 'none', userSelect: 'none' });
    document.body.appendChild(this.canvas);
    const context = this.canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('no 2D canvas');
    this.context = context;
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

  resetTransform(): void {
    this.context.setTransform(this.pixelsPerUnit, 0, 0, this.pixelsPerUnit, 0, 0);
    this.context.imageSmoothingQuality = 'low';
  }

  private layout(): void {
    // A window of 0 × 0 (still laying out, or hidden) keeps a 1-pixel canvas.
    const windowWidth = Math.max(window.innerWidth, 1);
    const windowHeight = Math.max(window.innerHeight, 1);
    const cssScale = Math.min(windowWidth / this.width, windowHeight / this.height);
    const cssWidth = this.width * cssScale;
    const cssHeight = this.height * cssScale;
    const density = Math.min(window.devicePixelRatio || 1, 2);
    this.canvas.width = Math.max(1, Math.round(cssWidth * density));
    this.canvas.height = Math.max(1, Math.round(cssHeight * density));
    this.pixelsPerUnit = this.canvas.width / this.width;
    Object.assign(this.canvas.style, {
      width: `${cssWidth}px`,
      height: `${cssHeight}px`,
      left: `${(windowWidth - cssWidth) / 2}px`,
      top: `${(windowHeight - cssHeight) / 2}px`,
    });
    this.onResize?.();
  }
}
