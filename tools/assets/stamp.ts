import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT, OVERRIDE_DIR } from './plan';

/** Files whose content decides the output: the generator, the tables it draws to, the overrides. */
const INPUT_ROOTS = [
  'tools/assets',
  'src/shell/sheets.ts',
  'src/shell/language',
  'src/shell/scenery-layers.ts',
  'src/shell/gate-pictures.ts',
  'src/shell/waiting-picture.ts',
  'src/shell/sound-table.ts',
  'src/shell/train-pictures.ts',
  'src/shell/road-pictures.ts',
  'src/shell/catalogue.ts',
  'src/shell/app-identity.ts',
  'src/shell/rand.ts',
  'src/main/asset-table.ts',
  'src/main/grownups/settings-layout.ts',
  'src/main/scenery.ts',
  'src/engine/hit-mask.ts',
  'src/screens',
  relative(ROOT, OVERRIDE_DIR),
];

/** Libraries whose version changes pixels or bytes. */
const LIBRARIES = ['@napi-rs/canvas', '@breezystack/lamejs', '@expo-google-fonts/m-plus-rounded-1c', '@fontsource/m-plus-rounded-1c'];

function filesUnder(path: string): string[] {
  const full = join(ROOT, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

function isInput(path: string): boolean {
  return !path.startsWith('src/screens/') || path.endsWith('/asset-table.ts');
}

function libraryVersion(name: string): string {
  const manifest = join(ROOT, 'node_modules', name, 'package.json');
  return existsSync(manifest) ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version : 'absent';
}

/** One hash over every input and the options of the run. */
export function inputsHash(options: readonly string[]): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(options));
  for (const name of LIBRARIES) hash.update(`${name}@${libraryVersion(name)}\n`);
  for (const path of INPUT_ROOTS.flatMap(filesUnder).filter(isInput)) {
    hash.update(`${path}\n`);
    hash.update(readFileSync(join(ROOT, path)));
  }
  return hash.digest('hex');
}
