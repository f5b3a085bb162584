import type { Page } from 'playwright-core';
import { tapButton } from './crossing';
import { tap } from './toy';

/** Steam puffs on screen in the busy frame. */
export const BUSY_PUFFS = 32;

/**
 * Steps a crossing page opened with the manual clock to its busiest frame:
 * the snowy theme (six scenery changes on), a steam train and 32 puffs, with
 * the traffic and visitors that come by meanwhile. Then waits for the
 * pictures of that frame to decode and draws it.
 */
export async function stepToBusyFrame(page: Page): Promise<void> {
  await tap(page, 'start');
  for (let change = 0; change < 6; change++) {
    await tapButton(page, 'icon401');
    await page.evaluate(() => window.toy!.step(81));
  }
  await tapButton(page, 'icon301');
  await page.evaluate((puffs) => {
    const toy = window.toy!;
    const shown = () => toy.tree()[0]!.nodes.filter((n) => n.kind.startsWith('Sl_smoke')).length;
    for (let i = 0; i < 400 && shown() < puffs; i++) toy.step();
  }, BUSY_PUFFS);
  await page.waitForTimeout(500);
  await page.evaluate(() => window.toy!.step(0));
}
