import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Leaves the start state: a touch end on the start button pops the start menu, if there is one. */
export async function leaveStart(page: Page): Promise<void> {
  const scenes = await page.evaluate(() => window.toy!.scenes());
  if (!scenes.includes('start_menu')) return;
  await page.evaluate(() => {
    const start = window.toy!.sprite('start')!;
    const [x, y] = [start.x + start.width / 2, start.y + start.height / 2];
    window.toy!.touchStart(x, y);
    window.toy!.touchEnd(x, y);
  });
  expect(await page.evaluate(() => window.toy!.scenes())).toEqual(['root']);
}

/** Steps until a selector button shows wholly within y 100 to 400, then taps its middle. */
export function tapButton(page: Page, name: string): Promise<void> {
  return page.evaluate((name) => {
    const toy = window.toy!;
    const inReach = () => {
      const b = toy.sprite(name)!;
      return b.visible && b.y >= 100 && b.y + b.height <= 400;
    };
    for (let i = 0; i < 300 && !inReach(); i++) toy.step();
    const b = toy.sprite(name)!;
    toy.tap(b.x + b.width / 2, b.y + b.height / 2);
  }, name);
}

/** Steps until the running pass's train is in the middle of the scene with the barrier down. */
export function stepToTrainAtCrossing(page: Page): Promise<void> {
  return page.evaluate(() => {
    const toy = window.toy!;
    const atCrossing = () => {
      const s = toy.state();
      const count = (s.tach_01 ? s.humikiri_count_01 : s.humikiri_count_02) as number;
      return count >= 90 && count <= 110;
    };
    for (let i = 0; i < 500 && !atCrossing(); i++) toy.step();
  });
}
