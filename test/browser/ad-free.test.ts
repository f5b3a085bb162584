/*
 * Checks the built edition without ads in Chromium, once as the installed iOS app on the main page
 * and once on the consent page. The tests work through `window.toy`, the page's test port: they
 * read its state, scene tree and log, and step frames by hand. Beyond what is shown, they search
 * the loaded scripts for ad names and the build folder for an offer page. The suite is skipped
 * when either Chromium or the served build is lacking.
 */
import { existsSync } from 'node:fs';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { chromiumPath, closeBrowser, openPage } from './support/browser';
import { AD_FREE_DIR } from './support/site';
import { screenshot, tap } from './support/toy';

afterAll(closeBrowser);

/** What only ad code names, in a script of the page. */
const AD_CODE = /admob|BannerAdPosition|GoogleMobileAds/i;

describe.skipIf(!chromiumPath || !inject('adFreeBaseUrl'))('the edition without ads in Chromium', () => {
  const base = inject('adFreeBaseUrl');

  it('shows no ad button, no offer and no cover, and loads no ad code, as the installed app too', async () => {
    const { page, context, errors } = await openPage(
      'main',
      { platform: 'ios', native: '1', ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' },
      { base },
    );
    expect(await page.evaluate(() => window.toy!.state().edition)).toBe('ad-free');
    // Scene names and node kinds go into one list, so a forbidden name is found whether a scene or
    // a node bears it.
    const names = await page.evaluate(() =>
      window.toy!.tree().flatMap((scene) => [scene.name, ...scene.nodes.map((node) => node.kind)]),
    );
    expect(names.filter((name) => /No_ad|Sell_|sell_page|Ad_ned_cover/.test(name))).toEqual([]);
    await tap(page, 'start');
    await page.evaluate(() => window.toy!.step(25));
    await screenshot(page, 'ad-free-main');
    expect(
      ((await page.evaluate(() => window.toy!.log())) as { type: string }[]).filter((e) => e.type === 'banner'),
    ).toEqual([]);
    // Every script the page loaded, those it fetched later too.
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => url.endsWith('.js')),
    );
    const scripts = await Promise.all(urls.map(async (url) => (await page.request.get(url)).text()));
    // Keeps the next check from passing on nothing: an empty list of scripts would hold no ad code
    // either.
    expect(scripts.length).toBeGreaterThan(3);
    // `AD_CODE` has no `g` flag, so `test` starts afresh on each script.
    expect(scripts.filter((body) => AD_CODE.test(body))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks of privacy only on its consent notice, with no ad-policy links, and has no offer page', async () => {
    const { page, context, errors } = await openPage('index', { platform: 'ios' }, { base });
    const nodes = await page.evaluate(() =>
      window.toy!.tree().flatMap((scene) => scene.nodes.map((node) => [node.name, node.image])),
    );
    // Compares the whole tree, order included, so one additional node on any scene, such as a
    // policy link, fails it.
    expect(nodes).toEqual([
      ['bg', './images/pp/pp_privacy.png'],
      ['start', './images/pp/agree.png'],
    ]);
    await screenshot(page, 'ad-free-consent');
    expect(existsSync(`${AD_FREE_DIR}/sell.html`)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
