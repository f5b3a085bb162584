import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';
import type { DrawFrame, Painters } from './draw/types';

const DRAW_DIR = fileURLToPath(new URL('./draw/', import.meta.url));
const SOUND_MODULE = fileURLToPath(new URL('./sound/index.ts', import.meta.url));
const SHARED_MODULES = new Set(['types.ts', 'style.ts']);

export interface FoundPainter {
  readonly draw: DrawFrame;
  readonly module: string;
}

/**
 * Every painter of every family: each module in draw/ that exports `painters`
 * contributes its pictures, so a new family plugs in by adding a file. Modules
 * without that export are helpers and are skipped.
 */
export async function loadPainters(): Promise<Map<string, FoundPainter>> {
  const found = new Map<string, FoundPainter>();
  const files = readdirSync(DRAW_DIR)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts') && !SHARED_MODULES.has(file))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(DRAW_DIR, file)).href)) as { painters?: Painters };
    if (!module.painters) continue;
    for (const [path, draw] of Object.entries(module.painters)) {
      const earlier = found.get(path);
      if (earlier) throw new Error(`${path} is painted by both ${earlier.module} and ${file}`);
      found.set(path, { draw, module: file });
    }
  }
  return found;
}

export type SoundMakers = Record<string, () => Uint8Array>;

/** The sound family's MP3 makers by file name, or null while that family is not there yet. */
export async function loadSounds(): Promise<SoundMakers | null> {
  if (!existsSync(SOUND_MODULE)) return null;
  const module = (await import(pathToFileURL(SOUND_MODULE).href)) as { sounds?: SoundMakers };
  if (!module.sounds) throw new Error('tools/assets/sound/index.ts exports no `sounds`');
  return module.sounds;
}
