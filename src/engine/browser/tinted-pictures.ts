import { tintPixels, type Tint } from '../tint';
import type { DrawnPicture } from './drawn-picture';
import type { Cut } from './sprite-cuts';
import type { Surface } from './surface';

const MiB = 2 ** 20;
/**
 * Tinted cuts are kept within this many bytes, the least recently drawn
 * dropped first. What the night shows in every frame (both trains' frames,
 * the vehicles on the road, the bridge and tunnel halves, the crossing's
 * frames of the moment) takes about 4 MiB; the crossing's other frames come
 * and go as a pass runs, a few a second, and are tinted again when they
 * come back.
 */
const BUDGET_BYTES = 6 * MiB;

interface Kept {
  readonly picture: DrawnPicture;
  readonly cut: Cut;
  drawnIn: number;
}

/**
 * Cuts drawn tinted, each tinted once and then copied like any picture, kept
 * by cut and tint. Tinting reads the cut's pixels back, so it is done once
 * per cut, never per frame; when a frame asks for no tint at all (the night
 * is over), every tinted cut is let go at once.
 */
export class TintedPictures {
  private readonly kept = new Map<string, Kept>();
  private readonly ids = new WeakMap<object, number>();
  private nextId = 0;
  private frame = 0;
  private bytes = 0;
  private askedThisFrame = false;

  constructor(private readonly drawPicture: Surface['drawPicture']) {}

  get heldBytes(): number {
    return this.bytes;
  }

  /** The cut tinted, from the same place in the sprite's frame. */
  cut(cut: Cut, tint: Tint): Cut {
    this.askedThisFrame = true;
    const key = `${this.id(cut.bitmap)}|${cut.sx}|${cut.sy}|${cut.width}|${cut.height}|${cut.dx}|${cut.dy}|${tint}`;
    let kept = this.kept.get(key);
    if (kept) {
      this.kept.delete(key);
    } else {
      const picture = this.tinted(cut, tint);
      kept = {
        picture,
        cut: { bitmap: picture.image, sx: 0, sy: 0, width: cut.width, height: cut.height, dx: cut.dx, dy: cut.dy },
        drawnIn: 0,
      };
      this.bytes += bytesOf(picture);
    }
    kept.drawnIn = this.frame;
    this.kept.set(key, kept);
    for (const [oldKey, old] of this.kept) {
      // Pictures of this frame stay: they are still to be copied.
      if (this.bytes <= BUDGET_BYTES || old.drawnIn === this.frame) break;
      this.drop(oldKey, old);
    }
    return kept.cut;
  }

  endFrame(): void {
    if (!this.askedThisFrame) for (const [key, kept] of this.kept) this.drop(key, kept);
    this.askedThisFrame = false;
    this.frame++;
  }

  private tinted(cut: Cut, tint: Tint): DrawnPicture {
    const { width, height } = cut;
    return this.drawPicture(width, height, false, (ctx) => {
      ctx.drawImage(cut.bitmap, cut.sx, cut.sy, width, height, 0, 0, width, height);
      const pixels = ctx.getImageData(0, 0, width, height);
      tintPixels(pixels.data, tint);
      ctx.putImageData(pixels, 0, 0);
    });
  }

  private drop(key: string, kept: Kept): void {
    this.kept.delete(key);
    this.bytes -= bytesOf(kept.picture);
    kept.picture.close();
  }

  private id(bitmap: object): number {
    let id = this.ids.get(bitmap);
    if (id === undefined) this.ids.set(bitmap, (id = this.nextId++));
    return id;
  }
}

const bytesOf = (picture: DrawnPicture) => picture.width * picture.height * 4;
