import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';
import type { DrawFrame, Painters } from './draw/types';

const DRAW_DIR = fileURLToPath(new URL('./draw/', import.meta.url));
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
