import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../test/browser/support/browser-path';
import { serveSite, siteBuilt } from '../test/browser/support/site';

const PAGES = ['index', 'main'] as const;
const RUNS = 3;
/** A landscape phone: the toy is only played on its side. */
const LANDSCAPE_PHONE = { mobile: true, width: 915, height: 412, deviceScaleFactor: 2.625, disabled: false };
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
];

/**
 * Lighthouse's mobile performance score (simulated slow network and CPU) of
 * the production build's launch page and crossing page, held in landscape.
 */
export default async function lighthouseScores(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath || !siteBuilt()) {
    console.log('lighthouse: skipped (needs chromium and `npm run build`)');
    return;
  }
  const site = await serveSite();
  const userDataDir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath,
    userDataDir,
    // The machine runs as root, where Chromium's sandbox cannot start (Playwright turns it off the same way).
    chromeFlags: ['--headless=new', '--no-sandbox', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const name of PAGES) {
      const runs = [];
      for (let run = 0; run < RUNS; run++) {
        const result = await lighthouse(`${site.base}${name}.html`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          screenEmulation: LANDSCAPE_PHONE,
        });
        if (result) runs.push(result.lhr);
      }
      const scores = runs.map((lhr) => Math.round((lhr.categories.performance?.score ?? 0) * 100));
      const middle = runs[scores.indexOf([...scores].sort((a, b) => a - b)[Math.floor(scores.length / 2)]!)]!;
      const metrics = METRICS.map((id) => {
        const audit = middle.audits[id];
        return `${id} ${audit?.displayValue || audit?.errorMessage || '?'}`;
      }).join(', ');
      console.log(
        `lighthouse ${name}.html, landscape phone: performance ${scores.join(' / ')}; median run: ${metrics}`,
      );
    }
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
    await site.close();
  }
}
