/*
 * Tests the parent gate and the settings behind it in a real browser, with real mouse and touch
 * input in the last group. Checks mostly read two things through `window.toy`: the list of open
 * scenes, and a log whose `open`, `gate` and `sound` entries tell what the toy did. Where only new
 * entries matter, the log is cleared just before the action. What must outlast a page is checked
 * after a reload or on a second page in the same browser context, because pages there share
 * `localStorage`.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { settings } from '../../src/shell/device/settings';
import { DEFAULT_PARENT_SETTINGS } from '../../src/shell/grownups/parent-settings';
import { chromiumPath, closeBrowser, launch, openPage } from './support/browser';
import { centre, passGate, screenshot, tap } from './support/toy';

afterAll(closeBrowser);

type Entry = Record<string, unknown> & { type: string };

const toyLog = (page: Page) => page.evaluate(() => window.toy!.log()) as Promise<Entry[]>;
/**
 * Keeps the urls of `open` entries in log order and drops all other entries, so an empty list
 * means that no link was opened since the log was last cleared.
 */
const opened = async (page: Page) => (await toyLog(page)).flatMap((e) => (e.type === 'open' ? [e.url] : []));
const scenes = (page: Page) => page.evaluate(() => window.toy!.scenes());
const step = (page: Page, n: number) => page.evaluate((frames) => window.toy!.step(frames), n);

/** The crossing scene in play: start menu gone, curtain open. */
async function openCrossing(params: Record<string, string>) {
  // Inside this function `opened` is the page with its context and errors, and hides the log
  // helper of the same name.
  const opened = await openPage('main', params);
  await tap(opened.page, 'start');
  await step(opened.page, 25);
  return opened;
}

const LINKS = {
  ios: {
    catalogue: settings.catalogue_url_ios,
    privacy: settings.privacy_url_ios,
    store: settings.store_url_ios,
  },
  android: {
    catalogue: settings.catalogue_url_android,
    privacy: settings.privacy_url_android,
    store: settings.store_url_android,
  },
} as const;

/**
 * Taps a guarded button and lets its pop run out: nothing opens, the gate is
 * up, and a digit off the answer leaves it up. Past the typed answer the
 * button does what it always did, and the gate is gone; `after` tells what.
 */
async function throughGate(
  page: Page,
  button: string,
  after: () => Promise<unknown>,
  expected: unknown,
): Promise<void> {
  // The gate is expected on top of whatever was open before, so the helper works on any page and
  // scene.
  const before = await scenes(page);
  // One page goes through here several times. Without clearing, the second link's check would also
  // find the first link's url.
  await page.evaluate(() => window.toy!.clearLog());
  const [x, y] = await centre(page, button);
  await page.evaluate(([px, py]) => window.toy!.tap(px!, py!), [x, y]);
  await step(page, 4);
  // Scenes and opened links are compared together: the gate must have been added, and no link may
  // have opened yet.
  expect([await scenes(page), await opened(page)]).toEqual([[...before, 'parent_gate'], []]);
  await passGate(page);
  // `after` is a function because the log or the scenes must be read only now, once the gate has
  // been passed.
  expect(await after()).toEqual(expected);
}

/**
 * Gives the last two arguments of `throughGate` as a pair to spread: how to read the opened links,
 * and the single url expected there.
 */
const opensLink = (page: Page, url: string) => [() => opened(page), [url]] as const;

describe.skipIf(!chromiumPath)('the parent gate in Chromium', () => {
  it.each(['ios', 'android'] as const)(
    'on %s every guarded button opens nothing until the typed answer, then the same as today',
    async (platform) => {
      const links = LINKS[platform];
      const main = await openPage('main', { platform });
      await throughGate(main.page, 'pp_btn', ...opensLink(main.page, links.privacy));
      await tap(main.page, 'start');
      await step(main.page, 25);
      await throughGate(main.page, 'kapiro_app_list', ...opensLink(main.page, links.catalogue));
      // This button leads to a scene and not to a link, so the scene list is what gets compared.
      await throughGate(main.page, 'no_ad', () => scenes(main.page), ['root', 'sell_page']);
      await screenshot(main.page, `offer-${platform}`);
      // The offer lies behind the gate: its store link opens at once.
      await tap(main.page, 'sell_start');
      // `throughGate` cleared the log before `no_ad`, so the store link must be the only one
      // opened since.
      expect(await opened(main.page)).toEqual([links.store]);
      // The offer has to be closed first, as the next check expects the settings directly above
      // `root`.
      await tap(main.page, 'sell_modoru');
      await throughGate(main.page, 'parent_button', () => scenes(main.page), ['root', 'parent_settings']);
      expect(main.errors).toEqual([]);
      await main.context.close();

      // Both pages call their guarded button `start`, but on one it opens the catalogue and on the
      // other the store.
      for (const [name, button, url] of [
        ['info', 'start', links.catalogue],
        ['sell', 'start', links.store],
      ] as const) {
        const side = await openPage(name, { platform });
        await throughGate(side.page, button, ...opensLink(side.page, url));
        expect(side.errors).toEqual([]);
        await side.context.close();
      }

      for (const name of ['index', 'menu'] as const) {
        const consent = await openPage(name, { platform });
        await throughGate(consent.page, 'link_j', ...opensLink(consent.page, settings.ad_policy_url_ja));
        await throughGate(consent.page, 'link_e', ...opensLink(consent.page, settings.ad_policy_url_en));
        // Reads the stored consent flag from whichever page is loaded at the time of the call, so
        // it can be used again after a navigation.
        const flag = () => consent.page.evaluate(() => localStorage.getItem('S_FIRST_PLAY'));
        if (name === 'menu') {
          // The popup's agree button; the title's own start button bears the same name.
          await consent.page.evaluate(() => window.toy!.tap(436 + 132, 520 + 35));
          await step(consent.page, 1);
          await screenshot(consent.page, `consent-gate-${platform}`);
          await passGate(consent.page);
          // Agreeing through the gate must both remove the popup, leaving only `root`, and store
          // the flag as '1'.
          expect([await scenes(consent.page), await flag()]).toEqual([['root'], '1']);
          await throughGate(consent.page, 'pp_btn', ...opensLink(consent.page, links.privacy));
        } else {
          expect(await flag()).toBe('0');
          await consent.page.evaluate(() => window.toy!.tap(383 + 185, 540 + 35));
          // The tap alone must not count as consent: with the gate up, the flag is still '0'.
          expect([await scenes(consent.page), await flag()]).toEqual([['root', 'parent_gate'], '0']);
          const next = consent.page.waitForURL(/\/pp\.html\?/);
          await passGate(consent.page);
          // The flag is read only once `pp.html` has been reached, so the check also shows that
          // the consent is there for the next page.
          await next;
          expect(await flag()).toBe('1');
        }
        expect(consent.errors).toEqual([]);
        await consent.context.close();
      }
    },
  );

  it('rests after a miss: nothing it guards opens, on this page and the next, until the rest is over', async () => {
    const { page, context, errors } = await openCrossing({ platform: 'ios' });
    await tap(page, 'parent_button');
    await step(page, 1);
    await screenshot(page, 'parent-gate-keypad');
    // The two zeros are the miss that starts the rest.
    await tap(page, 'gate_key_0');
    await tap(page, 'gate_key_0');
    await step(page, 1);
    await screenshot(page, 'parent-gate-resting');
    // Drops the entries of the miss itself, so that the list below holds just the three refused
    // taps.
    await page.evaluate(() => window.toy!.clearLog());
    for (const button of ['parent_button', 'kapiro_app_list', 'no_ad']) {
      await tap(page, button);
      await step(page, 5);
    }
    // Each refused tap must log one `resting` entry naming what it would have led to, in the order
    // of the taps.
    expect((await toyLog(page)).filter((e) => e.type === 'gate').map((e) => [e.result, e.link])).toEqual([
      ['resting', 'settings'],
      ['resting', 'catalogue'],
      ['resting', 'offer'],
    ]);
    expect(await scenes(page)).toEqual(['root']);
    const rest = await page.evaluate(() => window.toy!.state().gateRestFrames as number);
    // Sharing the context shares its storage. A page in a fresh context would know nothing of the
    // rest.
    const info = await openPage('info', { platform: 'ios' }, { context });
    const left = await info.page.evaluate(() => window.toy!.state().gateRestFrames as number);
    // The second page must take up the remaining count, less a small allowance for frames that run
    // while it opens: with 500 left on the first page, 471 passes and 470 does not.
    expect(left).toBeGreaterThan(rest - 30);
    // Steps exactly the frames left, so the tap that follows must raise the gate again as soon as
    // the rest is over.
    await info.page.evaluate((n) => window.toy!.step(n), left);
    await info.page.evaluate(() => window.toy!.tap(517 + 50, 450 + 48));
    await step(info.page, 4);
    expect(await scenes(info.page)).toEqual(['root', 'parent_gate']);
    expect([...errors, ...info.errors]).toEqual([]);
    await context.close();
  });
});

describe.skipIf(!chromiumPath)("the grown-ups' corner in Chromium", () => {
  it('shows the gate, the settings and goodnight', async () => {
    const { page, context, errors } = await openCrossing({ platform: 'ios' });
    await tap(page, 'parent_button');
    await passGate(page);
    expect(await scenes(page)).toEqual(['root', 'parent_settings']);
    await tap(page, 'settings_time_15');
    await screenshot(page, 'parent-settings');
    await tap(page, 'settings_back');
    // At 25 frames a second this is 21000 + 750 = 21750 frames, or 14 and a half minutes. The 750
    // frames after the screenshot complete the chosen 15 minutes, 22500 frames.
    await step(page, 14 * 60 * 25 + 30 * 25);
    await screenshot(page, 'sunset-sign');
    await step(page, 30 * 25);
    expect(await scenes(page)).toEqual(['root', 'goodnight']);
    // Only the last sound played is checked, so whatever sounded earlier in the quarter of an hour
    // does not matter.
    expect((await toyLog(page)).filter((e) => e.type === 'sound' && e.op === 'play').at(-1)).toMatchObject({ n: 24 });
    await screenshot(page, 'goodnight');
    // The limit holds: the page opens on goodnight again.
    await page.reload();
    await page.waitForFunction(() => window.toy !== undefined);
    await page.evaluate(() => window.toy!.ready);
    // A reloaded page also has its start menu up, so goodnight has to lie above that as well.
    expect(await scenes(page)).toEqual(['root', 'start_menu', 'goodnight']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sound off gives every sound volume 0, on this page and the next', async () => {
    const { page, context, errors } = await openCrossing({ platform: 'android' });
    await tap(page, 'parent_button');
    await passGate(page);
    await tap(page, 'settings_sound_off');
    await tap(page, 'settings_back');
    // Sounds logged before the setting took effect may have had a volume, so they must not be
    // counted.
    await page.evaluate(() => window.toy!.clearLog());
    await step(page, 60);
    // The tap on a train is there to bring about sounds of its own, besides those of the 60
    // frames.
    await tap(page, 'densha01');
    const sounds = (await toyLog(page)).filter((e) => e.type === 'sound');
    // `every` is true for an empty list, so without this count a toy that logged no sounds at all
    // would pass the next check.
    expect(sounds.length).toBeGreaterThan(1);
    expect(sounds.every((e) => e.volume === 0)).toBe(true);
    await page.reload();
    // The test port comes once the screen has started, a task after the load event.
    await page.waitForFunction(() => window.toy !== undefined);
    await page.evaluate(() => window.toy!.ready);
    await step(page, 30);
    const again = (await toyLog(page)).filter((e) => e.type === 'sound');
    expect([again.length > 0, again.every((e) => e.volume === 0)]).toEqual([true, true]);
    // The whole stored object is compared: the choice of sound must be saved, and the other
    // settings must still be at their defaults.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('parent_settings')!))).toEqual({
      ...DEFAULT_PARENT_SETTINGS,
      sound: 'off',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hidden links are gone from the screen and from touches', async () => {
    const { page, context, errors } = await openCrossing({ platform: 'ios' });
    // The places are measured while the buttons still show, because the same points are tapped
    // again once they are hidden.
    const places = await Promise.all(['kapiro_app_list', 'no_ad'].map((name) => centre(page, name)));
    await tap(page, 'parent_button');
    await passGate(page);
    await tap(page, 'settings_links_hidden');
    await tap(page, 'settings_back');
    await screenshot(page, 'main-links-hidden');
    const visible = (name: string) => page.evaluate((n) => window.toy!.sprite(n)!.visible, name);
    // `list` is the counter-check: hiding the links must leave the other buttons in place.
    expect([await visible('kapiro_app_list'), await visible('no_ad'), await visible('list')]).toEqual([
      false,
      false,
      true,
    ]);
    await page.evaluate(() => window.toy!.clearLog());
    // Taps go by coordinates and not by name, to show that a hidden button no longer takes touches
    // where it stood.
    for (const [x, y] of places) {
      await page.evaluate(([px, py]) => window.toy!.tap(px!, py!), [x, y]);
      await step(page, 5);
    }
    // Neither a gate entry nor an opened link may appear, not even a refused one.
    expect([await scenes(page), (await toyLog(page)).filter((e) => e.type === 'gate' || e.type === 'open')]).toEqual([
      ['root'],
      [],
    ]);

    const info = await openPage('info', { platform: 'ios' }, { context });
    // On this page `start` is the catalogue link, so the stored setting must hide it here too.
    expect(await info.page.evaluate(() => window.toy!.sprite('start')!.visible)).toBe(false);
    expect([...errors, ...info.errors]).toEqual([]);
    await context.close();
  });
});

describe.skipIf(!chromiumPath)('mouse play in Chromium', () => {
  /** Clicks, with the real mouse, the middle of a sprite; the canvas fills the 1136 × 640 window. */
  async function click(page: Page, name: string): Promise<void> {
    const [x, y] = await centre(page, name);
    await page.mouse.click(x, y);
  }

  it('takes primary mouse presses as touches, once each, where the device has no touch', async () => {
    // A context of its own is needed to turn touch off.
    const context = await (await launch()).newContext({ viewport: { width: 1136, height: 640 }, hasTouch: false });
    const { page, errors } = await openPage('main', { platform: 'ios' }, { context });
    await click(page, 'start');
    expect(await scenes(page)).toEqual(['root']);
    await step(page, 25);
    await click(page, 'parent_button');
    // A second touch from the same click would have closed the gate.
    expect(await scenes(page)).toEqual(['root', 'parent_gate']);
    const [x, y] = await centre(page, 'gate_close');
    // The right button is aimed at the close button itself, so the gate staying up shows that only
    // the primary button counts.
    await page.mouse.click(x, y, { button: 'right' });
    expect(await scenes(page)).toEqual(['root', 'parent_gate']);
    await click(page, 'gate_close');
    expect(await scenes(page)).toEqual(['root']);
    // The log has not been cleared since the page opened, so this exact list also rules out a
    // second closing.
    expect((await toyLog(page)).filter((e) => e.type === 'gate')).toEqual([
      expect.objectContaining({ result: 'closed' }),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the primary mouse button where the device has touch too, and a finger counts once', async () => {
    const { page, context, errors } = await openPage('main', { platform: 'ios' });
    await click(page, 'start');
    expect(await scenes(page)).toEqual(['root']);
    await step(page, 25);
    const [x, y] = await centre(page, 'parent_button');
    // Playwright allows this call only in a context with touch. The browser follows a tap with
    // mouse events of its own, which the toy must not take as another touch.
    await page.touchscreen.tap(x, y);
    // A second touch from the compatibility mouse events would have closed the gate.
    expect(await scenes(page)).toEqual(['root', 'parent_gate']);
    await click(page, 'gate_close');
    expect(await scenes(page)).toEqual(['root']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
