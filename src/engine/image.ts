/**
 * A picture of a screen's asset table. "Loaded" means fetched and ready to
 * decode; the loader decodes it while some sprite holds it and may drop the
 * decoded pixels once none does.
 */
export interface ImageAsset {
  readonly path: string;
  /** False when the file could not be fetched: sprites showing it draw nothing. */
  readonly ok: boolean;
  retain(): void;
  release(): void;
}

export interface AssetLoader {
  load(path: string): Promise<ImageAsset>;
  /** Bytes of decoded pixels held right now. */
  decodedBytes(): number;
}
