import type { HitMask } from './hit-mask';

/**
 * A picture of a screen's asset table. "Loaded" means fetched and ready to
 * decode; the loader decodes it while some sprite holds it and may drop the
 * decoded pixels once none does.
 */
export interface ImageAsset {
  readonly path: string;
  /** False when the file could not be fetched: sprites showing it draw nothing. */
  readonly ok: boolean;
  /** Its opaque pixels, where it was loaded with its mask and the mask could be read. */
  readonly hitMask: HitMask | null;
  retain(): void;
  release(): void;
  /**
   * Says that no sprite of this screen shows the picture outside this part,
   * so the rest need not be decoded. Takes effect from the next decode.
   */
  showOnly(part: PicturePart): void;
}

/** A rectangle of a picture, in its pixels. */
export interface PicturePart {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface LoadOptions {
  /** Loads the picture's hit mask with it, for sprites that take a touch only where it is opaque. */
  readonly hitMask?: boolean;
}

export interface AssetLoader {
  load(path: string, options?: LoadOptions): Promise<ImageAsset>;
  /** Bytes of decoded pixels held right now. */
  decodedBytes(): number;
}
