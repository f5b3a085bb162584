import type { FaceLoader } from '../faces';
import { inTime } from './arrival';
import { codeRanges, inRanges, type ListedFace } from './face-list';

/**
 * Loads font faces for the texts that ask for them. The faces the page's
 * head lists are declared on their own, so a text they cover needs no
 * stylesheet: parsing the sheet's hundred-odd rules held up a slow device's
 * first frame. Any other text adds the sheet of @font-face rules, which the
 * page adds only then, so it never holds up the first paint. Either way the
 * browser fetches just the subsets the text's characters fall in.
 */
export class BrowserFaceLoader implements FaceLoader {
  private sheet: Promise<void> | null = null;
  private readonly listed: readonly { face: ListedFace; ranges: [number, number][] }[];
  private declared = false;
  /** Each font and text is asked for once: a page asks for its captions' faces as it opens, and again at its start. */
  private readonly loads = new Map<string, Promise<void>>();

  constructor(
    private readonly stylesheet: string,
    listed: readonly ListedFace[] = [],
  ) {
    this.listed = listed.map((face) => ({ face, ranges: codeRanges(face.unicodeRange) }));
  }

  load(font: string, text: string): Promise<void> {
    const key = `${font}|${text}`;
    let loading = this.loads.get(key);
    if (!loading) this.loads.set(key, (loading = this.fetch(font, text)));
    return loading;
  }

  private async fetch(font: string, text: string): Promise<void> {
    const ready = (async () => {
      if (this.listedCover(font, text)) this.declareListed();
      else await this.attachSheet();
      await document.fonts.load(font, text);
    })();
    await inTime(
      font,
      ready.catch((error: unknown) => console.warn(`font not loaded: ${font} (${String(error)})`)),
    );
  }

  /** Whether the listed faces of the font's family hold every character of the text. */
  private listedCover(font: string, text: string): boolean {
    const ranges = this.listed.filter(({ face }) => font.includes(face.family)).flatMap(({ ranges }) => ranges);
    return ranges.length > 0 && [...new Set(text)].every((char) => inRanges(ranges, char));
  }

  private declareListed(): void {
    if (this.declared) return;
    this.declared = true;
    for (const { face } of this.listed) {
      const { family, url, style, weight, unicodeRange } = face;
      const href = new URL(url, document.baseURI).href;
      document.fonts.add(new FontFace(family, `url(${href})`, { style, weight, unicodeRange }));
    }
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
