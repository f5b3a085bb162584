import { hitMaskPath } from '../../engine/hit-mask';
import type { Language } from '../language/languages';
import type { ScreenDefinition } from '../page/screen';
import { arrivalOrder, firstPaths, hitMasked } from '../page/screen-start';
import { normalisePath } from '../pictures/sheets';
import { se } from '../sounds/sound-table';

/** The files a screen's page asks for at one moment of its start, in the order it asks for them. */
export interface LoadStage {
  /** Before the build; after the first frame of play; the sound players' files, asked for after it too. */
  readonly when: 'first' | 'later' | 'sounds';
  /** Paths under the site's root, each picture's hit mask right after it. */
  readonly files: readonly string[];
}

/**
 * What a screen's page fetches in a language, stage by stage, as its start
 * asks (src/shell/page/run-page.ts): before the build, the loading scene's and the
 * first frame's pictures where the screen builds early, its whole table
 * where it does not; once the first frame is on screen, the rest in the
 * order the scene needs it; and the sounds of the table, which the players
 * fetch once the first frame is on screen (only where the page makes them).
 * Everything derives from the screen's definition and the language's
 * pictures, so the stages of a picture added to a table, or drawn in a
 * language of its own, follow by themselves.
 */
export function loadStages(definition: ScreenDefinition, language: Language): LoadStage[] {
  const masked = new Set(hitMasked(definition, language).map(normalisePath));
  const withMasks = (paths: readonly string[]) =>
    paths.map(normalisePath).flatMap((path) => (masked.has(path) ? [path, hitMaskPath(path)] : [path]));
  const firstFrame = firstPaths(definition, language);
  const rest = arrivalOrder(definition, language);
  const first = [...new Set(withMasks(definition.buildsEarly ? firstFrame : [...firstFrame, ...rest]))];
  const asked = new Set(first);
  const later = [...new Set(withMasks(rest))].filter((path) => !asked.has(path));
  return [
    { when: 'first', files: first },
    ...(later.length > 0 ? [{ when: 'later', files: later } as const] : []),
    { when: 'sounds', files: se },
  ];
}
