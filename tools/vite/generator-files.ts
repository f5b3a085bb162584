import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** What the asset generator keeps in the public directory for itself: its stamp and its overview picture. */
export const GENERATOR_ONLY = ['.assets-stamp', 'contact-sheet.png'];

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
      for (const file of GENERATOR_ONLY) rmSync(join(outDir, file), { force: true });
    },
  };
}
