import type { Context2D } from './display-list';
import type { DrawnPicture } from './drawn-picture';

/** One canvas of a surface, stacked over the ones below it. */
export interface Layer {
  readonly context: Context2D;
  /** Text layers are backed at the screen's density, picture layers at the pictures' own detail. */
  readonly text: boolean;
  /** Canvas pixels per logical unit. */
  readonly scale: number;
  readonly width: number;
  readonly height: number;
  /** Set when the canvas was made or resized, so nothing on it can be kept. */
  cleared: boolean;
}

/** Where the renderer draws: the page's stage, or canvases of a still's own. */
export interface Surface {
  /** The i-th layer from the bottom, made when needed; one of the other kind is dropped with those above it. */
  layer(i: number, text: boolean): Layer;
  /** Lets go of the layers from the n-th up; the bottom one stays. */
  keepLayers(n: number): void;
  /** Draws a picture of the renderer's own, which it then only copies. */
  drawPicture(width: number, height: number, opaque: boolean, draw: (ctx: Context2D) => void): DrawnPicture;
  /** A context to measure text in. */
  readonly measuring: Context2D;
}
