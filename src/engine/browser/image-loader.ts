import { loadHitMask, type HitMask } from '../hit-mask';
import type { AssetLoader, ImageAsset, LoadOptions } from '../image';
import { fetchInTime } from './arrival';

/** Decoded pictures that no sprite shows any more are kept up to this many bytes. */
const IDLE_BUDGET_BYTES = 48 * 1024 * 1024;

/**
 * Fetches every picture up front (compressed, cheap) and decodes one only
 * while a sprite holds it, so a screen's memory follows what it shows.
 */
export class BrowserImageLoader implements AssetLoader {
  private readonly idle = new Set<BrowserImage>();
  private bytes = 0;
  private idleBytes = 0;
  private readonly inFlight = new Set<Promise<void>>();

  async load(path: string, options: LoadOptions = {}): Promise<ImageAsset> {
    const hitMask = options.hitMask ? loadHitMask(path, fetchBytes) : null;
    try {
      const image = new BrowserImage(this, path, await fetchInTime(path, (response) => response.blob()));
      image.hitMask = await hitMask;
      return image;
    } catch (error) {
      console.warn(`picture not loaded: ${path} (${String(error)})`);
      return new BrowserImage(this, path, null);
    }
  }

  decodedBytes(): number {
    return this.bytes;
  }

  /** Settles when the decodes of these pictures, asked for so far, have finished. */
  async decoded(images: Iterable<ImageAsset>): Promise<void> {
    await Promise.all([...images].map((image) => (image as BrowserImage).decoding));
  }

  /** Settles when every decode asked for so far has finished. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  /** @internal */
  inUse(image: BrowserImage): void {
    if (this.idle.delete(image)) this.idleBytes -= image.bytes;
    if (image.bitmap || !image.blob || image.decoding) return;
    const decoding = createImageBitmap(image.blob)
      .then((bitmap) => {
        image.bitmap = bitmap;
        this.bytes += image.bytes;
        if (image.refs === 0) this.unused(image);
      })
      .catch((error: unknown) => console.warn(`picture not decoded: ${image.path} (${String(error)})`))
      .finally(() => {
        image.decoding = null;
        this.inFlight.delete(decoding);
      });
    image.decoding = decoding;
    this.inFlight.add(decoding);
  }

  /** @internal */
  unused(image: BrowserImage): void {
    if (!image.bitmap || this.idle.has(image)) return;
    this.idle.add(image);
    this.idleBytes += image.bytes;
    // Oldest idle first: a Set keeps insertion order.
    for (const old of this.idle) {
      if (this.idleBytes <= IDLE_BUDGET_BYTES) break;
      this.idle.delete(old);
      this.idleBytes -= old.bytes;
      this.bytes -= old.bytes;
      old.bitmap!.close();
      old.bitmap = null;
    }
  }
}

export class BrowserImage implements ImageAsset {
  refs = 0;
  hitMask: HitMask | null = null;
  bitmap: ImageBitmap | null = null;
  decoding: Promise<void> | null = null;

  constructor(
    private readonly loader: BrowserImageLoader,
    readonly path: string,
    readonly blob: Blob | null,
  ) {}

  get ok(): boolean {
    return this.blob !== null;
  }

  get bytes(): number {
    return this.bitmap ? this.bitmap.width * this.bitmap.height * 4 : 0;
  }

  retain(): void {
    if (++this.refs === 1) this.loader.inUse(this);
  }

  release(): void {
    if (this.refs > 0 && --this.refs === 0) this.loader.unused(this);
  }
}

async function fetchBytes(path: string): Promise<Uint8Array> {
  return fetchInTime(path, async (response) => new Uint8Array(await response.arrayBuffer()));
}
