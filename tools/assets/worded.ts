import { WORDED_PICTURES } from '../../src/shell/language/pictures';
import type { Words } from '../../src/shell/language/words';

/** A language's words that note whether a painter took any of them. */
export function watchedWords(words: Words): { readonly words: Words; read(): boolean } {
  let read = false;
  const watched = new Proxy(words, {
    get(target, key, receiver) {
      read = true;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return { words: watched, read: () => read };
}

/**
 * A picture is drawn once per language only where it is listed as holding
 * words: a painter that takes words for a picture not listed, or none for
 * one that is, is a fault the run stops on.
 */
export function checkWorded(picture: string, tookWords: boolean): void {
  const listed = WORDED_PICTURES.has(picture);
  if (tookWords && !listed)
    throw new Error(`${picture} is drawn with words: list it in src/shell/language/pictures.ts`);
  if (!tookWords && listed) throw new Error(`${picture} is listed as holding words, but its painter draws none`);
}
