import { Node } from './node';
import type { ImageAsset } from './image';

/** A frame-sheet picture; frames are cut by the sprite's width and height. */
export class Sprite extends Node {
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
