/*
 * Checks that the page table, the screens' scripts and the development server agree. The first
 * test takes the script path out of the generated HTML and looks for it on disk; the others start
 * a real Vite server once, fetch pages from it and compare them with what pageHtml yields for the
 * same page.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { PAGES, PAGE_SCREENS } from '../../src/shell/page/pages';
import { SCREEN_SETTINGS } from '../../src/shell/page/screen-settings';
import { pageHtml } from '../../tools/vite/page-files';

const ROOT = join(import.meta.dirname, '../..');

/** The script a page's HTML loads, as a path under the project root. */
const scriptOf = (html: string) => /<script type="module" src="\/([^"]+)"><\/script>/.exec(html)?.[1];

describe('pages from the page table', () => {
  it.each(PAGES)('%s loads the script of its screen, which exists', (page) => {
    const script = scriptOf(pageHtml(page))!;
    expect(script).toContain(`/${PAGE_SCREENS[page]}/`);
    expect(existsSync(join(ROOT, script))).toBe(true);
  });

  describe('on the development server', () => {
    let server: ViteDevServer;
    let base: string;

    beforeAll(async () => {
      // Port 0 lets the system pick a free port, so the address is known only after listen and is
      // read from resolvedUrls.
      server = await createServer({ root: ROOT, logLevel: 'silent', server: { host: '127.0.0.1', port: 0 } });
      await server.listen();
      base = server.resolvedUrls!.local[0]!;
    });
    afterAll(() => server.close());

    // Pages are asked for with a query, which must not hinder finding them, and the bare root
    // address has to give the index page.
    it.each([...PAGES.map((page) => [`${page}.html?test=1`, page] as const), ['', 'index'] as const])(
      '/%s is the %s page with its head',
      async (address, page) => {
        const response = await fetch(`${base}${address}`);
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toMatch(/^text\/html/);
        const html = await response.text();
        expect(html).toContain(`<script type="module" src="/${scriptOf(pageHtml(page))}"></script>`);
        expect(html).toContain('http-equiv="Content-Security-Policy"');
        expect(html).toContain(`background:${SCREEN_SETTINGS[PAGE_SCREENS[page]].loadingColor};`);
      },
    );

    it('answers an address that is no page with "not found"', async () => {
      expect((await fetch(`${base}nope.html`)).status).toBe(404);
    });
  });
});
