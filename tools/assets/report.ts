import { statSync } from 'node:fs';
import { join } from 'node:path';
import { ASSET_TABLES } from '../../src/shell/asset-tables';
import { normalisePath } from '../../src/shell/sheets';
import { se } from '../../src/shell/sound-table';

/** Prints the bytes each screen's asset table and the sound bank load. */
const out = 'generated';
const size = (path: string) => statSync(join(out, path)).size;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
for (const [screen, table] of Object.entries(ASSET_TABLES)) {
  const paths = [...new Set(Object.values(table).map(normalisePath))];
  console.log(`${screen}: ${paths.length} pictures, ${kib(paths.reduce((sum, p) => sum + size(p), 0))}`);
}
console.log(`sounds: ${se.length} files, ${kib(se.reduce((sum, file) => sum + size(file), 0))}`);
