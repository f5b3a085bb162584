import { defineConfig } from 'vitest/config';
import { readEdition } from './src/platform/edition.ts';
import { filePacks } from './tools/vite/file-packs.ts';
import { dropGeneratorFiles } from './tools/vite/generator-files.ts';
import { installScreenshots } from './tools/vite/install-sheet.ts';
import { offlineApp } from './tools/vite/offline-app.ts';
import { pageFiles } from './tools/vite/page-files.ts';
import { pageHead } from './tools/vite/page-head.ts';
import { releaseGuard } from './tools/vite/release-guard.ts';

// One HTML page per row of the page table; generated pictures and sounds are served from generated/.
export default defineConfig({
  base: './',
  publicDir: 'generated',
  // The edition is a constant of the bundle, so the edition without ads drops the ad code.
  define: { 'import.meta.env.EDITION': JSON.stringify(readEdition(process.env)) },
  plugins: [
    releaseGuard(),
    pageFiles(),
    pageHead(),
    filePacks(),
    dropGeneratorFiles(),
    installScreenshots(),
    offlineApp(),
  ],
  build: { target: 'es2022' },
  test: {
    projects: [
      {
        test: { name: 'unit', include: ['test/unit/**/*.test.ts'], environment: 'node' },
      },
      {
        // The native projects that `npm run native` made; the CI runs it on Node 22.
        test: { name: 'native', include: ['test/native/**/*.test.ts'], environment: 'node' },
      },
      {
        test: {
          name: 'browser',
          include: ['test/browser/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['test/browser/support/global-setup.ts'],
          fileParallelism: false,
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
