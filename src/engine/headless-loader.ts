import { loadHitMask } from './hit-mask';
import type { AssetLoader, ImageAsset, LoadOptions } from './image';

export interface HeadlessLoaderOptions {
  failing?: ReadonlySet<string>;
  bytesOf?: (path: string) => number;
  /** Reads a file of the site, for the hit masks written beside the pictures. */
  readFile?: (path: string) => Promise<Uint8Array>;
}

/**
 * A loader without pixels, for headless runs: every path loads at once unless
 * listed as failing, and decoded bytes follow what sprites hold. Hit masks
 * are real files, so the headless hit test is the browser's.
 */
export class HeadlessLoader implements AssetLoader {
  private held = new Map<string, number>();

  constructor(private readonly options: HeadlessLoaderOptions = {}) {}

  async load(path: string, { hitMask = false }: LoadOptions = {}): Promise<ImageAsset> {
    const ok = !this.options.failing?.has(path);
    const held = this.held;
    const { readFile } = this.options;
    return {
      path,
      ok,
      hitMask: ok && hitMask && readFile ? await loadHitMask(path, readFile) : null,
      retain: () => held.set(path, (held.get(path) ?? 0) + 1),
      release: () => {
        const n = (held.get(path) ?? 0) - 1;
        if (n > 0) held.set(path, n);
        else held.delete(path);
      },
      // Without pixels there is nothing to leave undecoded.
      showOnly: () => undefined,
    };
  }

  decodedBytes(): number {
    let bytes = 0;
    for (const path of this.held.keys()) bytes += this.options.bytesOf?.(path) ?? 0;
    return bytes;
  }
}
