/*
 * Brings pages to fixed moments in Chromium, takes a screenshot of each and compares it with its
 * baseline, allowing only so many changed pixels. A case names the page, its parameters and
 * viewport, and may bring an `arrange` step that steps the game through the test port. One test
 * body runs them all, each in a browser context of its own, and also expects the page to have
 * raised no errors.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { THEMES } from '../../src/main/themes';
import { chromiumPath, closeBrowser, launch, openPage } from './support/browser';
import { compareWithBaseline, settledShot } from './support/baselines';
import { leaveStart, stepToTrainAtCrossing, tapButton } from './support/crossing';
import { themeCycle } from '../support/tables';

afterAll(closeBrowser);

/**
 * The index that `bg_select` is compared with; -1 if no theme has snow.
 */
const SNOW_THEME = THEMES.findIndex((theme) => theme.snow);

interface BaselineCase {
  name: string;
  page: string;
  params?: Record<string, string>;
  /** The canvas size of the screen's profile, so one canvas unit is one pixel. */
  viewport: { width: number; height: number };
  /**
   * Left out where the page is shot as it opens, as in `consent-gate`.
   */
  arrange?: (page: Page) => Promise<void>;
}

const PHONE = { width: 1136, height: 640 };

/** Play begun, then pass 1 at counter 100: the barrier down, the train in the middle. */
async function barrierDown(page: Page): Promise<void> {
  await leaveStart(page);
  await page.evaluate(() => window.toy!.step(100));
}

/** The scenery button pressed until the snow theme shows, then a train at the lowered barrier in falling snow. */
async function snowTheme(page: Page): Promise<void> {
  await leaveStart(page);
  // The theme is read before each press, so a page already showing snow gets none. The cycle's
  // length bounds the presses: if snow never comes up, the expectation after the loop fails
  // instead of the loop running on.
  for (let change = 0; change < themeCycle().length; change++) {
    if ((await page.evaluate(() => window.toy!.state().bg_select)) === SNOW_THEME) break;
    await tapButton(page, 'icon401');
    await page.evaluate(() => window.toy!.step(81));
  }
  expect(await page.evaluate(() => window.toy!.state().bg_select)).toBe(SNOW_THEME);
  await stepToTrainAtCrossing(page);
}

const CASES: readonly BaselineCase[] = [
  { name: 'barrier-down', page: 'main', viewport: PHONE, arrange: barrierDown },
  { name: 'snow-theme', page: 'main', params: { seed: '5' }, viewport: PHONE, arrange: snowTheme },
  {
    name: 'notch-phone',
    page: 'main',
    params: { platform: 'ios', model: 'iPhone10,3' },
    viewport: { width: 1449, height: 669 },
    arrange: barrierDown,
  },
  { name: 'consent-gate', page: 'index', viewport: PHONE },
];

describe.skipIf(!chromiumPath)('the screens still look as their baselines', () => {
  // `%s` takes the first item of each pair, the name, which also picks the baseline.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (name, { page: pageName, params, viewport, arrange }) => {
    // At a scale factor of 1 a CSS pixel is one pixel of the screenshot, so its size follows from
    // the viewport alone.
    const context = await (await launch()).newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
    const { page, errors } = await openPage(pageName, params, { context });
    await arrange?.(page);
    const { changed, total, allowed } = compareWithBaseline(name, await settledShot(page));
    expect(changed, `${changed} of ${total} pixels changed; see test-results/baselines/`).toBeLessThanOrEqual(allowed);
    expect(errors).toEqual([]);
    await context.close();
  });
});
