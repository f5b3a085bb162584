/*
 * Draws the stills of each language in turn and stores them as JPEG files at the paths its
 * screenshots name. The two lists are paired by position, so their lengths must agree before
 * anything of that language is written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { registerPictureFont } from '../assets/fonts';
import { OUT_DIR } from '../assets/plan';
import { LANGUAGE_NAMES } from '../../src/shell/language/languages';
import { SCREENSHOT_SIZE, screenshotsIn } from '../vite/install-sheet';
import { crossingStills } from './crossing-stills';

/** tsx tools/stills/cli.ts <site folder>: writes the install sheet's stills of the crossing into the built site. */
const site = resolve(process.argv[2] ?? 'dist');
const JPEG_QUALITY = 86;

registerPictureFont();
for (const language of LANGUAGE_NAMES) {
  const stills = await crossingStills(OUT_DIR, language);
  const screenshots = screenshotsIn(language);
  if (stills.length !== screenshots.length)
    throw new Error(`${stills.length} stills drawn for ${screenshots.length} screenshots`);
  for (const [index, still] of stills.entries()) {
    // Checked still by still: a wrong size stops the run, but files written before it stay in the
    // site.
    if (still.width !== SCREENSHOT_SIZE.width || still.height !== SCREENSHOT_SIZE.height) {
      throw new Error(
        `the crossing scene is ${still.width}×${still.height}, the manifest says ${SCREENSHOT_SIZE.width}×${SCREENSHOT_SIZE.height}`,
      );
    }
    const file = join(site, screenshots[index]!.path);
    // The screenshot's folder may not exist in the site yet.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await still.encode('jpeg', JPEG_QUALITY));
  }
}
