/*
 * Checks when a page gets its files bundled in packs and when one by one. The browser's resource
 * timings tell the two apart: `fetched` counts the packs and lists the pictures, masks and sounds
 * that came alone. A first visit uses no packs, while pages opened later in the same context,
 * under the worker, use them. A browser with no service workers gets packs on its first visit.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ja } from '../../src/shell/language/ja';
import { chromiumPath, closeBrowser, launch, openPage } from './support/browser';

afterAll(closeBrowser);

/** The site files the page fetched: packs, and any picture, mask or sound fetched alone. */
function fetched(page: Page): Promise<{ packs: number; alone: string[] }> {
  // Resource timings belong to one page, so an earlier visit in the same context doesn't count.
  // The app's icons are left out, as they may come alone in either case.
  return page.evaluate(() => {
    const names = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
    return {
      packs: names.filter((name) => name.endsWith('.pack')).length,
      alone: names.filter((name) => /\.(png|hit|mp3)$/.test(name) && !name.startsWith('/images/app/')),
    };
  });
}

/** The page's captions are set in the toy's face, not a stand-in. */
function inFace(page: Page, texts: readonly string[]): Promise<boolean> {
  return page.evaluate((texts) => texts.every((text) => document.fonts.check('25px "bold"', text)), texts);
}

describe.skipIf(!chromiumPath)('file packs', () => {
  it('are what a page the offline worker controls fetches: its pictures and masks, none alone', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 1136, height: 640 }, hasTouch: true });
    const first = await openPage('list', {}, { context });
    await first.page.evaluate(async () => {
      // The worker must be fully active before the next pages open, or they could load without it.
      const worker = (await navigator.serviceWorker.ready).active!;
      if (worker.state !== 'activated')
        await new Promise<void>((done) =>
          worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
        );
    });
    // The first visit fetched every file alone, for the worker to find in the browser's cache.
    expect((await fetched(first.page)).packs).toBe(0);
    for (const [name, texts] of [
      ['list', Object.values(ja.catalogue.trainScreen)],
      ['main', Object.values(ja.catalogue.trainPopup)],
    ] as const) {
      // Opening in the same context is what puts this page under the worker; a new context would
      // start with none.
      const { page, errors } = await openPage(name, {}, { context });
      const { packs, alone } = await fetched(page);
      expect(packs).toBeGreaterThan(2);
      // One picture, mask or sound fetched outside the packs is enough to fail, and the list names
      // it.
      expect(alone).toEqual([]);
      expect(await inFace(page, texts)).toBe(true);
      expect(errors).toEqual([]);
      await page.close();
    }
    await context.close();
  });

  it('are what a browser without service workers fetches, from the server', async () => {
    const context: BrowserContext = await (
      await launch()
    ).newContext({ viewport: { width: 1136, height: 640 }, hasTouch: true });
    // Init scripts run before the page's own scripts, so the page finds `navigator.serviceWorker`
    // undefined from the start. The property itself still exists, so a test with `in` would find
    // it.
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined }),
    );
    const { page, errors } = await openPage('list', {}, { context });
    const { packs, alone } = await fetched(page);
    expect(packs).toBeGreaterThan(1);
    expect(alone).toEqual([]);
    expect(await inFace(page, Object.values(ja.catalogue.trainScreen))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
