import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { afterBuild } from './after-build.ts';
import { NATIVE_PICTURES_DIR } from '../../src/shell/device/app-identity.ts';

/**
 * What the asset generator keeps in the public directory for other users than
 * the site: its stamp, its overview picture and the native apps' icon and
 * launch-screen sources.
 */
export const GENERATOR_ONLY = ['.assets-stamp', 'contact-sheet.png', NATIVE_PICTURES_DIR];

/** Leaves the generator's own files out of the site and the native app bundle. */
export function dropGeneratorFiles(): Plugin {
  return afterBuild('drop-generator-files', (outDir) => {
    for (const file of GENERATOR_ONLY) rmSync(join(outDir, file), { recursive: true, force: true });
  });
}
