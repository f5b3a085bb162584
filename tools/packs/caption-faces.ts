import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { codeRanges, inRanges, type ListedFace } from '../../src/engine/browser/face-list.ts';
import { LANGUAGE_NAMES, LANGUAGES, type Language } from '../../src/shell/language/languages.ts';
import { CAPTION_FACES_CSS } from '../../src/shell/pictures/caption.ts';
import { SCREEN_DEFINITIONS } from './screen-definitions.ts';
import type { ScreenName } from './plan.ts';

export type ScreenFaces = Partial<Record<ScreenName, Record<Language, readonly ListedFace[]>>>;

/**
 * The faces each screen's captions use in each language, from the faces'
 * stylesheet as the generator wrote it: those whose range holds a character
 * of the captions, which are the ones the browser would fetch for them.
 * A page that knows them declares just these and never reads the sheet.
 */
export function captionFaces(siteDir: string, screens: readonly ScreenName[]): ScreenFaces {
  const faces = sheetFaces(readFileSync(join(siteDir, CAPTION_FACES_CSS), 'utf8'), posix.dirname(CAPTION_FACES_CSS));
  const used = (screen: ScreenName, language: Language): ListedFace[] => {
    const text = SCREEN_DEFINITIONS[screen].captions?.(LANGUAGES[language].words).join('') ?? '';
    const chars = [...new Set(text)];
    return faces.filter((face) => {
      const ranges = codeRanges(face.unicodeRange);
      return chars.some((char) => inRanges(ranges, char));
    });
  };
  return Object.fromEntries(
    screens
      .filter((screen) => SCREEN_DEFINITIONS[screen].captions)
      .map((screen) => [
        screen,
        Object.fromEntries(LANGUAGE_NAMES.map((language) => [language, used(screen, language)])),
      ]),
  ) as ScreenFaces;
}

/** The @font-face rules of a stylesheet, their files resolved against the sheet's folder. */
export function sheetFaces(css: string, folder: string): ListedFace[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, rule]) => {
    const value = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(rule!)?.[1]?.trim() ?? '';
    const url = /url\(['"]?([^'")]+)['"]?\)/.exec(value('src'))?.[1] ?? '';
    return {
      family: value('font-family').replace(/^['"]|['"]$/g, ''),
      url: posix.join(folder, url),
      style: value('font-style') || 'normal',
      weight: value('font-weight') || 'normal',
      unicodeRange: value('unicode-range') || 'U+0-10FFFF',
    };
  });
}
