import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPath, closeBrowser, launch, openPage } from './support/browser';

afterAll(closeBrowser);

/** A size every browser still draws a canvas of. */
const MAX_CANVAS_PIXELS = 16 * 2 ** 20;

/** Each canvas of the stage: its backing size, its box on the page, and the colour at its centre. */
function canvases(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('canvas')].map((canvas) => {
      const { left, top, width, height } = canvas.getBoundingClientRect();
      const centre = canvas.getContext('2d')!.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
      return { width: canvas.width, height: canvas.height, box: [left, top, width, height], centre: [...centre] };
    }),
  );
}

describe.skipIf(!chromiumPath)('huge windows', () => {
  it.each([
    ['main', 16384, 9216],
    ['list', 7680, 4320],
  ])(
    '%s in a %i × %i window at density 2 draws on canvases of at most 16 M pixels, scaled to the whole window',
    async (name, width, height) => {
      const context = await (
        await launch()
      ).newContext({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: true });
      const { page, errors } = await openPage(name, {}, { context });
      await page.evaluate(() => window.toy!.step(30));
      const stage = await canvases(page);
      for (const canvas of stage) {
        expect(canvas.width * canvas.height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
        // All layers share the box of the logical canvas fitted to the window.
        expect(canvas.box).toEqual(stage[0]!.box);
      }
      expect(stage[0]!.box[2]).toBeCloseTo(Math.min(width, (height * 1136) / 640), 0);
      // The scene is drawn: the bottom layer is opaque and not the black of a canvas never drawn.
      expect(stage[0]!.centre[3]).toBe(255);
      expect(stage[0]!.centre.slice(0, 3)).not.toEqual([0, 0, 0]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('takes a finger where the picture shows it', async () => {
    const context = await (
      await launch()
    ).newContext({ viewport: { width: 16384, height: 9216 }, deviceScaleFactor: 2, hasTouch: true });
    const { page, errors } = await openPage('main', {}, { context });
    const [x, y] = await page.evaluate(() => {
      const { left, top, width } = document.querySelector('canvas')!.getBoundingClientRect();
      const start = window.toy!.sprite('start')!;
      const scale = width / (window.toy!.state().SCREENWIDTH as number);
      return [left + (start.x + start.width / 2) * scale, top + (start.y + start.height / 2) * scale];
    });
    await page.touchscreen.tap(x, y);
    expect(await page.evaluate(() => window.toy!.scenes())).toEqual(['root']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
