/*
 * Plays the crossing page in a real browser through the `window.toy` port, advancing frames by
 * hand so that what is on the stage depends on the step count and not on the clock. Each test
 * opens its own page, leaves the start screen, taps or steps, then checks state, sprites or canvas
 * pixels. Each ends by requiring an empty error list and closing its context. Screenshots are
 * saved on the way for people to look at; no test here compares them.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPath, closeBrowser, openPage } from './support/browser';
import { NIGHT_TINT } from '../../src/main/night';
import { THEMES } from '../../src/main/themes';
import { leaveStart, stepToTrainAtCrossing, tapButton } from './support/crossing';
import { themeCycle } from '../support/tables';

afterAll(closeBrowser);

const SHOTS = 'test-results/screenshots';

/** Draws the current frame once the pictures that it shows have had time to decode. */
async function screenshot(page: Page, file: string): Promise<void> {
  // Decoding pictures takes real time, which stepping frames does not provide, so this waits by
  // the clock. The step of zero frames then redraws without moving the scene on.
  await page.waitForTimeout(300);
  await page.evaluate(() => window.toy!.step(0));
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${file}` });
}

describe.skipIf(!chromiumPath)('crossing scene in the browser', () => {
  it('runs the crossing, changes the scenery behind the curtain and puffs steam', async () => {
    const { page, context, errors } = await openPage('main');
    await leaveStart(page);

    // Pass 1 at counter 100: barrier down, the train in the middle of the scene.
    await page.evaluate(() => window.toy!.step(100));
    const down = await page.evaluate(() => [
      window.toy!.state().humikiri_count_01,
      window.toy!.sprite('item01_2')!.frame,
    ]);
    expect(down[0]).toBe(100);
    expect([11, 12]).toContain(down[1]);
    await screenshot(page, 'crossing-barrier-down.png');

    await tapButton(page, 'icon401');
    // The scenery changes during these frames, so the theme is read only after they have run.
    await page.evaluate(() => window.toy!.step(81));
    const theme = await page.evaluate(() => [window.toy!.state().bg_select, window.toy!.sprite('bg05')!.image]);
    expect(theme).toEqual([2, './images/bg/02/bg05.png']);
    await screenshot(page, 'crossing-theme-2.png');

    await tapButton(page, 'icon301');
    await page.evaluate(() => window.toy!.step(12));
    // Counts nodes of both smoke kinds in the first scene of the tree. The check below is a lower
    // bound, so extra puffs do not fail it.
    const smoke = await page.evaluate(
      () => window.toy!.tree()[0]!.nodes.filter((n) => n.kind === 'Sl_smoke' || n.kind === 'Sl_smoke_2').length,
    );
    expect(smoke).toBeGreaterThanOrEqual(8);
    await screenshot(page, 'crossing-steam.png');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows every theme with a train at the lowered barrier', async () => {
    const { page, context, errors } = await openPage('main', { seed: '5' });
    await leaveStart(page);
    const seen: number[] = [];
    for (let change = 0; change < themeCycle().length; change++) {
      await tapButton(page, 'icon401');
      await page.evaluate(() => window.toy!.step(81));
      await stepToTrainAtCrossing(page);
      const theme = await page.evaluate(() => window.toy!.state().bg_select as number);
      // The theme is read from the page, not assumed, so comparing the whole list with the cycle
      // catches a skipped, repeated or misplaced theme.
      seen.push(theme);
      await screenshot(page, `crossing-theme-${theme}-barrier-down.png`);
    }
    expect(seen).toEqual(themeCycle());
    expect(errors).toEqual([]);
    await context.close();
  });

  it("tints the night theme's crossing, its lit lamp as bright as by day", async () => {
    const { page, context, errors } = await openPage('main', { seed: '5' });
    await leaveStart(page);
    /** The stage's colours at the middle of the front crossing's lit and unlit lamp lenses, beside their glints. */
    const lenses = () =>
      page.evaluate(async () => {
        const toy = window.toy!;
        // The lens colours come from the canvas as last drawn, so the wait must come before the
        // redraw, and the redraw before the reading.
        await toy.settled();
        toy.step(0);
        const crossing = toy.sprite('item01_1')!;
        // Frames 2 and 3 of each four light the left lamp, the others the right.
        const leftLit = Math.floor(crossing.frame! / 2) % 2 === 1;
        const ctx = (document.getElementById('stage') as HTMLCanvasElement).getContext('2d')!;
        // Reads one pixel and drops its alpha. `getImageData` ignores any transform on the
        // context, so this needs one stage unit to be one canvas pixel.
        const at = (dx: number) => [...ctx.getImageData(crossing.x + dx + 6, crossing.y + 114, 1, 1).data.slice(0, 3)];
        // Frame 6 gives floor(6 / 2) = 3, which is odd, so the left lens at 31 is the lit one;
        // frame 5 gives 2, so the right lens at 93 is.
        return { tint: crossing.tint, lit: at(leftLit ? 31 : 93), unlit: at(leftLit ? 93 : 31) };
      });
    // Each channel may be off by 3: for 0x3b, which is 59, values from 56 to 62 pass.
    const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 3);
    const night = THEMES.findIndex((row) => row.night);
    const seen: unknown[] = [];
    for (let change = 0; change < themeCycle().length; change++) {
      await tapButton(page, 'icon401');
      await page.evaluate(() => window.toy!.step(81));
      await stepToTrainAtCrossing(page);
      const theme = await page.evaluate(() => window.toy!.state().bg_select as number);
      // The other themes are passed through only to move the cycle on.
      if (theme !== night && theme !== 0) continue;
      const { tint, lit, unlit } = await lenses();
      seen.push([theme, tint, near(lit, [0xff, 0x3b, 0x2f]), near(unlit, [0x6b, 0x2b, 0x2b])]);
      if (theme === night) {
        await screenshot(page, 'crossing-night.png');
        // The unlit lens darkens towards the night's blue.
        expect(unlit[0]! + unlit[1]! + unlit[2]!).toBeLessThan(0x6b + 0x2b + 0x2b);
        // By day blue to red is 43 / 107, about 0.40. Dimming all channels alike would keep that
        // ratio, so a higher one shows the shift to blue.
        expect(unlit[2]! / unlit[0]!).toBeGreaterThan(0x2b / 0x6b);
      }
    }
    // Night must come before theme 0, each met once. The lit lens keeps its day colour in both,
    // while the unlit one keeps it only by day.
    expect(seen).toEqual([
      [night, NIGHT_TINT, true, false],
      [0, null, true, true],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays the scene out on a notch phone', async () => {
    const { page, context, errors } = await openPage(
      'main',
      { platform: 'ios', model: 'iPhone10,3' },
      { viewport: { width: 1449, height: 669 } },
    );
    await leaveStart(page);
    await page.evaluate(() => window.toy!.step(100));
    expect(await page.evaluate(() => window.toy!.sprite('item01_1')!.x)).toBe(156 + 310);
    await screenshot(page, 'crossing-notch-phone.png');
    expect(errors).toEqual([]);
    await context.close();
  });
});
