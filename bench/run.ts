import { readdirSync } from 'node:fs';
import { basename } from 'node:path';

/** Runs every benchmark of this folder in turn; each prints its own figures. */
const here = import.meta.dirname;
for (const file of readdirSync(here).filter((f) => f.endsWith('.ts') && f !== basename(import.meta.filename)).sort()) {
  const bench = (await import(`./${file}`)) as { default: () => Promise<void> };
  await bench.default();
}
