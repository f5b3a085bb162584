import type { AssetLoader, ImageAsset } from './image';

/**
 * A loader without pixels, for headless runs: every path loads at once unless
 * listed as failing, and decoded bytes follow what sprites hold.
 */
export class HeadlessLoader implements AssetLoader {
  private held = new Map<string, number>();

  constructor(
    private readonly options: { failing?: ReadonlySet<string>; bytesOf?: (path: string) => number } = {},
  ) {}

  async load(path: string): Promise<ImageAsset> {
    const ok = !this.options.failing?.has(path);
    const held = this.held;
    return {
      path,
      ok,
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
