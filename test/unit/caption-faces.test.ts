/*
 * Checks how the font faces a page needs for its captions are worked out. codeRanges turns a
 * unicode-range text into pairs of numbers and inRanges looks a character up in them, while
 * sheetFaces reads the rules of a style sheet and captionFaces picks among them by screen and
 * language. The first two tests use small texts written here; the last reads the sheet in the
 * generated folder, so that folder must be filled before it runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { codeRanges, inRanges } from '../../src/engine/browser/face-list';
import { LANGUAGE_NAMES, LANGUAGES } from '../../src/shell/language/languages';
import { CAPTION_FACES_CSS } from '../../src/shell/pictures/caption';
import { captionFaces, sheetFaces } from '../../tools/packs/caption-faces';
import type { ScreenName } from '../../tools/packs/plan';
import { SCREEN_DEFINITIONS } from '../../tools/packs/screen-definitions';

const GENERATED = join(import.meta.dirname, '../../generated');
const SCREENS = Object.keys(SCREEN_DEFINITIONS) as ScreenName[];

describe('the faces a page lists for its captions', () => {
  it('reads ranges as CSS writes them: single points, spans and wildcards', () => {
    const ranges = codeRanges('U+0000-00FF, U+0131,U+4??');
    expect(ranges).toEqual([
      [0x0, 0xff],
      [0x131, 0x131],
      [0x400, 0x4ff],
    ]);
    // These sit on the edges: Ѐ is U+0400 and ӿ is U+04FF, the first and last points of U+4??, so
    // both ends of a range count as inside.
    expect(['A', 'ı', 'Ѐ', 'ӿ'].map((char) => inRanges(ranges, char))).toEqual([true, true, true, true]);
    // Ā is U+0100, one past 0xFF, and Ԁ is U+0500, one past 0x4FF.
    expect(['Ā', 'Ԁ', '😀'].map((char) => inRanges(ranges, char))).toEqual([false, false, false]);
  });

  it("takes from the sheet each rule's family, file beside the sheet, weight and range", () => {
    const css = `/* a */
@font-face {
  font-family: 'bold';
  font-style: normal;
  font-weight: 100 900;
  src: url(./face-latin.woff2) format('woff2');
  unicode-range: U+0000-00FF,U+2022;
}`;
    expect(sheetFaces(css, 'fonts')).toEqual([
      {
        family: 'bold',
        url: 'fonts/face-latin.woff2',
        style: 'normal',
        weight: '100 900',
        unicodeRange: 'U+0000-00FF,U+2022',
      },
    ]);
  });

  it('lists, for every screen with captions and language, faces that hold every character of its captions and none it does not use', () => {
    const faces = captionFaces(GENERATED, SCREENS);
    const all = sheetFaces(readFileSync(join(GENERATED, CAPTION_FACES_CSS), 'utf8'), 'fonts');
    expect(Object.keys(faces).toSorted()).toEqual(SCREENS.filter((s) => SCREEN_DEFINITIONS[s].captions).toSorted());
    for (const [screen, byLanguage] of Object.entries(faces)) {
      for (const language of LANGUAGE_NAMES) {
        // Joining the captions and spreading them into a Set leaves each character once, split by
        // code point, so a character outside the basic plane stays whole.
        const chars = new Set(SCREEN_DEFINITIONS[screen as ScreenName].captions!(LANGUAGES[language].words).join(''));
        const listed = byLanguage[language].map((face) => codeRanges(face.unicodeRange));
        for (const char of chars)
          expect(
            listed.some((ranges) => inRanges(ranges, char)),
            `${screen} ${language} ${char}`,
          ).toBe(true);
        // The other direction: a listed face that covers no caption character would be a needless
        // download.
        for (const ranges of listed) expect([...chars].some((char) => inRanges(ranges, char))).toBe(true);
        expect(byLanguage[language].length).toBeLessThan(all.length);
      }
    }
  });
});
