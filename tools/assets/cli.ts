import { generate } from './generate';
import { writeContactSheet } from './contact-sheet';

/**
 * npm run assets [-- --force] [--contact-sheet]
 * Draws every picture and writes every sound into generated/, unless the
 * stamp there shows they were made from the current code.
 */
const args = new Set(process.argv.slice(2));
const known = new Set(['--force', '--contact-sheet']);
const unknown = [...args].filter((arg) => !known.has(arg));
if (unknown.length > 0) {
  console.error(`unknown option ${unknown.join(' ')}; known: ${[...known].join(' ')}`);
  process.exit(2);
}

const started = performance.now();
try {
  const made = await generate({ force: args.has('--force') });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(made ? `assets generated in ${seconds} s` : 'assets up to date');
  if (args.has('--contact-sheet')) console.log(`contact sheet: ${await writeContactSheet()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
