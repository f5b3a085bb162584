import type { ImageAsset } from './image';

/**
 * Pictures held on the loader so they decode before any sprite shows them;
 * `release` lets go of all held so far, once sprites hold them themselves.
 * Releasing twice is harmless.
 */
export class PictureHold {
  private readonly held: ImageAsset[] = [];

  constructor(pictures: Iterable<ImageAsset> = []) {
    for (const picture of pictures) this.add(picture);
  }

  add(picture: ImageAsset): void {
    picture.retain();
    this.held.push(picture);
  }

  release(): void {
    for (const picture of this.held.splice(0)) picture.release();
  }
}
