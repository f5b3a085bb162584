import type { FaceLoader } from '../faces';
import { inTime } from './arrival';
import { coversText, facesOfText, type FaceFile } from './face-files';
import { fetchSiteFile } from './file-packs';
import { pageRequests } from './request-pacer';

/**
 * Loads font faces from a stylesheet of @font-face rules that the page adds
 * only when a text asks for them, so it never holds up the first paint. The
 * browser then fetches just the subsets the text's characters fall in. A
 * text that the page's packed faces hold all of is set in those instead,
 * from the page's file packs, without the stylesheet and its dozens of
 * requests.
 */
export class BrowserFaceLoader implements FaceLoader {
  private sheet: Promise<void> | null = null;
  private readonly faces = new Map<string, Promise<unknown>>();

  constructor(
    private readonly stylesheet: string,
    private readonly packed: readonly FaceFile[] = [],
  ) {}

  async load(font: string, text: string): Promise<void> {
    const ready = (async () => {
      if (this.packed.length > 0 && coversText(text, this.packed)) await Promise.all(facesOfText(text, this.packed).map((file) => this.face(file)));
      else await this.attachSheet();
      await document.fonts.load(font, text);
    })();
    await inTime(ready.catch((error: unknown) => console.warn(`font not loaded: ${font} (${String(error)})`)));
  }

  /** A packed face, added to the page's faces once. */
  private face(file: FaceFile): Promise<unknown> {
    let face = this.faces.get(file.path);
    if (!face) {
      face = fetchSiteFile(file.path, (request) => pageRequests.start(request))
        .then((blob) => blob.arrayBuffer())
        .then((bytes) => {
          const loaded = new FontFace(file.family, bytes, { style: file.style, weight: file.weight, unicodeRange: file.unicodeRange });
          document.fonts.add(loaded);
          return loaded.load();
        });
      this.faces.set(file.path, face);
    }
    return face;
  }

  private attachSheet(): Promise<void> {
    this.sheet ??= new Promise<void>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = this.stylesheet;
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener('error', () => reject(new Error(`${this.stylesheet} not loaded`)), { once: true });
      document.head.append(link);
    });
    return this.sheet;
  }
}
