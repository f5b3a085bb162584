import { loadHitMask, type HitMask } from '../hit-mask';
import type { AssetLoader, ImageAsset, LoadOptions, PicturePart } from '../image';
import { fetchSiteFile } from './file-packs';
import { pageRequests, type RequestPacer } from './request-pacer';

const MiB = 2 ** 20;
/** Decoded pictures that nothing holds any more are kept up to this many bytes, the oldest dropped first. */
const IDLE_BUDGET_BYTES = 4 * MiB;
/**
 * Pictures this small stay decoded for the page's life: together about a
 * megabyte, they are what handlers bring on screen at any moment (puffs,
 * petals, bursts), too suddenly to wait for a decode.
 */
const ALWAYS_DECODED_BYTES = 128 * 1024;

/** The size of a whole picture, where the screens know it; null where they do not. */
export type PictureSize = (path: string) => { width: number; height: number } | null;

/**
 * Fetches every picture up front (compressed, cheap) and decodes one only
 * while something holds it (a sprite, the renderer, a decode ahead), so a
 * screen's memory follows what it shows. A picture can be handed out before
 * its file has arrived: whoever holds it then has it decoded on arrival.
 */
export class BrowserImageLoader implements AssetLoader {
  private readonly idle = new Set<BrowserImage>();
  private bytes = 0;
  private idleBytes = 0;
  private readonly inFlight = new Set<Promise<void>>();
  private readonly pictures = new Map<string, Entry>();

  /** Sizes come from the screens' tables: reading each file's header would cost a trip per file before the first frame. */
  constructor(
    private readonly sizeOf: PictureSize = () => null,
    private readonly requests: RequestPacer = pageRequests,
  ) {}

  /** Starts fetching a picture before the screen asks for it; its load then takes it from here. */
  prefetch(path: string, options: LoadOptions = {}): void {
    this.entry(path, options).fetch();
  }

  /** Settles with the picture once its file has arrived, or failed to. */
  async load(path: string, options: LoadOptions = {}): Promise<ImageAsset> {
    this.prefetch(path, options);
    const { image } = this.entry(path, options);
    await image.arrived;
    return image;
  }

  /**
   * The picture at once, before its file is even asked for: a screen's
   * sprites can hold it from their build on, and it comes when it is
   * prefetched (or hurried). Whatever holds it then has it decoded on arrival.
   */
  coming(path: string, options: LoadOptions = {}): BrowserImage {
    return this.entry(path, options).image;
  }

  /** Fetches these pictures now, if they were only coming. */
  hurry(images: Iterable<ImageAsset>): void {
    for (const image of images) this.pictures.get(image.path)?.fetch();
  }

  private entry(path: string, options: LoadOptions): Entry {
    let entry = this.pictures.get(path);
    if (!entry) {
      let arrive!: (arrival: Promise<Arrival>) => void;
      const image = new BrowserImage(
        this,
        path,
        new Promise<Arrival>((resolve) => (arrive = resolve)),
        this.sizeOf(path),
      );
      if (image.width > 0 && image.width * image.height * 4 <= ALWAYS_DECODED_BYTES) image.retain();
      let fetched = false;
      const fetch = () => {
        if (fetched) return;
        fetched = true;
        arrive(this.fetchPicture(path, options));
        this.track(image.arrived);
      };
      entry = { image, fetch };
      this.pictures.set(path, entry);
    }
    return entry;
  }

  private async fetchPicture(path: string, options: LoadOptions): Promise<Arrival> {
    const hitMask = options.hitMask
      ? loadHitMask(path, async (mask) => new Uint8Array(await (await this.fetch(mask)).arrayBuffer()))
      : null;
    try {
      const blob = await this.fetch(path);
      return { blob, hitMask: await hitMask };
    } catch (error) {
      console.warn(`picture not loaded: ${path} (${String(error)})`);
      return { blob: null, hitMask: null };
    }
  }

  decodedBytes(): number {
    return this.bytes;
  }

  private fetch(path: string): Promise<Blob> {
    return fetchSiteFile(path, (request) => this.requests.start(request));
  }

  /** Settles when these pictures have arrived and their decodes, asked for so far, have finished. */
  async decoded(images: Iterable<ImageAsset>): Promise<void> {
    await Promise.all(
      [...images].map(async (image) => {
        await (image as BrowserImage).arrived;
        await (image as BrowserImage).decoding;
      }),
    );
  }

  /** Settles when every file asked for so far has arrived and every decode asked for has finished. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  private track(work: Promise<void>): void {
    this.inFlight.add(work);
    void work.finally(() => this.inFlight.delete(work));
  }

  /** @internal */
  inUse(image: BrowserImage): void {
    if (this.idle.delete(image)) this.idleBytes -= image.bytes;
    if (image.bitmap || !image.blob || image.decoding) return;
    const { x, y, width, height } = image.part;
    const whole = x === 0 && y === 0 && width === image.width && height === image.height;
    const decoding = (whole ? createImageBitmap(image.blob) : createImageBitmap(image.blob, x, y, width, height))
      .then((bitmap) => {
        image.bitmap = bitmap;
        image.origin = whole ? { x: 0, y: 0 } : { x, y };
        this.bytes += image.bytes;
        if (image.refs === 0) this.unused(image);
      })
      .catch((error: unknown) => {
        // Drawn as nothing, like a file that did not come: no frame waits for it.
        image.undecodable();
        console.warn(`picture not decoded: ${image.path} (${String(error)})`);
      })
      .finally(() => {
        image.decoding = null;
      });
    image.decoding = decoding;
    this.track(decoding);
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

interface Entry {
  readonly image: BrowserImage;
  /** Asks for its file; asking again does nothing more. */
  fetch(): void;
}

/** A picture's file as it arrived: no blob where it could not be fetched. */
interface Arrival {
  readonly blob: Blob | null;
  readonly hitMask: HitMask | null;
}

export class BrowserImage implements ImageAsset {
  refs = 0;
  hitMask: HitMask | null = null;
  blob: Blob | null = null;
  /** Settles when the file has arrived or failed; at once for a picture made from its blob. */
  readonly arrived: Promise<void>;
  private failed = false;
  bitmap: ImageBitmap | null = null;
  /** Where the decoded bitmap's top-left corner lies in the picture. */
  origin = { x: 0, y: 0 };
  decoding: Promise<void> | null = null;
  /** Size of the whole picture; 0 × 0 where it is not known. */
  readonly width: number;
  readonly height: number;
  /** The part decoded from the next decode on: the whole picture unless a screen shows less. */
  part: PicturePart;

  /** From its blob (null: it failed to load), or from the arrival of its file. */
  constructor(
    private readonly loader: BrowserImageLoader,
    readonly path: string,
    file: Blob | null | Promise<Arrival>,
    size: { width: number; height: number } | null,
  ) {
    this.width = size?.width ?? 0;
    this.height = size?.height ?? 0;
    this.part = { x: 0, y: 0, width: this.width, height: this.height };
    if (file instanceof Promise) {
      this.arrived = file.then((arrival) => this.arrive(arrival));
    } else {
      this.arrive({ blob: file, hitMask: null });
      this.arrived = Promise.resolve();
    }
  }

  /** False once the file could not be fetched or decoded; a picture on its way still counts as coming. */
  get ok(): boolean {
    return !this.failed;
  }

  /** @internal */
  undecodable(): void {
    this.failed = true;
  }

  private arrive({ blob, hitMask }: Arrival): void {
    this.blob = blob;
    this.hitMask = hitMask;
    this.failed = blob === null;
    if (this.refs > 0) this.loader.inUse(this);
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

  showOnly(part: PicturePart): void {
    // Without its size the picture is decoded whole.
    if (this.width === 0) return;
    const x = Math.max(0, Math.floor(part.x));
    const y = Math.max(0, Math.floor(part.y));
    const right = Math.min(this.width, Math.ceil(part.x + part.width));
    const bottom = Math.min(this.height, Math.ceil(part.y + part.height));
    this.part = { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
  }
}
