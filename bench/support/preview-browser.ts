import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../test/browser/support/browser-path';
import { serveSite, siteBuilt } from '../../test/browser/support/site';

/**
 * Serves the production build (`npm run build` first) and opens Chromium for
 * one benchmark; without either, prints that the benchmark was skipped.
 */
export async function withPreviewBrowser(
  name: string,
  run: (browser: Browser, base: string) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath || !siteBuilt()) {
    console.log(`${name}: skipped (needs chromium and \`npm run build\`)`);
    return;
  }
  const site = await serveSite();
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-first-run', '--disable-background-networking'],
  });
  try {
    await run(browser, site.base);
  } finally {
    await browser.close();
    await site.close();
  }
}
