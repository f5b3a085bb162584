/*
 * Walks from screen to screen in one tab with real page loads, as taps on the consent, start, info
 * and back buttons lead. Each load builds a new window.toy, so arrivedAt has to run after a
 * navigation before the next call into the page. The consent flag sits in localStorage and
 * outlives these loads, but not the context a test closes at its end.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { chromiumPath, closeBrowser, launch, openPage } from './support/browser';
import { screenshot } from './support/toy';

/**
 * The same values as openPage's defaults, for the one address a test opens by itself.
 */
const QUERY = new URLSearchParams({ test: '1', clock: 'manual', seed: '1' }).toString();

afterAll(closeBrowser);

/** Waits until the page in the tab is `name.html` with its screen built. */
async function arrivedAt(page: Page, name: string): Promise<void> {
  // The leading slash keeps `list` from matching kuruma_list.html, and the question mark demands
  // that the query came along, without which there would be no window.toy to wait for.
  await page.waitForURL(new RegExp(`/${name}\\.html\\?`));
  await page.waitForFunction(() => window.toy !== undefined);
  await page.evaluate(() => window.toy!.ready);
}

const flag = (page: Page) => page.evaluate(() => localStorage.getItem('S_FIRST_PLAY'));
const names = (page: Page) =>
  page.evaluate(() => window.toy!.tree().flatMap((scene) => scene.nodes.map((n) => n.name)));

describe.skipIf(!chromiumPath)('side screens in Chromium', () => {
  it('a first launch asks for consent once; agree goes on to pp, and the next launch passes straight on', async () => {
    const { page, context, errors } = await openPage('index');
    // '0' and not null: in a fresh context the page itself has stored the flag by the time it is
    // ready.
    expect(await flag(page)).toBe('0');
    expect(await names(page)).toEqual(['bg', 'link_j', 'link_e', 'start']);
    await screenshot(page, 'pp-gate');

    await page.evaluate(() => window.toy!.tap(383 + 185, 540 + 35));
    await arrivedAt(page, 'pp');
    expect(await flag(page)).toBe('1');

    // Same context, so the stored '1' is still there and no tap is needed this time.
    await page.goto(`${inject('baseUrl')}index.html?${QUERY}`);
    await arrivedAt(page, 'pp');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the title menu shows its consent popup until agree, then opens mein from its start button', async () => {
    const { page, context, errors } = await openPage('menu');
    expect(await page.evaluate(() => window.toy!.scenes())).toEqual(['root', 'pp_menu']);
    await screenshot(page, 'menu-popup');
    await page.evaluate(() => window.toy!.tap(436 + 132, 520 + 35));
    // No step runs between the tap and this check, so the popup must go within the tap itself.
    expect(await page.evaluate(() => window.toy!.scenes())).toEqual(['root']);
    expect(await flag(page)).toBe('1');
    await page.evaluate(() => window.toy!.step(15));
    await screenshot(page, 'menu');
    await page.evaluate(() => window.toy!.tap(250 + 327, 394 + 65));
    await arrivedAt(page, 'mein');
    expect(errors).toEqual([]);
    await context.close();
  });

  // [screen, place of its maker-info button, place of its back button, frames before they are there]
  it.each([
    ['list', [220 + 94, 550 + 26], [10 + 94, 550 + 26], 20],
    ['kuruma_list', [220 + 94, 550 + 26], [10 + 94, 550 + 26], 20],
    ['sell', [916 + 94, 20 + 26], [20 + 94, 20 + 26], 20],
  ] as const)('%s leads to info and back again', async (name, info, back, frames) => {
    const context = await (await launch()).newContext({ viewport: { width: 1136, height: 640 }, hasTouch: true });
    const { page, errors } = await openPage(name, {}, { context });
    // The back button does not exist before the first step, hence the frames to wait.
    expect(await page.evaluate(() => window.toy!.sprite('modoru'))).toBeNull();
    await page.evaluate((n) => window.toy!.step(n), frames + 40);
    await screenshot(page, name);

    await page.evaluate(([x, y]) => window.toy!.tap(x, y), info);
    await arrivedAt(page, 'info');
    await screenshot(page, `info-from-${name}`);
    await page.evaluate(() => window.toy!.tap(20 + 94, 20 + 26));
    await arrivedAt(page, name);

    // The screen was loaded anew, so its buttons need their frames again. Ending on the blank tab
    // also shows that info went back in the history: had it added a new entry, this tap would lead
    // to info.
    await page.evaluate((n) => window.toy!.step(n), frames);
    // Back once more leaves for the page before the screen: the blank tab.
    const left = page.waitForURL('about:blank');
    // The wait above is set up before the tap so that a quick navigation is not missed; leaving
    // the page can also cut this call off, so its rejection is dropped.
    await page.evaluate(([x, y]) => window.toy!.tap(x, y), back).catch(() => undefined);
    await left;
    expect(errors).toEqual([]);
    await context.close();
  });

  it('info reads the language and asks the parent gate for the catalogue after its pop', async () => {
    const { page, context, errors } = await openPage('info', { lang: 'en-US', platform: 'ios' });
    await page.waitForFunction(() => window.toy!.state().lang_jp === 1);
    await screenshot(page, 'info');
    await page.evaluate(() => window.toy!.tap(517 + 50, 450 + 48));
    // The gate may open only after the button's pop has played, which on the manual clock takes
    // steps.
    await page.evaluate(() => window.toy!.step(4));
    expect(await page.evaluate(() => window.toy!.scenes())).toEqual(['root', 'parent_gate']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
