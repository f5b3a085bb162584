import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from './browser-path';

/** CI must have Chromium. */
export const chromiumPath = findChromium();
if (!chromiumPath && process.env.CI) throw new Error('chromium is not installed, and CI must run the browser tests');

/**
 * The `pace` of a real-time clock that a test would otherwise sit out: the
 * scenery button comes round the strip in 1.4 s, not 11 s.
 */
export const QUICK_PACE = '8';

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath!,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A landscape phone-sized touch page on `name.html` with the test port on. */
export async function openPage(
  name: string,
  params: Record<string, string> = {},
  options: { context?: BrowserContext; viewport?: { width: number; height: number }; base?: string } = {},
): Promise<OpenedPage> {
  const context =
    options.context ??
    (await (await launch()).newContext({ viewport: options.viewport ?? { width: 1136, height: 640 }, hasTouch: true }));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const query = new URLSearchParams({ test: '1', clock: 'manual', seed: '1', ...params });
  await page.goto(`${options.base ?? inject('baseUrl')}${name}.html?${query}`);
  await page.waitForFunction(() => window.toy !== undefined);
  await page.evaluate(() => window.toy!.ready);
  return { page, context, errors };
}

/** A page opened as a family opens it, without the test port: what it logged and what it threw. */
export interface PlainPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  /** Every console line, of any level. */
  lines: string[];
}

/** Opens an address in a fresh touch context; `init` runs in the page before any of its scripts. */
export async function openPlainPage(url: string, options: { init?: string; route?: string } = {}): Promise<PlainPage> {
  const context = await (await launch()).newContext({ viewport: { width: 1136, height: 640 }, hasTouch: true });
  if (options.init) await context.addInitScript(options.init);
  if (options.route) {
    // Serves a made-up host from the test server, as if the build were published there.
    const base = inject('baseUrl');
    await context.route(`${options.route}**`, async (route) => {
      const response = await route.fetch({ url: base + route.request().url().slice(options.route!.length) });
      await route.fulfill({ response });
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('console', (message) => {
    lines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { page, context, errors, lines };
}

/** Distinct colours on the stage canvas, sampled on a coarse grid: a blank or one-colour canvas gives 1. */
export function stageColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.getElementById('stage') as HTMLCanvasElement | null;
    if (!canvas) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<number>();
    for (let y = 0; y < canvas.height; y += 8) {
      for (let x = 0; x < canvas.width; x += 8) {
        const i = (y * canvas.width + x) * 4;
        seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
      }
    }
    return seen.size;
  });
}
