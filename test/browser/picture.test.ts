import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { stepToBusyFrame } from './support/busy-crossing';
import { chromiumPath, closeBrowser, launch, openPage, QUICK_PACE } from './support/browser';
import { installNaivePeer } from './support/naive-redraw';
import { differenceFromNaive, edgeStrength } from './support/picture-difference';
import { tap } from './support/toy';
import { themeCycle } from '../support/tables';

afterAll(closeBrowser);

/**
 * Pictures drawn at their own detail and scaled once by the browser differ
 * from each one scaled on its own only along soft edges and by the half
 * unit a sprite may stand off to sit on whole pixels: 40.0 dB, with 0.05 %
 * of the pixels off by more than FAR. Measured faults: a missing button
 * (28 dB, 0.85 %), Kurosuke (30 dB, 0.37 %) or cat (31 dB, 0.52 %) fails
 * both bounds; the road one unit off (37 dB) fails the first.
 */
const MIN_PSNR_DB = 38;
const MAX_FAR_SHARE = 0.002;

/**
 * In the page, on every display frame: taps each selector button once as
 * it comes into reach (trains change in mid-pass, steam puffs, the scenery
 * changes), as a child would; resolves once the scenery has changed n times.
 */
function playThroughChanges(page: Page, changes: number): Promise<{ themes: number[]; puffs: number; flakes: number }> {
  return page.evaluate((changes) => {
    const toy = window.toy!;
    const buttons = ['icon401', 'icon301', 'icon201', 'icon211', 'icon601', 'icon05_1'];
    const themes: number[] = [];
    const tapped = new Set<string>();
    let [puffs, flakes] = [0, 0];
    return new Promise((resolve) => {
      const tick = () => {
        for (const name of buttons) {
          const b = toy.sprite(name)!;
          const inReach = b.visible && b.y >= 100 && b.y + b.height <= 400;
          if (!inReach) tapped.delete(name);
          else if (!tapped.has(name)) {
            tapped.add(name);
            toy.tap(b.x + b.width / 2, b.y + b.height / 2);
          }
        }
        const nodes = toy.tree()[0]!.nodes;
        puffs = Math.max(puffs, nodes.filter((n) => n.kind.startsWith('Sl_smoke')).length);
        flakes = Math.max(flakes, nodes.filter((n) => n.kind === 'sakura_hubuki').length);
        const theme = toy.state().bg_select as number;
        if (theme !== (themes.at(-1) ?? 0)) themes.push(theme);
        if (themes.length >= changes) resolve({ themes, puffs, flakes });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }, changes);
}

describe.skipIf(!chromiumPath)('the picture on screen', () => {
  it('is the naive redraw of the busy crossing frame at density 2, to within smoothing', async () => {
    const context = await (
      await launch()
    ).newContext({ viewport: { width: 1136, height: 640 }, deviceScaleFactor: 2, hasTouch: true });
    const { page, errors } = await openPage('main', { seed: '3' }, { context });
    await installNaivePeer(page);
    await stepToBusyFrame(page);
    await page.evaluate(() => window.naivePeer!.prepare(2));
    await page.evaluate(() => window.naivePeer!.draw());
    const difference = await differenceFromNaive(page);
    expect(difference.psnr).toBeGreaterThan(MIN_PSNR_DB);
    expect(difference.farShare).toBeLessThan(MAX_FAR_SHARE);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps captions sharp at the screen density', async () => {
    // The first caption line of the train catalogue, in logical units.
    const clip = { x: 30, y: 20, width: 700, height: 45 };
    const shots: Buffer[] = [];
    for (const density of [1, 2]) {
      const context = await (
        await launch()
      ).newContext({ viewport: { width: 1136, height: 640 }, deviceScaleFactor: density, hasTouch: true });
      const { page, errors } = await openPage('list', {}, { context });
      await page.evaluate(() => document.fonts.ready);
      await page.evaluate(() => window.toy!.step(40));
      shots.push(await page.screenshot({ clip }));
      expect(errors).toEqual([]);
      await context.close();
    }
    const { page, context } = await openPage('list');
    const sharp = await edgeStrength(page, shots[1]!);
    const scaledUp = await edgeStrength(page, shots[0]!, 2);
    // Text drawn at one pixel per unit and scaled up by the browser would come out as soft as the scaled-up shot.
    expect(sharp).toBeGreaterThan(1.5 * scaledUp);
    await context.close();
  });

  it('never lacks a picture through a full cycle of the themes in real time', async () => {
    const { page, context, errors } = await openPage('main', { clock: 'display', pace: QUICK_PACE });
    await tap(page, 'start');
    const missedAtStart = await page.evaluate(() => window.toy!.state().missingPictures);
    const played = await playThroughChanges(page, themeCycle().length);
    expect(played.themes).toEqual(themeCycle());
    // The spawned sprites came: steam puffs, petals and snowflakes.
    expect(played.puffs).toBeGreaterThan(0);
    expect(played.flakes).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.toy!.state().missingPictures)).toBe(missedAtStart);
    expect(missedAtStart).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
