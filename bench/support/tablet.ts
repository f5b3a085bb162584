import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/** A cheap Android tablet: 1280 × 800 at density 1.5, touch, in landscape. */
export const TABLET: BrowserContextOptions = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1.5,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
};

/** CPU throttling as a stand-in for a slower processor: 1 is this machine, 4 a cheap tablet. */
export const CPU_RATES = [1, 4] as const;

/**
 * Where the files come from on an everyday launch: the service worker's cache
 * on the web, or the app's own bundle. The second is served here as plain
 * local files to a browser without service workers, as the app's web view
 * runs without one.
 */
export const SOURCES = ['worker', 'local files'] as const;
export type Source = (typeof SOURCES)[number];

/** A context whose pages get their files from the source, with its offline cache filled where that is the worker. */
export async function launchContext(browser: Browser, base: string, source: Source): Promise<BrowserContext> {
  const context = await browser.newContext(TABLET);
  // The crossing fetches more files than the default 250 entries of resource timing.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  if (source === 'local files') {
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined }),
    );
  }
  const page = await context.newPage();
  await page.goto(`${base}main.html`);
  if (source === 'worker') {
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active!;
      if (worker.state !== 'activated') {
        await new Promise<void>((done) =>
          worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
        );
      }
    });
  } else {
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, 'first-play-frame');
  }
  // A returning family: the consent is stored.
  await page.evaluate(() => localStorage.setItem('S_FIRST_PLAY', '1'));
  await page.close();
  return context;
}

/** A new page of the context with its processor slowed by the rate. */
export async function throttledPage(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  if (rate !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The spread of a set of runs, as their lowest and highest. */
export function spread(values: readonly number[]): string {
  return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
}
