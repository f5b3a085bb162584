import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../../test/browser/support/browser-path';

/**
 * Serves the production build (`npm run build` first) and opens Chromium for
 * one benchmark; without either, prints that the benchmark was skipped.
 */
export async function withPreviewBrowser(
  name: string,
  run: (browser: Browser, base: string) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath || !existsSync('dist/main.html')) {
    console.log(`${name}: skipped (needs chromium and \`npm run build\`)`);
    return;
  }
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-background-networking'] });
  try {
    await run(browser, base);
  } finally {
    await browser.close();
    await server.close();
  }
}
