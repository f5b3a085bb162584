import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FilePack } from '../../src/engine/browser/pack-list.ts';
import { LANGUAGE_NAMES, type Language } from '../../src/shell/language/languages.ts';
import { loadStages } from '../../src/shell/loading/load-stages.ts';
import { SCREEN_DEFINITIONS } from './screen-definitions.ts';

/** Files asked for after the first frame go into packs of about this size, in the order asked, so the first of them come soon. */
const LATER_PACK_BYTES = 1024 * 1024;

export type ScreenName = keyof typeof SCREEN_DEFINITIONS;

/** Each screen's packs in each language, in the order its page asks for them, and every pack once. */
export interface PackPlan {
  readonly screens: Partial<Record<ScreenName, Record<Language, readonly FilePack[]>>>;
  readonly packs: readonly FilePack[];
}

/**
 * Packs each screen's site files into a few files by when its page asks for
 * them (src/shell/loading/load-stages.ts): the same bytes one after the other, which
 * the page cuts back into one file each. They are made from the site's files
 * as the generator wrote them, a replaced picture (assets/override) included,
 * once per language, and named by their bytes, so two screens or languages
 * that ask for the same files share a pack, and a changed file never
 * reaches a page through an old one.
 */
export function planPacks(siteDir: string, screens: readonly ScreenName[]): PackPlan {
  const packs = new Map<string, FilePack>();
  const packsOf = (screen: ScreenName, language: Language) =>
    loadStages(SCREEN_DEFINITIONS[screen], language).flatMap((stage) => {
      const files = stage.files.map((path) => [path, statSync(join(siteDir, path)).size] as const);
      return (stage.when === 'later' ? bySize(files, LATER_PACK_BYTES) : [files]).map((group) => {
        const pack = { url: packUrl(siteDir, group), files: group };
        packs.set(pack.url, pack);
        return pack;
      });
    });
  const plan = Object.fromEntries(
    screens.map((screen) => [
      screen,
      Object.fromEntries(LANGUAGE_NAMES.map((language) => [language, packsOf(screen, language)])),
    ]),
  ) as PackPlan['screens'];
  return { screens: plan, packs: [...packs.values()] };
}

/** Consecutive files in groups of about `bytes` each; a file bigger than that makes a group of its own. */
function bySize<T extends readonly [string, number]>(files: readonly T[], bytes: number): T[][] {
  const groups: T[][] = [];
  let size = Infinity;
  for (const file of files) {
    if (size + file[1] > bytes) {
      groups.push([]);
      size = 0;
    }
    groups.at(-1)!.push(file);
    size += file[1];
  }
  return groups;
}

function packUrl(siteDir: string, files: readonly (readonly [string, number])[]): string {
  const hash = createHash('sha256');
  for (const [path] of files) hash.update(path).update(readFileSync(join(siteDir, path)));
  return `packs/${hash.digest('hex').slice(0, 16)}.pack`;
}
