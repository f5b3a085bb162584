import type { ImageAsset } from '../image';
import type { Sprite } from '../sprite';

/** Decoded pixels, as the canvas draws them. */
export type Bitmap = CanvasImageSource & { readonly width: number; readonly height: number };

/** What the renderer reads of a sprite's picture. */
export interface DecodedPicture extends ImageAsset {
  /** Its decoded pixels, or null while it is not decoded. */
  readonly bitmap: Bitmap | null;
  /** The whole picture's size and where the decoded part lies in it, where only a part was decoded. */
  readonly width?: number;
  readonly height?: number;
  readonly origin?: { readonly x: number; readonly y: number };
}

/** The part of a decoded bitmap that a sprite draws, and where in its frame. */
export interface Cut {
  readonly bitmap: Bitmap;
  readonly sx: number;
  readonly sy: number;
  readonly width: number;
  readonly height: number;
  readonly dx: number;
  readonly dy: number;
}

/**
 * What each sprite on screen shows: its frame's cut of its picture or, while
 * a newly set picture is still decoding, the cut it showed last. The
 * pictures shown are held, so none is dropped while it is on screen.
 */
export class SpriteCuts {
  /** Sprite draws that had no picture to show at all. */
  missing = 0;
  /** The pictures asked for on the canvas so far that have not decoded yet, shown or not; the renderer clears it. */
  readonly lacking = new Set<DecodedPicture>();
  private readonly shown = new Map<Sprite, { image: DecodedPicture; cut: Cut | null }>();
  private readonly seen = new Set<Sprite>();

  /** The cut to draw for a sprite this frame; `onCanvas` tells whether a missing one would be seen. */
  cut(sprite: Sprite, onCanvas: () => boolean): Cut | null {
    this.seen.add(sprite);
    const wanted = sprite.image as DecodedPicture | null;
    const last = this.shown.get(sprite);
    if (!wanted?.ok) {
      // No picture, or one that failed to load: the sprite draws nothing.
      last?.image.release();
      this.shown.delete(sprite);
      return null;
    }
    if (!wanted.bitmap) {
      if (onCanvas()) {
        this.lacking.add(wanted);
        if (!last) this.missing++;
      }
      return last?.cut ?? null;
    }
    const cut = cutFrame(wanted, sprite);
    if (last?.image !== wanted) {
      wanted.retain();
      last?.image.release();
    }
    this.shown.set(sprite, { image: wanted, cut });
    return cut;
  }

  /** Lets go of the pictures of sprites not drawn this frame. */
  endFrame(): void {
    for (const [sprite, { image }] of this.shown) {
      if (this.seen.has(sprite)) continue;
      image.release();
      this.shown.delete(sprite);
    }
    this.seen.clear();
  }
}

/**
 * The sprite's frame cut from its sheet: left to right, then top to bottom,
 * in cells of the sprite's size, trimmed to the sheet and to the part decoded.
 */
function cutFrame(image: DecodedPicture, sprite: Sprite): Cut | null {
  const bitmap = image.bitmap!;
  const frame = sprite.frame;
  if (sprite.width <= 0 || sprite.height <= 0 || frame < 0 || !Number.isInteger(frame)) return null;
  const sheetWidth = image.width || bitmap.width;
  const sheetHeight = image.height || bitmap.height;
  const columns = Math.max(1, Math.floor(sheetWidth / sprite.width));
  const cellX = (frame % columns) * sprite.width;
  const cellY = Math.floor(frame / columns) * sprite.height;
  const { x: ox, y: oy } = image.origin ?? { x: 0, y: 0 };
  const x0 = Math.max(cellX, ox);
  const y0 = Math.max(cellY, oy);
  const x1 = Math.min(cellX + sprite.width, sheetWidth, ox + bitmap.width);
  const y1 = Math.min(cellY + sprite.height, sheetHeight, oy + bitmap.height);
  if (x1 <= x0 || y1 <= y0) return null;
  return { bitmap, sx: x0 - ox, sy: y0 - oy, width: x1 - x0, height: y1 - y0, dx: x0 - cellX, dy: y0 - cellY };
}
