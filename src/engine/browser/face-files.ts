/** A face file of a stylesheet of @font-face rules: its path under the site's root and the descriptors of its rule. */
export interface FaceFile {
  readonly path: string;
  readonly family: string;
  readonly style: string;
  readonly weight: string;
  readonly unicodeRange: string;
}

/** The face files of a stylesheet at `cssPath` (under the site's root), one per @font-face rule. */
export function faceFiles(css: string, cssPath: string): FaceFile[] {
  const dir = cssPath.slice(0, cssPath.lastIndexOf('/') + 1);
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => {
    const descriptor = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(rule!)?.[1]!.trim() ?? '';
    const url = /url\(\s*['"]?(?:\.\/)?([^'")]+)['"]?\s*\)/.exec(rule!)![1]!;
    return {
      path: dir + url,
      family: descriptor('font-family').replace(/^['"]|['"]$/g, ''),
      style: descriptor('font-style') || 'normal',
      weight: descriptor('font-weight') || 'normal',
      unicodeRange: descriptor('unicode-range') || 'U+0-10FFFF',
    };
  });
}

/** Whether a character lies in a unicode-range such as "U+0-FF,U+131,U+4??". */
function inRange(codePoint: number, unicodeRange: string): boolean {
  return unicodeRange.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const low = parseInt(from!.replace(/\?/g, '0'), 16);
    const high = parseInt((to === from ? from! : to!).replace(/\?/g, 'F'), 16);
    return codePoint >= low && codePoint <= high;
  });
}

/** The face files a text needs: those whose range holds one of its characters, as a browser picks them. */
export function facesOfText(text: string, files: readonly FaceFile[]): FaceFile[] {
  const codePoints = [...new Set(text)].map((char) => char.codePointAt(0)!);
  return files.filter((file) => codePoints.some((codePoint) => inRange(codePoint, file.unicodeRange)));
}

/** Whether every character of a text lies in one of the files. */
export function coversText(text: string, files: readonly FaceFile[]): boolean {
  return [...new Set(text)].every((char) => files.some((file) => inRange(char.codePointAt(0)!, file.unicodeRange)));
}
