import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { afterBuild } from './after-build.ts';

/**
 * What a browser's install sheet shows besides name and icons: a stable id,
 * a description for parents, store categories and stills of the crossing.
 */

/** Stills of the scene at its logical size (1136 × 640, a phone without a notch), JPEG: they are not cached for offline play. */
export const SCREENSHOT_SIZE = { width: 1136, height: 640 } as const;
export const SCREENSHOTS = [
  { path: 'images/app/screenshot-1.jpg', label: '遮断機が下りて、踏切を電車が通ります。車や動物はさわると答えます。' },
  { path: 'images/app/screenshot-2.jpg', label: '景色は八つ。ボタンひとつで幕が閉じて、次の景色が開きます。' },
] as const;

export const INSTALL_SHEET = {
  // Stays the same if start_url ever moves, so an installed app is recognised as the same one.
  id: './',
  description:
    '小さな子どものための踏切と電車のタッチ遊び。遮断機が下りて電車が通り、車や動物はさわると音や動きで答えます。オフラインでも遊べます。',
  categories: ['kids', 'games', 'education'],
  screenshots: SCREENSHOTS.map((still) => ({
    src: still.path,
    sizes: `${SCREENSHOT_SIZE.width}x${SCREENSHOT_SIZE.height}`,
    type: 'image/jpeg',
    label: still.label,
  })),
};

const STILLS_CLI = fileURLToPath(new URL('../stills/cli.ts', import.meta.url));

/** Draws the stills into the build once the pages are written, with the generator's pictures. */
export function installScreenshots(): Plugin {
  return afterBuild('install-screenshots', (outDir) =>
    execFileSync(process.execPath, ['--import', 'tsx', STILLS_CLI, outDir], { stdio: 'inherit' }),
  );
}
