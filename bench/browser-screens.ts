import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../test/browser/support/browser-path';

const SCREENS = ['main', 'list', 'kuruma_list', 'menu', 'sell', 'info', 'index'] as const;
const FRAMES = 250;

/**
 * In Chromium against the production build (`npm run build` first): the time
 * of one engine frame with its drawing on the crossing scene, at pixel
 * densities 1 and 2, and the decoded picture bytes each screen holds once started.
 */
export default async function browserScreens(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath || !existsSync('dist/main.html')) {
    console.log('browser screens: skipped (needs chromium and `npm run build`)');
    return;
  }
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-background-networking'] });
  try {
    for (const density of [1, 2]) {
      const context = await browser.newContext({ viewport: { width: 1136, height: 640 }, deviceScaleFactor: density });
      const page = await context.newPage();
      await page.goto(`${base}main.html?test=1&clock=manual&seed=3`);
      await page.waitForFunction(() => window.toy !== undefined);
      const [median, p95] = await page.evaluate(async (frames) => {
        const toy = window.toy!;
        await toy.ready;
        const start = toy.sprite('start')!;
        toy.touchStart(start.x + 10, start.y + 10);
        toy.touchEnd(start.x + 10, start.y + 10);
        toy.step(30);
        await new Promise((resolve) => setTimeout(resolve, 300));
        const times: number[] = [];
        for (let i = 0; i < frames; i++) {
          const before = performance.now();
          toy.step(1);
          times.push(performance.now() - before);
        }
        times.sort((a, b) => a - b);
        return [times[Math.floor(frames / 2)]!, times[Math.floor(frames * 0.95)]!];
      }, FRAMES);
      console.log(`crossing frame with drawing, density ${density}: median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (software canvas)`);
      await context.close();
    }
    const context = await browser.newContext({ viewport: { width: 1136, height: 640 } });
    for (const screen of SCREENS) {
      const page = await context.newPage();
      await page.goto(`${base}${screen}.html?test=1&clock=manual&seed=3`);
      await page.waitForFunction(() => window.toy !== undefined);
      const bytes = await page.evaluate(async () => {
        await window.toy!.ready;
        return window.toy!.state().decodedBytes as number;
      });
      console.log(`decoded pictures on ${screen}: ${(bytes / 2 ** 20).toFixed(1)} MiB`);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
