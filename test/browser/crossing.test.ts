/*
 * Plays the crossing scene in a real browser by stepping its frames by hand, and checks its state
 * and sprites through window.toy. The tests cover one pass with a scenery change and steam, the
 * full round of themes, and the layout on a notch phone. Screenshots are written along the way but
 * not compared here; the expectations alone decide the result.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPath, closeBrowser, openPage } from './support/browser';
import { leaveStart, stepToTrainAtCrossing, tapButton } from './support/crossing';

afterAll(closeBrowser);

const SHOTS = 'test-results/screenshots';

/** Draws the current frame once the pictures that it shows have had time to decode. */
async function screenshot(page: Page, file: string): Promise<void> {
  await page.waitForTimeout(300);
  // Zero frames redraws without advancing, so the counters that a test has just checked still hold
  // in the picture.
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
    const down = await page.evaluate(() => [window.toy!.state().humikiri_count_01, window.toy!.sprite('item01_2')!.frame]);
    expect(down[0]).toBe(100);
    // Either of two frames counts as lowered, so the check doesn't hang on which one counter 100
    // lands on.
    expect([11, 12]).toContain(down[1]);
    await screenshot(page, 'crossing-barrier-down.png');

    await tapButton(page, 'icon401');
    await page.evaluate(() => window.toy!.step(81));
    const theme = await page.evaluate(() => [window.toy!.state().bg_select, window.toy!.sprite('bg05')!.image]);
    expect(theme).toEqual([2, './images/bg/02/bg05.png']);
    await screenshot(page, 'crossing-theme-2.png');

    await tapButton(page, 'icon301');
    await page.evaluate(() => window.toy!.step(12));
    // The first scene's nodes come as a flat list that includes those inside groups, so the puffs
    // are found whichever layer holds them. Both smoke kinds count towards the total.
    const smoke = await page.evaluate(() =>
      window.toy!.tree()[0]!.nodes.filter((n) => n.kind === 'Sl_smoke' || n.kind === 'Sl_smoke_2').length,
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
    for (let change = 0; change < 8; change++) {
      await tapButton(page, 'icon401');
      await page.evaluate(() => window.toy!.step(81));
      // Stepping on to the train comes before the theme is read, so the number in the file name is
      // that of the theme in the picture.
      await stepToTrainAtCrossing(page);
      const theme = await page.evaluate(() => window.toy!.state().bg_select as number);
      seen.push(theme);
      await screenshot(page, `crossing-theme-${theme}-barrier-down.png`);
    }
    // Eight changes show the themes 0 to 7 once each, with 0 last. The order is fixed, so a change
    // to the sequence fails here even if no theme goes missing.
    expect(seen).toEqual([2, 1, 5, 4, 6, 3, 7, 0]);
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
    // The canvas is 1449 wide and the scene 1136, which leaves 313 over: 156 on the left and 157
    // on the right. The sprite stands 310 into the scene, so at 466 from the canvas edge.
    expect(await page.evaluate(() => window.toy!.sprite('item01_1')!.x)).toBe(156 + 310);
    await screenshot(page, 'crossing-notch-phone.png');
    expect(errors).toEqual([]);
    await context.close();
  });
});
