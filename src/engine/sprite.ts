import { Node } from './node';
import type { ImageAsset } from './image';
import type { Tint } from './tint';

/** How a sprite takes touches: anywhere in its frame, or only where its picture is opaque. */
export type HitArea = 'box' | 'opaque';

/** A frame-sheet picture; frames are cut by the sprite's width and height. */
export class Sprite extends Node {
  /**
   * 'opaque' asks for the picture's hit mask: scenery that stops a touch on
   * its ground and lets one through its sky. Without a mask it takes none.
   */
  hitArea: HitArea = 'box';
  /** Drawn darkened by this colour, lights kept bright (see `tintPixels`); null draws the picture as it is. */
  tint: Tint | null = null;
  private asset: ImageAsset | null = null;
  private sequence: readonly number[] | null = null;
  private sequenceIndex = 0;
  private sequenceFresh = false;
  private frameNumber = 0;
  private inTree = false;

  get image(): ImageAsset | null {
    return this.asset;
  }

  set image(asset: ImageAsset | null) {
    if (asset === this.asset) return;
    if (this.inTree) {
      asset?.retain();
      this.asset?.release();
    }
    this.asset = asset;
  }

  /** The frame shown now; setting a number ends a running sequence. */
  get frame(): number {
    return this.sequence ? this.sequence[this.sequenceIndex]! : this.frameNumber;
  }

  set frame(frame: number) {
    this.sequence = null;
    this.frameNumber = frame;
  }

  /**
   * Plays one entry per engine frame and loops. Setting an equal sequence
   * again keeps its place, so a handler may set it every frame.
   */
  set frames(sequence: readonly number[]) {
    if (this.sequence && sameSequence(this.sequence, sequence)) return;
    this.sequence = sequence.length > 0 ? [...sequence] : null;
    this.sequenceIndex = 0;
    this.sequenceFresh = true;
    if (!this.sequence) this.frameNumber = 0;
  }

  override contains(px: number, py: number): boolean {
    const point = this.localPoint(px, py);
    if (!point) return false;
    return this.hitArea === 'box' || this.opaqueAt(point.x, point.y);
  }

  /** The shown frame's pixel at a point of the frame, looked up in the sheet's mask. */
  private opaqueAt(x: number, y: number): boolean {
    const mask = this.asset?.hitMask;
    const frame = this.frame;
    if (!mask || frame < 0 || !Number.isInteger(frame)) return false;
    const columns = Math.max(1, Math.floor(mask.width / this.width));
    const left = (frame % columns) * this.width;
    const top = Math.floor(frame / columns) * this.height;
    // The far edge of the frame still counts as its last pixel.
    return mask.opaqueAt(left + Math.min(x, this.width - 1), top + Math.min(y, this.height - 1));
  }

  /** A sequence set since the last frame shows its first entry before it advances. */
  override update(): void {
    if (this.sequence && !this.sequenceFresh) {
      this.sequenceIndex = (this.sequenceIndex + 1) % this.sequence.length;
    }
    super.update();
    this.sequenceFresh = false;
  }

  override attached(): void {
    if (this.inTree) return;
    this.inTree = true;
    this.asset?.retain();
  }

  override detached(): void {
    if (!this.inTree) return;
    this.inTree = false;
    this.asset?.release();
  }
}

function sameSequence(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
