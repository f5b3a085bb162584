/*
 * Brings the output directory up to date, or leaves it alone when the stamp left by the last full
 * run still matches. A run compares the plan with the painters, sounds and override files before
 * it deletes anything, then clears the old output, copies overrides and fonts, and hands the
 * remaining jobs to the pool. Hit masks follow, since they are read from the finished pictures.
 * The stamp is removed first and written last, so a run that breaks off midway is not mistaken for
 * a complete one.
 */
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { sheetColumns, sheetRows, type SheetSpec } from '../../src/shell/pictures/sheets';
import { plannedOutputs, OUT_DIR, OVERRIDE_DIR, type Job } from './plan';
import { loadPainters } from './painters';
import { inputsHash } from './stamp';
import { pictureLanguage } from '../../src/shell/language/pictures';
import { WEB_FONT_CSS, webFontCss, webFontFiles } from './fonts';
import { NATIVE_PICTURES_DIR } from '../../src/shell/device/app-identity';
import { runPool } from './pool';
import { writeHitMasks } from './hit-masks';

export interface GenerateOptions {
  /** Regenerate even when the stamp says the output is current. */
  readonly force: boolean;
}

const STAMP = join(OUT_DIR, '.assets-stamp');

/** The stamp names the inputs' hash and every file the run wrote. */
interface Stamp {
  readonly hash: string;
  readonly outputs: readonly string[];
}

function isCurrent(hash: string): boolean {
  if (!existsSync(STAMP)) return false;
  const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as Stamp;
  // A matching hash is not enough: one listed output deleted by hand also makes the whole set run
  // again.
  return stamp.hash === hash && stamp.outputs.every((path) => existsSync(join(OUT_DIR, path)));
}

/** Removes what an earlier run wrote, so a renamed or dropped picture leaves nothing stale behind. */
function clean(): void {
  rmSync(STAMP, { force: true });
  for (const dir of ['images', 'fonts', NATIVE_PICTURES_DIR])
    rmSync(join(OUT_DIR, dir), { recursive: true, force: true });
  rmSync(join(OUT_DIR, 'contact-sheet.png'), { force: true });
  if (existsSync(OUT_DIR)) {
    // Only .mp3 files directly in the output directory are removed here; other files at that level
    // stay.
    for (const file of readdirSync(OUT_DIR)) if (file.endsWith('.mp3')) rmSync(join(OUT_DIR, file));
  }
}

function copyInto(source: string, target: string): void {
  const full = join(OUT_DIR, target);
  mkdirSync(dirname(full), { recursive: true });
  copyFileSync(source, full);
}

/** Width and height from a PNG header, or null for a file that is no PNG. */
function pngSize(file: string): { width: number; height: number } | null {
  // A PNG opens with an 8-byte signature and a 4-byte chunk length, so the IHDR tag lies at bytes
  // 12 to 15, then width at 16 and height at 20, both big-endian. That makes 24 bytes enough.
  const head = readFileSync(file).subarray(0, 24);
  if (head.length < 24 || head.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function checkOverrideSize(path: string, file: string, spec: SheetSpec): void {
  const size = pngSize(file);
  const width = sheetColumns(spec) * spec.frameWidth;
  const height = sheetRows(spec) * spec.frameHeight;
  // A wrong size only warns; the caller copies the override all the same. A sheet of 4 columns
  // with frames 85 wide expects a width of 340.
  if (!size || size.width !== width || size.height !== height) {
    const found = size ? `${size.width}×${size.height}` : 'no PNG';
    console.warn(`override ${path}: expected a ${width}×${height} PNG, found ${found}`);
  }
}

/** Writes every picture, sound and font the pages need; returns false when the output was already current. */
export async function generate(options: GenerateOptions): Promise<boolean> {
  const plan = plannedOutputs();
  const hash = inputsHash();
  if (!options.force && isCurrent(hash)) return false;

  const painters = await loadPainters();
  const { sounds } = await import('./sound/index');
  const override = (path: string) => {
    const file = join(OVERRIDE_DIR, path);
    return existsSync(file) ? file : null;
  };

  const planned = new Set(plan.pictures.map((job) => job.path));
  const unused = [...painters.keys()].filter((path) => !planned.has(path));
  if (unused.length > 0) console.warn(`painters for pictures no screen loads:\n  ${unused.join('\n  ')}`);

  // Painters are looked up by the picture name that pictureLanguage yields, overrides by the job's
  // own path.
  const missingPictures = plan.pictures.filter(
    (job) => !painters.has(pictureLanguage(job.path).picture) && !override(job.path),
  );
  const missingSounds = plan.sounds.filter((job) => !sounds[job.path] && !override(job.path));
  const missing = [...missingPictures, ...missingSounds].map((job) => job.path);
  if (missing.length > 0)
    throw new Error(`no painter or sound for ${missing.length} outputs:\n  ${missing.join('\n  ')}`);

  // Comes after the check for missing outputs, so that error leaves the previous output and its
  // stamp untouched.
  clean();
  const written: string[] = [];
  const jobs: Job[] = [];
  for (const job of plan.pictures) {
    const file = override(job.path);
    if (file) {
      checkOverrideSize(job.path, file, job.spec);
      copyInto(file, job.path);
    } else jobs.push(job);
  }
  for (const job of plan.sounds) {
    const file = override(job.path);
    if (file) copyInto(file, job.path);
    else jobs.push(job);
    written.push(job.path);
  }
  for (const font of webFontFiles()) copyInto(font.source, font.target);
  writeFileSync(join(OUT_DIR, WEB_FONT_CSS), webFontCss());
  written.push(...plan.pictures.map((job) => job.path), ...plan.fonts);

  const result = await runPool(jobs);
  // Throwing here skips the stamp, so the next run starts over even with unchanged inputs.
  if (result.failures.length > 0) {
    const lines = result.failures.map((failure) => `${failure.path}: ${failure.message}`);
    throw new Error(`${result.failures.length} outputs failed:\n${lines.join('\n')}`);
  }
  console.log(`slowest: ${result.slowest.map((t) => `${t.path} ${Math.round(t.ms)} ms`).join(', ')}`);
  // Must wait for the pool, because each mask is decoded from the picture file on disk.
  written.push(...(await writeHitMasks(plan.hitMasked)));
  writeFileSync(STAMP, JSON.stringify({ hash, outputs: written } satisfies Stamp));
  return true;
}
