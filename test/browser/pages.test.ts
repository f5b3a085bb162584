/*
 * Opens each page in PAGES on a manual clock, steps it 30 frames and expects the root scene first
 * and no console error or uncaught exception. A further test pins the layout numbers of a notch
 * phone.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { PAGES } from '../../src/shell/page/pages';
import { chromiumPath, closeBrowser, openPage } from './support/browser';

afterAll(closeBrowser);

describe.skipIf(!chromiumPath)('every page', () => {
  it.each(PAGES)('%s starts, steps and logs no error', async (name) => {
    const { page, context, errors } = await openPage(name);
    await page.evaluate(() => window.toy!.step(30));
    const scenes = await page.evaluate(() => window.toy!.scenes());
    expect(scenes[0]).toBe('root');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays out a notch phone at 1449 × 669 with the masks at their notch places', async () => {
    const { page, context, errors } = await openPage('list', { platform: 'ios', model: 'iPhone10,3' });
    const state = await page.evaluate(() => window.toy!.state());
    // The numbers hang together: the plain 1136 × 640 picture starts at x 156, so the second mask
    // sits at its right end, 156 + 1136 = 1292, and the third at y 640, just below it.
    expect([state.SCREENWIDTH, state.SCREENHEIGHT, state.SCREENZERO, state.iphonex_da]).toEqual([1449, 669, 156, 1]);
    const masks = await page.evaluate(() =>
      ['iphonex_foot_01', 'iphonex_foot_03', 'iphonex_foot_04'].map((name) => {
        const mask = window.toy!.sprite(name)!;
        return [mask.x, mask.y];
      }),
    );
    expect(masks).toEqual([
      [0, 0],
      [1292, 0],
      [156, 640],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
