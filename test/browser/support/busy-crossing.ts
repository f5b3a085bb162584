import type { Page } from 'playwright-core';

/** Steam puffs on screen in the busy frame. */
export const BUSY_PUFFS = 32;

/**
 * Steps a crossing page opened with the manual clock to its busiest frame:
 * the snowy theme (six scenery changes on), a steam train and 32 puffs, with
 * the traffic and visitors that come by meanwhile. Then waits for the
 * pictures of that frame to decode and draws it.
 */
export async function stepToBusyFrame(page: Page): Promise<void> {
  await page.evaluate((puffs) => {
    const toy = window.toy!;
    const start = toy.sprite('start');
    if (start) {
      toy.touchStart(start.x + 10, start.y + 10);
      toy.touchEnd(start.x + 10, start.y + 10);
    }
    const tapWhenInReach = (name: string) => {
      const inReach = () => {
        const b = toy.sprite(name)!;
        return b.visible && b.y >= 100 && b.y + b.height <= 400;
      };
      for (let i = 0; i < 300 && !inReach(); i++) toy.step();
      const b = toy.sprite(name)!;
      toy.tap(b.x + b.width / 2, b.y + b.height / 2);
    };
    for (let change = 0; change < 6; change++) {
      tapWhenInReach('icon401');
      toy.step(81);
    }
    tapWhenInReach('icon301');
    const shown = () => toy.tree()[0]!.nodes.filter((n) => n.kind.startsWith('Sl_smoke')).length;
    for (let i = 0; i < 400 && shown() < puffs; i++) toy.step();
  }, BUSY_PUFFS);
  await page.waitForTimeout(500);
  await page.evaluate(() => window.toy!.step(0));
}
