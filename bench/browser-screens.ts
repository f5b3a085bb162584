/*
 * Opens every listed screen in turn, each in its own page of one shared context, and prints the
 * picture memory it reports once ready.
 */
import { withPreviewBrowser } from './support/preview-browser';

const SCREENS = ['main', 'list', 'kuruma_list', 'menu', 'sell', 'info', 'index'] as const;

/** In Chromium against the production build: the decoded picture bytes each screen holds once started. */
export default async function browserScreens(): Promise<void> {
  await withPreviewBrowser('browser screens', async (browser, base) => {
    const context = await browser.newContext({ viewport: { width: 1136, height: 640 } });
    for (const screen of SCREENS) {
      const page = await context.newPage();
      await page.goto(`${base}${screen}.html?test=1&clock=manual&seed=3`);
      // The page's scripts set window.toy, so reading ready any sooner could hit undefined.
      await page.waitForFunction(() => window.toy !== undefined);
      const bytes = await page.evaluate(async () => {
        await window.toy!.ready;
        return window.toy!.state().decodedBytes as number;
      });
      // 2 ** 20 bytes make one MiB: 5,242,880 bytes print as 5.0 MiB.
      console.log(`decoded pictures on ${screen}: ${(bytes / 2 ** 20).toFixed(1)} MiB`);
      await page.close();
    }
  });
}
