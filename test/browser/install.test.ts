/*
 * Asks Chromium itself, over the DevTools protocol, whether the page can be installed and which
 * manifest it read, once for each of two browser languages. The answer is compared with the
 * install sheet built for that language, and each screenshot is then loaded to compare its real
 * size with the declared one. Each case launches its own browser on a temporary profile, and the
 * `finally` block removes both even when a check fails.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { installSheet } from '../../tools/vite/install-sheet';
import { chromiumPath } from './support/browser';

interface ManifestScreenshot {
  src: string;
  sizes: string;
}

describe.skipIf(!chromiumPath)('install sheet', () => {
  it.each([
    ['ja-JP', 'ja'],
    ['en-US', 'en'],
  ] as const)(
    'in a browser speaking %s is installable, with its id, description, categories and loadable landscape stills',
    async (locale, language) => {
      const INSTALL_SHEET = installSheet(language);
      // Chromium offers no install in an incognito context, which is what a plain new context is.
      const profile = mkdtempSync(join(tmpdir(), 'install-profile-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath!,
        args: ['--disable-gpu'],
        locale,
      });
      try {
        const page = await context.newPage();
        // The file name is appended directly, so the provided base address must end in a slash.
        await page.goto(`${inject('baseUrl')}index.html`);
        // The page links its language's manifest as it starts.
        await page.waitForFunction((lang) => document.documentElement.lang === lang, language);
        const cdp = await context.newCDPSession(page);

        const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
          installabilityErrors: unknown[];
        };
        expect(installabilityErrors).toEqual([]);
        const { url, data } = (await cdp.send('Page.getAppManifest')) as { url: string; data: string };
        const manifest = JSON.parse(data) as typeof INSTALL_SHEET;
        const { appId } = (await cdp.send('Page.getAppId')) as { appId?: string };
        // The sheet's id may be relative, so it is resolved against the address of the manifest
        // before the comparison.
        expect(appId).toBe(new URL(INSTALL_SHEET.id, new URL(url)).href);
        expect(manifest.description).toBe(INSTALL_SHEET.description);
        expect(manifest.categories).toEqual(['kids', 'games', 'education']);

        const stills = manifest.screenshots as ManifestScreenshot[];
        // With no stills the loop below would check nothing and pass.
        expect(stills.length).toBeGreaterThan(0);
        for (const still of stills) {
          // A size such as '1280x720' becomes 1280 and 720. Text without two numbers gives NaN or
          // undefined, which fails the comparison.
          const [width, height] = still.sizes.split('x').map(Number);
          expect(width).toBeGreaterThan(height);
          const shown = await page.evaluate(async (src) => {
            const image = new Image();
            image.src = src;
            // `decode` rejects when the picture cannot be loaded, and that fails the test.
            await image.decode();
            return [image.naturalWidth, image.naturalHeight];
          }, new URL(still.src, url).href);
          expect(shown, still.src).toEqual([width, height]);
        }
      } finally {
        // The browser must be closed before its profile is deleted, since it is still using the
        // directory.
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    },
  );
});
