import type { FaceLoader } from '../faces';
import { inTime } from './arrival';

/**
 * Loads font faces from a stylesheet of @font-face rules that the page adds
 * only when a text asks for them, so it never holds up the first paint. The
 * browser then fetches just the subsets the text's characters fall in.
 */
export class BrowserFaceLoader implements FaceLoader {
  private sheet: Promise<void> | null = null;

  constructor(private readonly stylesheet: string) {}

  async load(font: string, text: string): Promise<void> {
    const ready = (async () => {
      await this.attachSheet();
      await document.fonts.load(font, text);
    })();
    await inTime(
      font,
      ready.catch((error: unknown) => console.warn(`font not loaded: ${font} (${String(error)})`)),
    );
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
