import { join } from 'node:path';
import { loadImage, type Image } from '@napi-rs/canvas';
import type { AssetLoader, ImageAsset } from '../../src/engine';

/** A picture decoded from the generator's folder, in the shape the canvas renderer draws. */
interface FileImage extends ImageAsset {
  readonly bitmap: Image | null;
}

/**
 * Loads a screen's pictures from files and decodes each at once: a still
 * needs no memory budget. A picture that does not load draws nothing.
 */
export class FileImageLoader implements AssetLoader {
  constructor(private readonly root: string) {}

  async load(path: string): Promise<FileImage> {
    const bitmap = await loadImage(join(this.root, path)).catch(() => null);
    // Stills take no touches, and show their pictures whole.
    return { path, ok: bitmap !== null, bitmap, hitMask: null, retain() {}, release() {}, showOnly() {} };
  }

  decodedBytes(): number {
    return 0;
  }
}
