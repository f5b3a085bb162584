import { afterAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { chromiumPath, closeBrowser, openPlainPage, stageColours } from './support/browser';

afterAll(closeBrowser);

/** More colours than any loading scene has: the build has run and drawn its pictures. */
const DRAWN = 40;

/** A device that has run out of audio contexts. */
const NO_AUDIO = `
  for (const name of ['AudioContext', 'webkitAudioContext']) {
    window[name] = class { constructor() { throw new Error('no audio context left'); } };
  }
`;

describe.skipIf(!chromiumPath)('pages as a family opens them', () => {
  it.each(['main', 'pp', 'mein', 'list'])(
    '%s runs silent when no audio context can be made, with one line saying why',
    async (name) => {
      const { page, context, errors, lines } = await openPlainPage(`${inject('baseUrl')}${name}.html`, {
        init: NO_AUDIO,
      });
      await page.waitForFunction(() => document.getElementById('stage') !== null);
      await expect.poll(() => stageColours(page), { timeout: 15_000 }).toBeGreaterThan(DRAWN);
      // The context is made at the first gesture: a key is one that touches nothing on the screen.
      await page.keyboard.press('Shift');
      // The page's console lines reach the test a moment after the key.
      await expect
        .poll(() => lines.filter((line) => /audio/i.test(line)))
        .toEqual(['no audio: sounds stay silent (Error: no audio context left)']);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('ignores the test parameters on a host that is not this machine, and plays as usual', async () => {
    const host = 'http://toy.example/';
    const { page, context, errors } = await openPlainPage(`${host}main.html?test=1&clock=manual&seed=1`, {
      route: host,
    });
    await page.waitForFunction(() => document.getElementById('stage') !== null);
    await expect.poll(() => stageColours(page), { timeout: 15_000 }).toBeGreaterThan(DRAWN);
    expect(await page.evaluate(() => window.toy === undefined)).toBe(true);
    // The start button bobs on the page's own clock: the frozen test clock would hold it still.
    const shot = () => page.screenshot({ clip: { x: 250, y: 380, width: 654, height: 150 } });
    const first = await shot();
    await expect.poll(async () => (await shot()).equals(first), { timeout: 5000 }).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
