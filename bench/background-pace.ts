import type { Page } from 'playwright-core';
import { setVisibility } from '../test/browser/support/visibility';
import { withPreviewBrowser } from './support/preview-browser';

const RUNS = 3;
const WINDOW_MS = 2000;
const HIDDEN_MS = 1500;

/** Engine frames per wall-clock second over a window, measured in the page. */
function pace(page: Page): Promise<number> {
  return page.evaluate(
    (ms) =>
      new Promise<number>((done) => {
        const frame = () => window.toy!.state().frame as number;
        const [f0, t0] = [frame(), performance.now()];
        setTimeout(() => done(((frame() - f0) * 1000) / (performance.now() - t0)), ms);
      }),
    WINDOW_MS,
  );
}

/**
 * The crossing scene on its own clock in Chromium (`npm run build` first):
 * its pace before the tab is hidden, the frames it runs in the first display
 * frame back, and its pace after; the screen's rate is 25 frames a second.
 */
export default function backgroundPace(): Promise<void> {
  return withPreviewBrowser('background pace', async (browser, base) => {
    for (let run = 1; run <= RUNS; run++) {
      const page = await browser.newPage({ viewport: { width: 1136, height: 640 } });
      await page.goto(`${base}main.html?test=1&seed=3`);
      await page.waitForFunction(() => window.toy !== undefined);
      await page.evaluate(() => window.toy!.ready);
      const before = await pace(page);
      await setVisibility(page, 'hidden');
      const hiddenAt = await page.evaluate(() => window.toy!.state().frame as number);
      await page.waitForTimeout(HIDDEN_MS);
      await setVisibility(page, 'visible');
      const firstBack = await page.evaluate(
        () => new Promise<number>((done) => requestAnimationFrame(() => done(window.toy!.state().frame as number))),
      );
      const after = await pace(page);
      console.log(
        `background pace, run ${run}: ${before.toFixed(1)} frames/s before hiding, ${firstBack - hiddenAt} frame(s) ` +
          `in the first display frame back after ${HIDDEN_MS} ms hidden, ${after.toFixed(1)} frames/s after`,
      );
      await page.close();
    }
  });
}
