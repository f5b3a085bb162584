/*
 * Plays the crossing scene in a browser through the `window.toy` port: it taps moving sprites and
 * checks the sounds, frames and sprites that follow. The helpers look up a point where a sprite
 * can be touched, step the scene until there is one and tap it. The test is one long session in
 * which each part goes on from the scene the last one left, so the order of its parts matters. The
 * log is cleared before each sound check, or earlier plays would be counted too.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { NodeView } from '../../src/shell/page/test-port';
import { chromiumPath, closeBrowser, openPage } from './support/browser';

afterAll(closeBrowser);

type SoundEntry = { type: 'sound'; n: number; op: string };

const tree = (page: Page) => page.evaluate(() => window.toy!.tree());
const sprite = (page: Page, name: string) => page.evaluate((n) => window.toy!.sprite(n), name);
const step = (page: Page, n: number) => page.evaluate((k) => window.toy!.step(k), n);
/** The logged calls on the given sounds; the scene's own rolling sound and bell go on meanwhile. */
const sounds = async (page: Page, ...numbers: number[]) =>
  ((await page.evaluate(() => window.toy!.log())) as SoundEntry[])
    .filter((e) => e.type === 'sound' && numbers.includes(e.n))
    .map((e) => [e.n, e.op]);

/**
 * The box grows about its centre, not its corner. A node at x 100, 50 wide, with scaleX -1 and
 * scale 2 has its centre at 125 and a half width of 50, so it covers 75 to 175. Without the abs a
 * mirrored node would get a negative width and cover nothing. Points on the edge count as covered.
 */
const covers = (node: NodeView, x: number, y: number) => {
  const s = Math.abs(node.scaleX * node.scale);
  const cx = node.x + node.width / 2;
  const cy = node.y + node.height / 2;
  return Math.abs(x - cx) <= (node.width * s) / 2 && Math.abs(y - cy) <= (node.height * node.scale) / 2;
};

/**
 * A point on the named sprite of the top scene that no sprite drawn over it
 * takes, inside the canvas; null when it is wholly covered or out of view.
 */
async function freePoint(page: Page, name: string): Promise<[number, number] | null> {
  const scenes = await tree(page);
  const nodes = scenes.at(-1)!.nodes.filter((n) => n.image !== null || n.text !== undefined);
  const i = nodes.findIndex((n) => n.name === name);
  const target = nodes[i];
  if (!target || !target.visible) return null;
  // The node order is taken as the drawing order, so what follows the target lies over it. Hidden
  // nodes and those that take no touches don't block a tap.
  const above = nodes.slice(i + 1).filter((n) => n.visible && n.touchEnabled);
  // Tries a grid of points from 20% to about 80% of each side, in steps of 15%. A sprite 100 wide
  // at x -30 gives -10 first, which is skipped, then 5, which is inside the canvas.
  for (let fy = 0.2; fy <= 0.8; fy += 0.15) {
    for (let fx = 0.2; fx <= 0.8; fx += 0.15) {
      const x = target.x + target.width * fx;
      const y = target.y + target.height * fy;
      if (x < 0 || y < 0 || x > 1136 || y > 640) continue;
      if (!above.some((n) => covers(n, x, y))) return [x, y];
    }
  }
  return null;
}

/** Steps until the sprite can be tapped, then taps it there. */
async function tapWhenFree(page: Page, name: string, maxFrames: number): Promise<void> {
  // Looks before it steps, so a sprite that is free already is tapped with no frame spent. A limit
  // of 2000 allows 400 looks, five frames apart.
  for (let i = 0; i < maxFrames; i += 5) {
    const point = await freePoint(page, name);
    if (point) {
      await page.evaluate(([x, y]) => window.toy!.tap(x!, y!), point);
      return;
    }
    await step(page, 5);
  }
  throw new Error(`${name} never came free to tap`);
}

/** Lets the start menu go with its start button, which acts on the touch's end. */
async function closeStartMenu(page: Page): Promise<void> {
  if ((await page.evaluate(() => window.toy!.scenes())).length === 1) return;
  const start = (await sprite(page, 'start'))!;
  const [x, y] = [start.x + start.width / 2, start.y + start.height / 2];
  await page.evaluate(([px, py]) => window.toy!.tap(px!, py!), [x, y]);
  await step(page, 1);
  expect(await page.evaluate(() => window.toy!.scenes())).toEqual(['root']);
}

describe.skipIf(!chromiumPath)('crossing scene life', () => {
  it('answers taps on the fire engine, the bus, the cat and a UFO, and shows petals in theme 1', async () => {
    const { page, context, errors } = await openPage('main', { seed: '5' });
    await closeStartMenu(page);

    await page.evaluate(() => window.toy!.clearLog());
    await tapWhenFree(page, 'fire_truck', 2000);
    // Other calls on sound 14 may stand in the log beside the play, so this asks only that the
    // play is among them.
    expect(await sounds(page, 14)).toContainEqual([14, 'play']);
    await step(page, 1);
    expect([2, 3]).toContain((await sprite(page, 'fire_truck'))!.frame);

    await page.evaluate(() => window.toy!.clearLog());
    await tapWhenFree(page, 'bus', 2000);
    expect(await sounds(page, 16)).toEqual([[16, 'play']]);
    const bus = (await sprite(page, 'bus'))!;
    const button = (await sprite(page, 'orimasu'))!;
    expect([button.kind, button.x, button.y]).toEqual(['Orimasu', bus.x, 190]);

    await page.evaluate(() => window.toy!.clearLog());
    await tapWhenFree(page, 'hokousha_0', 2000);
    expect(await sounds(page, 23)).toEqual([[23, 'play']]);

    // Two scenery changes: theme 0 → 2 → 1, the blossom theme.
    for (let change = 0; change < 2; change++) {
      await tapWhenFree(page, 'icon401', 1000);
      await step(page, 80);
    }
    expect((await page.evaluate(() => window.toy!.state())).bg_select).toBe(1);

    await page.evaluate(() => window.toy!.clearLog());
    // The loop ends quietly if no UFO comes within 4000 frames; the sound check after it then
    // fails.
    for (let i = 0; i < 4000 && !(await sprite(page, 'ufo')); i += 10) await step(page, 10);
    expect(await sounds(page, 8)).toEqual([[8, 'play']]);
    await step(page, 10);
    // Drops the arrival's own play of sound 8, so that the next list holds just what the tap set
    // off, in order.
    await page.evaluate(() => window.toy!.clearLog());
    await tapWhenFree(page, 'ufo', 100);
    expect(await sounds(page, 8, 11)).toEqual([
      [11, 'play'],
      [8, 'stop'],
      [8, 'release'],
    ]);
    expect(await sprite(page, 'ufo')).toBeNull();
    expect((await sprite(page, 'ufo2'))!.kind).toBe('ufo2');

    const kinds = (await tree(page))[0]!.nodes.map((n) => n.kind);
    expect(kinds.filter((k) => k === 'sakura_hubuki').length).toBeGreaterThan(10);
    for (const kind of [
      'Fire_truck',
      'Bus',
      'Hokousha_0',
      'Kyukyu',
      'Patcar',
      'Tyrano',
      'Jet',
      'Bimoro',
      'Kurosuke',
      'Donguri',
    ]) {
      expect(kinds).toContain(kind);
    }
    await step(page, 1);
    await page.screenshot({ path: 'test-results/screenshots/life-theme1.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
