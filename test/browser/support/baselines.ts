import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

/** The committed pictures that the screens must still look like. */
export const BASELINES = 'test/browser/baselines';
/** Where a failed comparison leaves what it saw and where it differed. */
const DIFFS = 'test-results/baselines';
/** `npm run baselines` sets it: the run writes the baselines anew instead of comparing. */
export const writingBaselines = process.env.WRITE_BASELINES === '1';

/**
 * How far a pixel may drift before it counts as changed: pixelmatch's
 * perceived colour distance, 0 to 1. 0.1 passes the rounding of a different
 * software rasteriser or image scaler and flags any change a parent could see.
 */
export const PIXEL_THRESHOLD = 0.1;
/**
 * The share of changed pixels a picture may have. 0.05 % (about 360 pixels of
 * a phone canvas) passes scattered edge pixels and catches the smallest thing
 * that matters here: one snowflake (31 × 24), a lamp, a shifted edge.
 */
export const CHANGED_SHARE = 0.0005;

export interface Comparison {
  changed: number;
  total: number;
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
  const actual = PNG.sync.read(png);
  const total = actual.width * actual.height;
  if (writingBaselines) {
    mkdirSync(BASELINES, { recursive: true });
    writeFileSync(file, png);
    return { changed: 0, total };
  }
  if (!existsSync(file)) throw new Error(`no baseline ${file}: write it with npm run baselines`);
  const expected = PNG.sync.read(readFileSync(file));
  if (expected.width !== actual.width || expected.height !== actual.height) {
    throw new Error(`${name} is ${actual.width} × ${actual.height}, its baseline ${expected.width} × ${expected.height}`);
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const changed = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, { threshold: PIXEL_THRESHOLD });
  if (changed > total * CHANGED_SHARE) {
    mkdirSync(DIFFS, { recursive: true });
    writeFileSync(join(DIFFS, `${name}.png`), png);
    writeFileSync(join(DIFFS, `${name}.diff.png`), PNG.sync.write(diff));
  }
  return { changed, total };
}
