import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

/** The committed pictures that the screens must still look like. */
const BASELINES = 'test/browser/baselines';
/** Where a failed comparison leaves what it saw and where it differed. */
const DIFFS = 'test-results/baselines';
/** `npm run baselines` sets it: the run writes the baselines anew instead of comparing. */
const writingBaselines = process.env.WRITE_BASELINES === '1';

/**
 * How far a pixel may drift before it counts as changed: pixelmatch's
 * perceived colour distance, 0 to 1; edge pixels it takes for anti-aliasing
 * never count. Drawn through another rasteriser (Chromium's GPU canvas on
 * SwiftShader instead of its software one) some 9,000 to 21,000 pixels of
 * these pictures differ slightly, and none by more than 0.1; from one run to
 * the next a few edge pixels of turned snowflakes differ, as the renderer
 * draws them turned or from its cache.
 */
const PIXEL_THRESHOLD = 0.1;
/**
 * The share of changed pixels a picture may have: 0.01 %, about 70 pixels
 * of a phone canvas, for the odd stray pixel. It catches the smallest change
 * that matters: one snowflake more or less changes 140 to 190 pixels, the
 * station one unit lower 2,700, lamps that stop flashing 3,200.
 */
const CHANGED_SHARE = 0.0001;

export interface Comparison {
  changed: number;
  total: number;
  /** The most changed pixels that still pass. */
  allowed: number;
}

/** The canvas drawn once every picture it shows has decoded, as a PNG. */
export async function settledShot(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await window.toy!.settled();
    window.toy!.step(0);
  });
  return page.screenshot();
}

/**
 * Compares a picture with its baseline (or writes it, when asked to). A
 * changed picture leaves `name.png` and `name.diff.png` under test-results.
 */
export function compareWithBaseline(name: string, png: Buffer): Comparison {
  const file = join(BASELINES, `${name}.png`);
  const seen = join(DIFFS, `${name}.png`);
  const marked = join(DIFFS, `${name}.diff.png`);
  for (const old of [seen, marked]) rmSync(old, { force: true });
  const actual = PNG.sync.read(png);
  const total = actual.width * actual.height;
  const allowed = Math.floor(total * CHANGED_SHARE);
  if (writingBaselines) {
    mkdirSync(BASELINES, { recursive: true });
    writeFileSync(file, png);
    return { changed: 0, total, allowed };
  }
  if (!existsSync(file)) throw new Error(`no baseline ${file}: write it with npm run baselines`);
  const expected = PNG.sync.read(readFileSync(file));
  if (expected.width !== actual.width || expected.height !== actual.height) {
    throw new Error(
      `${name} is ${actual.width} × ${actual.height}, its baseline ${expected.width} × ${expected.height}`,
    );
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const changed = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, {
    threshold: PIXEL_THRESHOLD,
  });
  if (changed > allowed) {
    mkdirSync(DIFFS, { recursive: true });
    writeFileSync(seen, png);
    writeFileSync(marked, PNG.sync.write(diff));
  }
  return { changed, total, allowed };
}
