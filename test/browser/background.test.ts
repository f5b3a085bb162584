/*
 * Runs the main page on the display clock, hides it and shows it again, and checks that the frame
 * counter stands still meanwhile and then goes on without catching up. `hiddenAt`, the frame read
 * just after hiding, is what the later checks count from.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumPath, closeBrowser, openPage } from './support/browser';
import { setVisibility } from './support/visibility';

afterAll(closeBrowser);

const frame = (page: Page) => page.evaluate(() => window.toy!.state().frame as number);

describe.skipIf(!chromiumPath)('in the background', () => {
  it('the crossing scene stops, then goes on with one frame and no saved-up sounds', async () => {
    const { page, context, errors } = await openPage('main', { clock: 'display' });
    // Play is under way before the page is hidden, so a still counter means a paused clock, not
    // one that never started.
    await page.waitForFunction(() => (window.toy!.state().frame as number) > 10);

    await setVisibility(page, 'hidden');
    // Emptied only after hiding, so sounds from earlier play cannot count against the checks
    // below.
    await page.evaluate(() => window.toy!.clearLog());
    const hiddenAt = await frame(page);
    await page.waitForTimeout(1500);
    expect(await frame(page)).toBe(hiddenAt);
    expect(await page.evaluate(() => window.toy!.log())).toEqual([]);

    // The clock's own callback comes first in the next display frame, this one right after it.
    await setVisibility(page, 'visible');
    const firstBack = await page.evaluate(
      () => new Promise<number>((done) => requestAnimationFrame(() => done(window.toy!.state().frame as number))),
    );
    expect(firstBack).toBe(hiddenAt + 1);
    const sounds = (await page.evaluate(() => window.toy!.log())).filter((entry: any) => entry.type === 'sound');
    // `every` is true of an empty list, so coming back without a sound passes too.
    expect(sounds.every((entry: any) => entry.frame === hiddenAt + 1)).toBe(true);
    // And it goes on; its pace is the benchmark's to measure.
    await page.waitForFunction((back) => (window.toy!.state().frame as number) > back + 5, firstBack);
    expect(errors).toEqual([]);
    await context.close();
  });
});
