/*
 * Compares the plan of what each screen fetches, and of the packs those files are put into, with
 * lists worked out here from the screen definitions. The first part checks the stages of
 * loadStages alone, for each screen in each language. The second plans packs over a temporary copy
 * of the generated site and holds them against the same stages, then replaces one picture to see
 * which packs get a new name.
 */
import { cpSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { hitMaskPath } from '../../src/engine/hit-mask';
import { LANGUAGE_NAMES } from '../../src/shell/language/languages';
import { pictureIn } from '../../src/shell/language/pictures';
import { loadStages } from '../../src/shell/loading/load-stages';
import { firstPaths, hitMasked } from '../../src/shell/page/screen-start';
import { normalisePath } from '../../src/shell/pictures/sheets';
import { se } from '../../src/shell/sounds/sound-table';
import { planPacks, type ScreenName } from '../../tools/packs/plan';
import { SCREEN_DEFINITIONS } from '../../tools/packs/screen-definitions';

const GENERATED = join(import.meta.dirname, '../../generated');
const SCREENS = Object.keys(SCREEN_DEFINITIONS) as ScreenName[];
/**
 * Used with flatMap, this puts a mask directly behind its picture, and a path without a mask stays
 * alone.
 */
const withMask = (masked: Set<string>) => (path: string) => (masked.has(path) ? [path, hitMaskPath(path)] : [path]);

describe('what a screen fetches, stage by stage', () => {
  it.each(SCREENS.flatMap((name) => LANGUAGE_NAMES.map((language) => [name, language] as const)))(
    '%s in %s: every file of its pictures once, each mask after its picture, the first frame first where it builds early',
    (name, language) => {
      const definition = SCREEN_DEFINITIONS[name];
      const stages = loadStages(definition, language);
      const files = stages.flatMap((stage) => stage.files);
      const masked = new Set(hitMasked(definition, language).map(normalisePath));
      const pictures = [
        ...firstPaths(definition, language),
        ...Object.values(definition.imgPath).map((path) => pictureIn(path, language)),
      ].map(normalisePath);
      // Both sides are sorted, so this checks the contents and not the order. Only the expected
      // side passes through a Set: a file fetched twice by the stages would make the list too
      // long.
      expect(files.toSorted()).toEqual([...new Set([...pictures.flatMap(withMask(masked)), ...se])].toSorted());
      expect(stages.map((stage) => stage.when)).toEqual(
        definition.buildsEarly ? ['first', 'later', 'sounds'] : ['first', 'sounds'],
      );
      if (definition.buildsEarly) {
        // Here the order counts as well: the pictures of the first frame, each followed by its
        // mask, without repeats.
        expect(stages[0]!.files).toEqual([
          ...new Set(firstPaths(definition, language).map(normalisePath).flatMap(withMask(masked))),
        ]);
      }
    },
  );
});

describe('file packs of the build', () => {
  // A copy is needed because the last case overwrites a picture. It is made while the tests are
  // being collected, before any case runs, and deleted at the end.
  const site = mkdtempSync(join(tmpdir(), 'packs-'));
  cpSync(GENERATED, site, { recursive: true });
  afterAll(() => rmSync(site, { recursive: true, force: true }));

  it("packs each screen's files in the order its page asks for them, stage by stage, those asked later about a megabyte at a time", () => {
    const plan = planPacks(site, SCREENS);
    for (const name of SCREENS) {
      for (const language of LANGUAGE_NAMES) {
        const packs = plan.screens[name]![language];
        // Joined together, the packs must give back the files of the stages in the same order,
        // wherever the borders between packs fall.
        expect(packs.flatMap((pack) => pack.files.map(([path]) => path))).toEqual(
          loadStages(SCREEN_DEFINITIONS[name], language).flatMap((stage) => stage.files),
        );
        for (const pack of packs)
          for (const [path, bytes] of pack.files) expect(bytes).toBe(statSync(join(site, path)).size);
      }
    }
    // Leaves out the first pack and the last one, which holds the sounds, so that only the files
    // asked for later remain.
    const later = plan.screens.main!.ja.slice(1, -1);
    expect(later.length).toBeGreaterThan(3);
    for (const pack of later.slice(0, -1))
      expect(pack.files.reduce((sum, [, bytes]) => sum + bytes, 0)).toBeLessThanOrEqual(1024 * 1024);
    // Every screen with sounds shares one pack of them.
    expect(
      new Set(SCREENS.flatMap((name) => LANGUAGE_NAMES.map((language) => plan.screens[name]![language].at(-1)!.url)))
        .size,
    ).toBe(1);
    // The languages share every pack but those holding a picture with words.
    const [own, other] = LANGUAGE_NAMES.map((language) => plan.screens.main![language].map((pack) => pack.url));
    // The addresses are compared place by place, and fewer than half may differ between the two
    // languages.
    expect(own!.filter((url, i) => url !== other![i]).length).toBeLessThan(own!.length / 2);
  });

  it('names a pack by its bytes: a replaced picture renames only the packs that hold it', () => {
    const before = planPacks(site, ['main']).screens.main!.ja;
    // The plan before has to be made first, as both read the same folder. The new content is 17
    // bytes long, and that size must show up in the plan.
    writeFileSync(join(site, 'images/bg/00/bg05.png'), 'a real photograph');
    const after = planPacks(site, ['main']).screens.main!.ja;
    const holds = (pack: (typeof before)[number]) => pack.files.some(([path]) => path === 'images/bg/00/bg05.png');
    // One true or false for each pack: renamed exactly where it holds the picture. The other packs
    // must also keep their places, although the replaced file has another size.
    expect(after.map((pack, i) => pack.url !== before[i]!.url)).toEqual(before.map(holds));
    expect(after.find(holds)!.files.find(([path]) => path === 'images/bg/00/bg05.png')![1]).toBe(
      'a real photograph'.length,
    );
  });
});
