/*
 * Checks that pages speak the chosen language in labels, pictures, title and manifest, then walks
 * through the toy's screens to take a picture of each. `shown` gathers a page's words and pictures
 * for the per-page checks, while `walk` returns the errors it collected for its test to compare
 * with an empty list. The last tests cover the language and calm choices, which are stored in the
 * browser and so need a second page in the same context.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { LANGUAGES, type Language } from '../../src/shell/language/languages';
import { pictureLanguage, WORDED_PICTURES } from '../../src/shell/language/pictures';
import { PAGE_SCREENS, PAGES } from '../../src/shell/page/pages';
import { normalisePath } from '../../src/shell/pictures/sheets';
import { chromiumPath, closeBrowser, launch, openPage } from './support/browser';
import { passGate, screenshot, tap } from './support/toy';

afterAll(closeBrowser);

const TAGS: Readonly<Record<Language, string>> = { ja: 'ja-JP', en: 'en-US' };
/**
 * Covers kana, Chinese characters and full-width signs. It has no `g` flag, so repeated `test`
 * calls keep no position between texts.
 */
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff\uff01-\uff5e]/;
/** The language row names every language in itself, whatever the toy speaks. */
const EVERY_LANGUAGE = new Set(['ことば / Language', ...Object.values(LANGUAGES).map((row) => row.name)]);

const step = (page: Page, n: number) => page.evaluate((frames) => window.toy!.step(frames), n);
const scenes = (page: Page) => page.evaluate(() => window.toy!.scenes());

/** What the page shows now: the words of its labels, its pictures, and how the document names itself. */
async function shown(page: Page) {
  const nodes = await page.evaluate(() => window.toy!.tree().flatMap((scene) => scene.nodes));
  // The local name hides the browser's global, which is why the callback says `window.document`. A
  // missing element gives an empty string, which then fails the comparison instead of throwing
  // here.
  const document = await page.evaluate(() => ({
    lang: window.document.documentElement.lang,
    title: window.document.title,
    manifest: window.document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? '',
    turnDevice: window.document.querySelector<HTMLImageElement>('.rotate-notice img')?.getAttribute('src') ?? '',
  }));
  // Nodes without text or picture are left out, and paths are normalised so that the checks can
  // rely on how they begin.
  return {
    texts: nodes.flatMap((node) => (node.text ? [node.text] : [])),
    pictures: nodes.flatMap((node) => (node.image ? [normalisePath(node.image)] : [])),
    document,
  };
}

describe.skipIf(!chromiumPath)('every page in each language', () => {
  it.each(PAGES.flatMap((name) => (['en', 'ja'] as const).map((language) => [name, language] as const)))(
    '%s in %s shows its words and pictures in that language',
    async (name, language) => {
      const { page, context, errors } = await openPage(name, { lang: TAGS[language] });
      await step(page, 30);
      const { texts, pictures, document } = await shown(page);
      // Keeps only pictures that have words in them. The others may be shared between languages,
      // so they need not come from the English folder.
      const worded = pictures.filter((path) => WORDED_PICTURES.has(pictureLanguage(path).picture));
      // Guards the filters below, which would find nothing wrong on a page that shows no pictures.
      expect(pictures.length).toBeGreaterThan(0);
      if (language === 'en') {
        // Japanese is allowed on an English page only in the texts of the language row.
        expect(texts.filter((text) => JAPANESE.test(text) && !EVERY_LANGUAGE.has(text))).toEqual([]);
        expect(worded.filter((path) => !path.startsWith('images/en/'))).toEqual([]);
        expect(document).toMatchObject({ lang: 'en', title: 'Train Crossing', turnDevice: 'images/en/ui/rotate.png' });
        expect(document.manifest).toMatch(/\/manifest\.en\.webmanifest$/);
      } else {
        // The Japanese pages as they always were.
        expect(pictures.filter((path) => path.startsWith('images/en/'))).toEqual([]);
        expect(document).toMatchObject({ lang: 'ja', title: 'ふみきり でんしゃ', turnDevice: 'images/ui/rotate.png' });
        expect(document.manifest).toMatch(/\/manifest\.webmanifest$/);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

/** The side screens' pages: every page whose screen the walk does not open first (the consent notice, the title menu, the crossing). */
const SIDE_PAGES = PAGES.filter((page) => !['pp', 'menu', 'main'].includes(PAGE_SCREENS[page]));

/**
 * Every screen of the toy, one picture each, under `language-name.png`: the
 * consent notice and the title menu, the crossing's start menu, play, both
 * lists, the offer, the gate, the settings, the offline notice and goodnight,
 * the catalogues, the maker's page and the offer's page, and the turn-the-phone
 * notice.
 */
async function walk(language: Language): Promise<string[]> {
  const lang = TAGS[language];
  // The language goes into the file name, so the two walks do not overwrite each other's pictures.
  const shot = (page: Page, name: string) => screenshot(page, `${language}-${name}`);
  const errors: string[] = [];
  const consent = await openPage('index', { lang, platform: 'ios' });
  await shot(consent.page, 'consent');
  await consent.context.close();
  const menu = await openPage('menu', { lang });
  await shot(menu.page, 'menu-consent');
  // Presses the popup's agree button by its place, 568 across and 555 down, and the next frames
  // let the title menu appear.
  await menu.page.evaluate(() => window.toy!.tap(436 + 132, 520 + 35));
  await step(menu.page, 15);
  await shot(menu.page, 'menu');
  await menu.context.close();

  const main = await openPage('main', { lang, platform: 'ios' });
  await shot(main.page, 'start-menu');
  await tap(main.page, 'start');
  await step(main.page, 110);
  await shot(main.page, 'crossing');
  // Each popup is closed by its own back button before the next one is opened.
  for (const [button, back, name] of [
    ['list', 'list_modoru', 'train-popup'],
    ['list2', 'list2_modoru', 'car-popup'],
  ]) {
    await tap(main.page, button!);
    await shot(main.page, name!);
    await tap(main.page, back!);
  }
  await tap(main.page, 'no_ad');
  await shot(main.page, 'gate');
  await passGate(main.page);
  await shot(main.page, 'offer');
  await tap(main.page, 'sell_modoru');
  await tap(main.page, 'parent_button');
  await passGate(main.page);
  // This choice is also what brings on goodnight further down, where 15 × 60 × 25 = 22500 frames
  // are stepped.
  await tap(main.page, 'settings_time_15');
  await shot(main.page, 'settings');
  await tap(main.page, 'settings_back');
  // Raises the offline notice by an event, without cutting the real connection.
  await main.page.evaluate(() => window.toy!.emit('offline'));
  await step(main.page, 2);
  await shot(main.page, 'offline');
  await step(main.page, 15 * 60 * 25);
  // Makes sure that the next picture really is goodnight, with the earlier screens closed.
  expect(await scenes(main.page)).toEqual(['root', 'goodnight']);
  await shot(main.page, 'goodnight');
  errors.push(...main.errors);
  await main.context.close();

  for (const name of SIDE_PAGES) {
    const side = await openPage(name, { lang });
    await step(side.page, 60);
    // `replace` with a string changes only the first underscore, so 'a_b' is saved as 'a-b'.
    await shot(side.page, name.replace('_', '-'));
    errors.push(...side.errors);
    await side.context.close();
  }
  // Needs an upright window with touch, so that the notice appears.
  const upright = await (await launch()).newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const phone = await openPage('main', { lang }, { context: upright });
  await phone.page.locator('.rotate-notice img').waitFor({ state: 'visible' });
  // A visible image may not have been decoded yet, and the screenshot would then miss it.
  await phone.page.evaluate(() => window.document.querySelector<HTMLImageElement>('.rotate-notice img')!.decode());
  await shot(phone.page, 'turn-device');
  errors.push(...phone.errors);
  await upright.close();

  // This picture is taken only when the test run provides an address for the ad-free pages;
  // otherwise the walk leaves it out.
  if (inject('adFreeBaseUrl')) {
    const adFree = await openPage('index', { lang }, { base: inject('adFreeBaseUrl') });
    await shot(adFree.page, 'ad-free-consent');
    errors.push(...adFree.errors);
    await adFree.context.close();
  }
  return errors;
}

describe.skipIf(!chromiumPath)('the walk through every screen', () => {
  // The walk opens many pages one after another, so each language gets two minutes.
  it.each(['en', 'ja'] as const)(
    'in %s shows every screen, and logs no error',
    async (language) => {
      expect(await walk(language)).toEqual([]);
    },
    120_000,
  );
});

describe.skipIf(!chromiumPath)("the settings' language and calm rows", () => {
  it('apply from the next page and stay after a relaunch', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 1136, height: 640 }, hasTouch: true });
    const { page, errors } = await openPage('main', { lang: 'ja-JP', platform: 'ios' }, { context });
    await tap(page, 'start');
    await step(page, 25);
    await tap(page, 'parent_button');
    await passGate(page);
    await tap(page, 'settings_lang_en');
    await tap(page, 'settings_calm_on');
    // On the open page calm applies at once, while the language stays Japanese until another page
    // is opened.
    expect(
      await page.evaluate(() => [
        window.toy!.state().language,
        window.toy!.state().calm,
        window.document.documentElement.lang,
      ]),
    ).toEqual(['ja', true, 'ja']);
    // The device language is still given as Japanese, so English here can only come from the
    // stored choice.
    const next = await openPage('list', { lang: 'ja-JP' }, { context });
    expect(
      await next.page.evaluate(() => [
        window.toy!.state().language,
        window.toy!.state().calm,
        window.document.documentElement.lang,
      ]),
    ).toEqual(['en', true, 'en']);
    expect(await next.page.evaluate(() => JSON.parse(localStorage.getItem('parent_settings')!))).toMatchObject({
      language: 'en',
      calm: true,
    });
    expect([...errors, ...next.errors]).toEqual([]);
    await context.close();
  });

  it('is calm where the device asks for less motion, until a grown-up chooses', async () => {
    // Nothing has been chosen in the settings here, so calm has to follow from the device's wish
    // for less motion.
    const { page, context, errors } = await openPage('main', { motion: 'reduce' });
    expect(await page.evaluate(() => window.toy!.state().calm)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
