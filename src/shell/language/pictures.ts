import { HOME_LANGUAGE, OTHER_LANGUAGES, type Language } from './languages.ts';

/**
 * The pictures that carry words, by their path under the site root: each is
 * drawn once per language, the toy's own language at this path, every other
 * in its folder (`images/en/title/list.png`). The generator stops on a
 * painter that draws words into a picture not listed here, or none into one
 * that is; the install sheet's stills of the crossing are drawn by the build.
 * Every other picture serves all languages.
 */
export const WORDED_PICTURES: ReadonlySet<string> = new Set([
  'images/title/title.png',
  'images/title/title0.png',
  'images/title/mamonaku.png',
  'images/title/start.png',
  'images/start.png',
  'images/title/privacy.png',
  'images/title/back.png',
  'images/title/back2.png',
  'images/title/end.png',
  'images/title/list.png',
  'images/title/kuruma_list.png',
  'images/title/kapiro_list.png',
  'images/title/no_ad.png',
  'images/title/sell_bg.png',
  'images/title/sell_btn.png',
  'images/popup/popup.png',
  'images/info/kapiro_info.png',
  'images/info/kapiro_info_btn.png',
  'images/pp/agree.png',
  'images/net_alt_l.png',
  'images/item/station2.png',
  'images/road/orimasu_btn.png',
  'images/ui/rotate.png',
  'images/app/screenshot-1.jpg',
  'images/app/screenshot-2.jpg',
]);

const PICTURES_ROOT = /^(\.\/)?images\//;

/** A picture's path for a language, with or without the leading "./" as it was given. */
export function pictureIn(path: string, language: Language): string {
  if (language === HOME_LANGUAGE || !WORDED_PICTURES.has(path.replace(/^\.\//, ''))) return path;
  return path.replace(PICTURES_ROOT, (root) => `${root}${language}/`);
}

/** Every path of an asset table for a language, under the same keys in the same order. */
export function tableIn(table: Readonly<Record<string, string>>, language: Language): Record<string, string> {
  return Object.fromEntries(Object.entries(table).map(([key, path]) => [key, pictureIn(path, language)]));
}

/** Each other language's folder of pictures, as it starts a path. */
const FOLDERS = OTHER_LANGUAGES.map((language) => [language, new RegExp(`^(\\./)?images/${language}/`)] as const);

/** The picture a path shows and the language it is drawn in: `images/en/title/list.png` is `images/title/list.png` in English. */
export function pictureLanguage(path: string): { readonly picture: string; readonly language: Language } {
  for (const [language, folder] of FOLDERS) {
    const picture = path.replace(folder, (_, dot = '') => `${dot}images/`);
    if (picture !== path && WORDED_PICTURES.has(picture.replace(/^\.\//, ''))) return { picture, language };
  }
  return { picture: path, language: HOME_LANGUAGE };
}
