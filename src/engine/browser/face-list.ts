/** The id of the script element in a page's head that lists, by language, the faces its screen's captions use. */
export const FACE_LIST_ID = 'caption-faces';

/** A web font face as the faces' stylesheet declares it: its family, its file and what it covers. */
export interface ListedFace {
  readonly family: string;
  /** The face's file, under the site's root. */
  readonly url: string;
  readonly style: string;
  readonly weight: string;
  readonly unicodeRange: string;
}

/** The code points a CSS unicode-range covers, as inclusive ranges ("U+0000-00FF, U+4??"). */
export function codeRanges(unicodeRange: string): [from: number, to: number][] {
  return unicodeRange.split(',').map((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from.replace(/\?/g, '0'), 16), parseInt(to.replace(/\?/g, 'f'), 16)];
  });
}

/** Whether one of the ranges holds the character. */
export function inRanges(ranges: readonly (readonly [number, number])[], char: string): boolean {
  const point = char.codePointAt(0)!;
  return ranges.some(([from, to]) => point >= from && point <= to);
}
