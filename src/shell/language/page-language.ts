import { HOME_LANGUAGE, type Language } from './languages.ts';
import type { Words } from './words.ts';

/** The install sheet of a language: the toy's own language has the plain manifest, every other one its own beside it. */
export function manifestIn(language: Language): string {
  return language === HOME_LANGUAGE ? 'manifest.webmanifest' : `manifest.${language}.webmanifest`;
}

/**
 * Gives the page the language of its words: its `lang`, its title, the name
 * a home screen takes and the install sheet a browser offers. The pages are
 * written in the toy's own language, so that language changes nothing.
 */
export function showPageLanguage(doc: Document, language: Language, words: Words): void {
  if (language === HOME_LANGUAGE) return;
  doc.documentElement.lang = language;
  doc.title = words.app.name;
  doc.querySelector('meta[name="apple-mobile-web-app-title"]')?.setAttribute('content', words.app.name);
  const manifest = doc.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (manifest) manifest.href = new URL(manifestIn(language), manifest.href).href;
}
