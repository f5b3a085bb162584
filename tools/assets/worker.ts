/*
 * Draws pictures and makes sounds in a worker thread, one file for each job message, and writes
 * the result below the output folder. The font and the painters are set up once, before the
 * message handler is attached; the ready message comes last, when jobs can be taken. A job ends in
 * one reply, done or failed, which carries its path so that the pool can tell which job it
 * answers.
 */
import { parentPort } from 'node:worker_threads';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { LANGUAGES } from '../../src/shell/language/languages';
import { pictureLanguage } from '../../src/shell/language/pictures';
import { loadPainters } from './painters';
import { renderSheet } from './render';
import { sounds } from './sound/index';
import { registerPictureFont } from './fonts';
import { OUT_DIR, type Job } from './plan';
import { checkWorded, watchedWords } from './worded';

/** Messages from a worker to the pool. */
export type WorkerReply =
  | { readonly type: 'ready' }
  | { readonly type: 'done'; readonly path: string; readonly ms: number }
  | { readonly type: 'failed'; readonly path: string; readonly message: string };

/** What the pool hands each worker: the module its boot script runs, this one. */
export interface WorkerOptions {
  readonly entry: string;
}

const port = parentPort!;

registerPictureFont();
const painters = await loadPainters();

function write(path: string, bytes: Uint8Array): void {
  const target = join(OUT_DIR, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

async function produce(job: Job): Promise<void> {
  if (job.kind === 'sound') {
    const make = sounds[job.path];
    if (!make) throw new Error('no sound maker');
    write(job.path, make());
    return;
  }
  const { picture, language } = pictureLanguage(job.path);
  const painter = painters.get(picture)?.draw;
  if (!painter) throw new Error('no painter');
  const words = watchedWords(LANGUAGES[language].words);
  // The drawing must finish before the check, since the proxy notes a word only when the painter
  // reads it; the write comes last, so a mismatch leaves no new picture on disk.
  const png = await renderSheet(job.spec, painter, words.words).encode('png');
  checkWorded(picture, words.read());
  write(job.path, png);
}

port.on('message', (job: Job) => {
  const started = performance.now();
  // Both outcomes are handled here, so a job that throws is reported and the worker stays up for
  // the next one.
  produce(job).then(
    () => port.postMessage({ type: 'done', path: job.path, ms: performance.now() - started } satisfies WorkerReply),
    (error: unknown) =>
      port.postMessage({
        type: 'failed',
        path: job.path,
        message: error instanceof Error ? (error.stack ?? error.message) : String(error),
      } satisfies WorkerReply),
  );
});
port.postMessage({ type: 'ready' } satisfies WorkerReply);
