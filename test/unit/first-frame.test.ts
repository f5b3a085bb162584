/*
 * Checks that the pictures a screen lists in firstFrame really appear in its opening scenes, for
 * three screens, three devices and three seeds. Each run starts the screen headless and compares
 * the listed paths with those of the pictures shown.
 */
import { describe, expect, it } from 'vitest';
import { shownPictures } from '../../src/engine';
import { crossingScreen } from '../../src/main/screen';
import { listScreen } from '../../src/screens/list/screen';
import { ppScreen } from '../../src/screens/pp/screen';
import { startHeadless } from '../support/headless';

const DEVICES = {
  'a notch phone': { isIOS: true, model: 'iPhone10,3', innerWidth: 812, innerHeight: 375 },
  'a tablet': { isIOS: true, model: 'iPad7,5', innerWidth: 1024, innerHeight: 768 },
  'an Android phone': { isAndroid: true, innerWidth: 731, innerHeight: 411 },
} as const;

describe.each([
  ['the crossing', crossingScreen],
  ['the train catalogue', listScreen],
  ['the consent notice on a first visit', ppScreen],
])('the pictures decoded early for the first frame of %s', (_name, definition) => {
  it.each(Object.entries(DEVICES))('are all shown on it, whatever the seed, on %s', async (_device, device) => {
    for (const seed of [1, 2, 3]) {
      const screen = await startHeadless(definition, { seed, device });
      const shown = new Set([...shownPictures(screen.game.scenes)].map((image) => image.path));
      const listed = definition.firstFrame!.map(({ key }) => definition.imgPath[key]);
      // Filtering leaves the offending paths, so a failure names them; a key without an entry in
      // imgPath gives undefined and is kept as an offender too.
      expect(listed.filter((path) => !path || !shown.has(path))).toEqual([]);
    }
  });
});
