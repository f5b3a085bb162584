import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from './browser-path';

/** CI must have Chromium. */
export const chromiumPath = findChromium();
if (!chromiumPath && process.env.CI) throw new Error('chromium is not installed, and CI must run the browser tests');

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
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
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
