import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPath, closeBrowser, openPage } from './support/browser';
import { stepToTrainAtCrossing, tapButton } from './support/crossing';
import { themeCycle } from '../support/tables';

afterAll(closeBrowser);

/** Grid spacing in logical units; each sample is the middle of its cell. */
const STEP = 8;

/**
 * Pictures that let a touch through by design, so a touch there reaches what
 * lies beneath: the front halves of the track pieces (a train behind them
 * answers), the offline notice, steam puffs, petals and snow, the bus's
 * stop-request button and a UFO's burst.
 */
const SEE_THROUGH = /^(Item02_1|Item01_1|Item01_yuki|Item03_1|Netalart|Sl_smoke(_2)?|sakura_hubuki|Orimasu|ufo2)$/;

/** Mismatches by "answered → seen", with how many points and the first of them. */
type Mismatches = Record<string, { points: number; x: number; y: number }>;

/**
 * Samples the grid: at every point, the sprite a touch goes to against the
 * topmost picture opaque there, judged from the picture files themselves and
 * looking through the see-through kinds. A sprite that answers touches
 * anywhere in its frame (the buttons, the trains, the road traffic and the
 * visitors) may answer in its transparent corners over that picture.
 */
function sampleGrid(page: Page): Promise<{ points: number; mismatches: Mismatches }> {
  return page.evaluate(
    async ({ step, seeThrough }) => {
      const toy = window.toy!;
      const through = new RegExp(seeThrough);
      const state = toy.state();
      const [width, height] = [state.SCREENWIDTH as number, state.SCREENHEIGHT as number];
      const sprites = toy
        .tree()
        .at(-1)!
        .nodes.filter((n) => n.image !== null && n.visible && n.opacity > 0 && !through.test(n.kind))
        .reverse();

      const pictures = new Map<string, ImageData>();
      for (const path of new Set(sprites.map((s) => s.image!))) {
        const bitmap = await createImageBitmap(await (await fetch(path)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        pictures.set(path, ctx.getImageData(0, 0, bitmap.width, bitmap.height));
      }

      /** The point in the sprite's own frame, as the renderer draws it, or null off the frame. */
      const local = (s: (typeof sprites)[number], x: number, y: number): [number, number] | null => {
        const sx = s.scaleX * s.scale;
        const turn = (-s.rotation * Math.PI) / 180;
        const [dx, dy] = [x - s.x - s.width / 2, y - s.y - s.height / 2];
        const lx = (dx * Math.cos(turn) - dy * Math.sin(turn)) / sx + s.width / 2;
        const ly = (dx * Math.sin(turn) + dy * Math.cos(turn)) / s.scale + s.height / 2;
        return lx >= 0 && ly >= 0 && lx <= s.width && ly <= s.height ? [lx, ly] : null;
      };
      const opaque = (s: (typeof sprites)[number], lx: number, ly: number): boolean => {
        const picture = pictures.get(s.image!)!;
        const columns = Math.max(1, Math.floor(picture.width / s.width));
        const px = (s.frame! % columns) * s.width + Math.floor(Math.min(lx, s.width - 1));
        const py = Math.floor(s.frame! / columns) * s.height + Math.floor(Math.min(ly, s.height - 1));
        if (px >= picture.width || py >= picture.height) return false;
        return picture.data[(py * picture.width + px) * 4 + 3]! >= 128;
      };

      const mismatches: Record<string, { points: number; x: number; y: number }> = {};
      let points = 0;
      for (let y = step / 2; y < height; y += step) {
        for (let x = step / 2; x < width; x += step) {
          points++;
          let seen: string | null = null;
          const boxesAbove = new Set<string>();
          for (const s of sprites) {
            const point = local(s, x, y);
            if (!point) continue;
            if (opaque(s, ...point)) {
              seen = s.name;
              break;
            }
            if (s.answersTouch && s.hitArea === 'box') boxesAbove.add(s.name);
          }
          const answered = toy.hitTest(x, y)?.name ?? null;
          if (answered !== seen && !(answered && boxesAbove.has(answered))) {
            const pair = `${answered} → ${seen}`;
            mismatches[pair] ??= { points: 0, x, y };
            mismatches[pair].points++;
          }
        }
      }
      return { points, mismatches };
    },
    { step: STEP, seeThrough: SEE_THROUGH.source },
  );
}

describe.skipIf(!chromiumPath)('touch grid', () => {
  it.each([
    ['a plain screen', {}, { width: 1136, height: 640 }],
    [
      'a notch phone, its masks over the margins',
      { platform: 'ios', model: 'iPhone10,3' },
      { width: 1449, height: 669 },
    ],
  ])('answers every touch with what is seen on top there, in every theme, on %s', async (_what, params, viewport) => {
    const { page, context, errors } = await openPage('main', { seed: '3', ...params }, { viewport });
    await page.evaluate(() => {
      const toy = window.toy!;
      const start = toy.sprite('start')!;
      toy.tap(start.x + start.width / 2, start.y + start.height / 2);
      // The curtain opens over the first 21 frames.
      toy.step(25);
    });
    const themes: number[] = [];
    const changes = themeCycle().length;
    for (let change = 0; change <= changes; change++) {
      // A train at the crossing, so the grid meets it among the scenery.
      await stepToTrainAtCrossing(page);
      const theme = (await page.evaluate(() => window.toy!.state().bg_select)) as number;
      themes.push(theme);
      const { points, mismatches } = await sampleGrid(page);
      expect(points).toBeGreaterThan(10_000);
      expect(mismatches, `theme ${theme}`).toEqual({});
      if (change < changes) {
        await tapButton(page, 'icon401');
        await page.evaluate(() => window.toy!.step(81));
      }
    }
    expect(themes).toEqual([0, ...themeCycle()]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
