import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { runnerImport } from 'vite';

/**
 * Runs every benchmark of this folder in turn (or those named on the command
 * line, `npm run bench -- first-visit`); each prints its own figures.
 * They load through Vite, as the app does, so build-time settings resolve.
 */
const here = import.meta.dirname;
const chosen = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && f !== basename(import.meta.filename))
  .filter((f) => chosen.length === 0 || chosen.includes(basename(f, '.ts')))
  .sort();
for (const file of files) {
  const { module } = await runnerImport<{ default: () => Promise<void> }>(join(here, file), {
    configFile: false,
    logLevel: 'warn',
  });
  await module.default();
}
