import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { NATIVE_PICTURES_DIR } from '../../src/shell/app-identity.ts';

/**
 * What the asset generator keeps in the public directory for other users than
 * the site: its stamp, its overview picture and the native apps' icon and
 * launch-screen sources.
 */
export const GENERATOR_ONLY = ['.assets-stamp', 'contact-sheet.png', NATIVE_PICTURES_DIR];

/** Leaves the generator's own files out of the site and the native app bundle. */
export function dropGeneratorFiles(): Plugin {
  let outDir = '';
  return {
    name: 'drop-generator-files',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle() {
      for (const file of GENERATOR_ONLY) rmSync(join(outDir, file), { recursive: true, force: true });
    },
  };
}
