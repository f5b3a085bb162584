import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { afterBuild } from './after-build.ts';
import { HOME_LANGUAGE, LANGUAGES, type Language } from '../../src/shell/language/languages.ts';
import { pictureIn } from '../../src/shell/language/pictures.ts';

/**
 * What a browser's install sheet shows besides name and icons: a stable id,
 * a description for parents, store categories and stills of the crossing,
 * in each language.
 */

/** Stills of the scene at its logical size (1136 × 640, a phone without a notch), JPEG: they are not cached for offline play. */
export const SCREENSHOT_SIZE = { width: 1136, height: 640 } as const;
const SCREENSHOT_PATHS = ['images/app/screenshot-1.jpg', 'images/app/screenshot-2.jpg'] as const;

/** The stills of a language: the crossing as it plays in that language, each with its label. */
export function screenshotsIn(language: Language): { path: string; label: string }[] {
  const { stills } = LANGUAGES[language].words.app;
  return SCREENSHOT_PATHS.map((path, i) => ({ path: pictureIn(path, language), label: stills[i]! }));
}

/** The install sheet's part of a language's manifest. */
export function installSheet(language: Language) {
  return {
    // Stays the same if start_url ever moves, so an installed app is recognised as the same one.
    id: './',
    description: LANGUAGES[language].words.app.description,
    categories: ['kids', 'games', 'education'],
    screenshots: screenshotsIn(language).map((still) => ({
      src: still.path,
      sizes: `${SCREENSHOT_SIZE.width}x${SCREENSHOT_SIZE.height}`,
      type: 'image/jpeg',
      label: still.label,
    })),
  };
}

/** The sheet of the plain manifest, in the toy's own language. */
export const INSTALL_SHEET = installSheet(HOME_LANGUAGE);

const STILLS_CLI = fileURLToPath(new URL('../stills/cli.ts', import.meta.url));

/** Draws the stills into the build once the pages are written, with the generator's pictures. */
export function installScreenshots(): Plugin {
  return afterBuild('install-screenshots', (outDir) =>
    execFileSync(process.execPath, ['--import', 'tsx', STILLS_CLI, outDir], { stdio: 'inherit' }),
  );
}
