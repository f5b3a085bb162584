import { fetchInTime } from './arrival';
import type { FilePack } from './pack-list';

/** Starts a request when the page's pacer lets it. */
export type StartRequest = <T>(request: () => Promise<T>) => Promise<T>;

const TYPES: Readonly<Record<string, string>> = { png: 'image/png', mp3: 'audio/mpeg', woff2: 'font/woff2' };

interface PackedFile {
  readonly pack: Pack;
  readonly offset: number;
  readonly bytes: number;
}

class Pack {
  private blob: Promise<Blob | null> | null = null;

  constructor(
    readonly url: string,
    private readonly bytes: number,
  ) {}

  /** The whole pack, asked for once; null where it did not come whole, which a console line says once. */
  fetch(start: StartRequest): Promise<Blob | null> {
    return (this.blob ??= start(() => fetchInTime(this.url, (response) => response.blob()))
      .then((blob) => {
        if (blob.size !== this.bytes) throw new Error(`${blob.size} bytes, not ${this.bytes}`);
        return blob;
      })
      .catch((error: unknown) => {
        console.warn(`file pack not loaded: ${this.url} (${String(error)}); its files are fetched alone`);
        return null;
      }));
  }
}

/**
 * The site's files a page takes from packs: a pack is asked for once, with
 * the first of its files that the page asks for, and cut back into one blob
 * per file, so each picture still decodes on its own. Per request the
 * page's thread does the same work however big the file, so a few packs
 * arrive in a fraction of the time of the hundreds of files they hold.
 */
export class FilePacks {
  private readonly files = new Map<string, PackedFile>();

  /** Takes the files of these packs from them from now on; paths are resolved against `base`. */
  use(packs: readonly FilePack[], base: string): void {
    for (const { url, files } of packs) {
      const pack = new Pack(
        new URL(url, base).href,
        files.reduce((sum, [, bytes]) => sum + bytes, 0),
      );
      let offset = 0;
      for (const [path, bytes] of files) {
        const href = new URL(path, base).href;
        if (!this.files.has(href)) this.files.set(href, { pack, offset, bytes });
        offset += bytes;
      }
    }
  }

  /** The file from its pack; null where no pack holds it or its pack did not come. */
  file(path: string, start: StartRequest): Promise<Blob | null> | null {
    if (this.files.size === 0) return null;
    const href = new URL(path, location.href).href;
    const packed = this.files.get(href);
    if (!packed) return null;
    const type = TYPES[href.slice(href.lastIndexOf('.') + 1)] ?? '';
    return packed.pack
      .fetch(start)
      .then((blob) => blob && blob.slice(packed.offset, packed.offset + packed.bytes, type));
  }
}

/** The page's packs: none until the page takes them (src/shell/loading/page-packs.ts). */
export const pagePacks = new FilePacks();

/** Fetches a file alone, as a blob; rejects where it does not come. */
export type FetchAlone = (path: string) => Promise<Blob>;

/** A file that has not come in the arrival limit counts as not come. */
export const fetchAloneInTime: FetchAlone = (path) => fetchInTime(path, (response) => response.blob());

/** The site files asked for and not come yet. */
const inFlight = new Set<Promise<unknown>>();

/**
 * A file of the site: from its pack where the page has one, else alone; a
 * file whose pack did not come is fetched alone.
 */
export function fetchSiteFile(
  path: string,
  start: StartRequest,
  alone: FetchAlone = fetchAloneInTime,
  packs = pagePacks,
): Promise<Blob> {
  const fetched = (async () => {
    const packed = packs.file(path, start);
    return (packed && (await packed)) ?? start(() => alone(path));
  })();
  inFlight.add(fetched);
  const done = () => inFlight.delete(fetched);
  fetched.then(done, done);
  return fetched;
}

/** Settles once every site file asked for so far has come or failed. */
export async function siteFilesIn(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}
