/*
 * Walks through the crossing scene's menus and notices and checks the stack of open scenes after
 * each press. Buttons are pressed through the `window.toy` port, whose `scenes` lists the root
 * first and the open popup after it. Each popup is closed again before the next opens, so every
 * round starts from the bare root scene. Screenshots are saved along the way, but no check
 * compares them.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumPath, closeBrowser, openPage } from './support/browser';
import { centre, passGate, tap } from './support/toy';

afterAll(closeBrowser);

const SHOTS = 'test-results/screenshots';

/** Draws, lets the faces that the labels asked for arrive, draws again and takes the picture. */
async function shoot(page: Page, name: string): Promise<void> {
  // `recursive` creates the parent folder too and accepts a folder that is already there.
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(async () => {
    window.toy!.step(1);
    await document.fonts.ready;
    window.toy!.step(1);
  });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe.skipIf(!chromiumPath)('crossing scene menus', () => {
  it('opens on the start menu, plays on a touch end, pushes and pops each popup', async () => {
    const { page, context, errors } = await openPage('main', { ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile' });
    const scenes = () => page.evaluate(() => window.toy!.scenes());
    await page.evaluate(() => window.toy!.step(8));
    expect(await scenes()).toEqual(['root', 'start_menu']);
    await shoot(page, 'main-start-menu');

    const [x, y] = await centre(page, 'start');
    // The touch is sent in two halves with two frames between them, which shows that the press
    // alone leaves the menu open. The menu is gone as soon as the touch ends, with no further
    // step.
    await page.evaluate(([px, py]) => window.toy!.touchStart(px!, py!), [x, y]);
    await page.evaluate(() => window.toy!.step(2));
    expect(await scenes()).toEqual(['root', 'start_menu']);
    await page.evaluate(([px, py]) => window.toy!.touchEnd(px!, py!), [x, y]);
    expect(await scenes()).toEqual(['root']);
    // The curtain opens over the first frames of play and takes touches until then.
    await page.evaluate(() => window.toy!.step(25));

    // Each row holds the button to tap, the scene it pushes and the button that leads back.
    for (const [button, popup, back] of [
      ['list', 'list_page', 'list_modoru'],
      ['list2', 'list2_page', 'list2_modoru'],
      ['no_ad', 'sell_page', 'sell_modoru'],
    ] as const) {
      await tap(page, button);
      // The ad-free offer speaks to grown-ups: the gate stands before it.
      if (button === 'no_ad') await passGate(page);
      await page.evaluate(() => window.toy!.step(1));
      expect(await scenes()).toEqual(['root', popup]);
      await shoot(page, `main-${popup}`);
      await tap(page, back);
      expect(await scenes()).toEqual(['root']);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the offline notice at the next frame and asks before leaving on the back button', async () => {
    const { page, context, errors } = await openPage('main');
    await tap(page, 'start');
    await page.evaluate(() => window.toy!.step(25));
    await page.evaluate(() => window.toy!.emit('offline'));
    // The event alone moves nothing: the notice still waits off screen at -1100, and the next step
    // brings it to 70.
    expect((await page.evaluate(() => window.toy!.sprite('netalart')))!.x).toBe(-1100);
    await page.evaluate(() => window.toy!.step(1));
    expect((await page.evaluate(() => window.toy!.sprite('netalart')))!.x).toBe(70);
    await shoot(page, 'main-offline');

    // Leaves out whatever was logged before, as the list below is compared whole, with the dialog
    // ahead of the exit.
    await page.evaluate(() => window.toy!.clearLog());
    await page.evaluate(() => window.toy!.emit('backbutton'));
    // Answer 1 is the choice that leads to the exit entry.
    await page.evaluate(() => window.toy!.answer(1));
    const log = (await page.evaluate(() => window.toy!.log())) as Array<Record<string, unknown>>;
    // Takes the frame number out of each entry, so the check doesn't depend on when the calls were
    // made.
    expect(log.map(({ frame: _frame, ...entry }) => entry)).toEqual([
      {
        type: 'dialog',
        message: 'Quit the application?',
        title: 'アプリを終了しますか？',
        buttons: '【 おわり (YES) 】,【 もどる (Cancel) 】',
      },
      { type: 'exit' },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
