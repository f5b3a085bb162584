import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumPath, closeBrowser, openPage } from './support/browser';

afterAll(closeBrowser);

/** Makes the page believe it was hidden or shown, through the same event a tab switch fires. */
function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const frame = (page: Page) => page.evaluate(() => window.toy!.state().frame as number);

describe.skipIf(!chromiumPath)('in the background', () => {
  it('the crossing scene stops, then goes on with one frame and no saved-up sounds', async () => {
    const { page, context, errors } = await openPage('main', { clock: 'display' });
    await page.waitForFunction(() => (window.toy!.state().frame as number) > 10);

    await setVisibility(page, 'hidden');
    await page.evaluate(() => window.toy!.clearLog());
    const hiddenAt = await frame(page);
    await page.waitForTimeout(1500);
    expect(await frame(page)).toBe(hiddenAt);
    expect(await page.evaluate(() => window.toy!.log())).toEqual([]);

    // The clock's own callback comes first in the next display frame, this one right after it.
    await setVisibility(page, 'visible');
    const firstBack = await page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(() => done(window.toy!.state().frame as number))));
    expect(firstBack).toBe(hiddenAt + 1);
    const sounds = (await page.evaluate(() => window.toy!.log())).filter((entry: any) => entry.type === 'sound');
    expect(sounds.every((entry: any) => entry.frame === hiddenAt + 1)).toBe(true);

    // Then it runs at its own pace: 25 frames a second, no catch-up.
    await page.waitForTimeout(1000);
    const after = (await frame(page)) - firstBack;
    expect(after).toBeGreaterThan(10);
    expect(after).toBeLessThan(40);
    expect(errors).toEqual([]);
    await context.close();
  });
});
