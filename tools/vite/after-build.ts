import type { Plugin } from 'vite';

/** A build-only plugin that works on the output folder once every file of the bundle is written. */
export function afterBuild(name: string, work: (outDir: string) => void): Plugin {
  let outDir = '';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle() {
      work(outDir);
    },
  };
}
