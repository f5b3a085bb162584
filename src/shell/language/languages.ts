import { en } from './en.ts';
import { ja } from './ja.ts';
import type { Words } from './words.ts';

interface LanguageRow {
  readonly words: Words;
  /** The language's name in itself, on its toggle in the grown-ups' settings. */
  readonly name: string;
  /** The voice that speaks it where the device's own tag is of another language. */
  readonly voice: string;
}

/**
 * The toy's languages, one row each; a row's key is the language's tag and
 * the folder of its pictures (`images/en/…`). Japanese, the first, is the
 * toy's own: its pictures keep their paths, and it is what a device that
 * cannot tell its language gets.
 */
export const LANGUAGES = {
  ja: { words: ja, name: '日本語', voice: 'ja-JP' },
  en: { words: en, name: 'English', voice: 'en-US' },
} as const satisfies Record<string, LanguageRow>;

export type Language = keyof typeof LANGUAGES;

export const HOME_LANGUAGE: Language = 'ja';
export const HOME_WORDS: Words = LANGUAGES[HOME_LANGUAGE].words;
/** The language of every device whose tag names none of the toy's own. */
const OTHERWISE: Language = 'en';

export const LANGUAGE_NAMES = Object.keys(LANGUAGES) as Language[];
/** The languages beside the toy's own: each has its own folder of pictures and its own manifest. */
export const OTHER_LANGUAGES = LANGUAGE_NAMES.filter((language) => language !== HOME_LANGUAGE);

/** What the grown-ups may choose: the device's language, or one of the toy's. */
export const LANGUAGE_CHOICES = ['auto', ...LANGUAGE_NAMES] as const;
export type LanguageChoice = 'auto' | Language;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && Object.hasOwn(LANGUAGES, value);
}

/**
 * The toy's language for a device's language tag of any shape: its primary
 * subtag ("ja" of "ja-JP", "JA_jp") when that is one of the toy's, English
 * otherwise ("", "und", "zh-Hant-TW").
 */
export function languageOfTag(tag: string): Language {
  const primary = tag.trim().split(/[-_]/, 1)[0]!.toLowerCase();
  return isLanguage(primary) ? primary : OTHERWISE;
}

/** The language in use: the grown-ups' choice, or the device's when they chose none or "auto". */
export function chosenLanguage(choice: LanguageChoice | undefined, device: Language): Language {
  return choice === undefined || choice === 'auto' ? device : choice;
}
