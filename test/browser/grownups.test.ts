/*
 * Plays pages in Chromium through the window.toy port, moving frames on with step and reading the
 * scene stack and the event log. The first suite checks that a link stays closed until the
 * multiplication gate is passed; the second follows the settings behind the same gate, and the
 * third tells mouse from touch. Most checks clear the log, act, step, then compare scenes and log
 * together, so the clearing has to come before the act.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { settings } from '../../src/shell/settings';
import { chromiumPath, closeBrowser, launch, openPage } from './support/browser';
import { centre, screenshot, tap } from './support/toy';

afterAll(closeBrowser);

type Entry = Record<string, unknown> & { type: string };

/**
 * Gives the log as it has gathered since the last clearLog, so a caller that cares about one
 * action clears first.
 */
const toyLog = (page: Page) => page.evaluate(() => window.toy!.log()) as Promise<Entry[]>;
/**
 * Keeps one item for each open entry, in order; a link opened twice would give two items and fail
 * a comparison with [url].
 */
const opened = async (page: Page) => (await toyLog(page)).flatMap((e) => (e.type === 'open' ? [e.url] : []));
const scenes = (page: Page) => page.evaluate(() => window.toy!.scenes());
const step = (page: Page, n: number) => page.evaluate((frames) => window.toy!.step(frames), n);

/** Reads the gate's question and touches the right product, as a grown-up would. */
async function passGate(page: Page): Promise<void> {
  const button = await page.evaluate(() => {
    const toy = window.toy!;
    // The pattern takes single-digit factors only, so "3 × 4 = ?" gives a = "3", b = "4" and the
    // product "12". Any other wording makes exec return null, and the destructuring throws at
    // once.
    const [, a, b] = /^(\d) × (\d) = \?$/.exec(toy.sprite('gate_question')!.text!)!;
    const product = String(Number(a) * Number(b));
    // Compared as text, because a sprite's label is a string. With no matching answer the index is
    // -1, which names none of the four buttons.
    return [0, 1, 2, 3].findIndex((i) => toy.sprite(`gate_answer_${i}`)!.text === product);
  });
  await tap(page, `gate_button_${button}`);
}

/** The crossing scene in play: start menu gone, curtain open. */
async function openCrossing(params: Record<string, string>) {
  const opened = await openPage('main', params);
  await tap(opened.page, 'start');
  // The curtain takes touches until it has opened, so a tap sent before these 25 frames would not
  // reach the scene below. The caller has to close the returned context.
  await step(opened.page, 25);
  return opened;
}

/**
 * Keyed by the value of the platform parameter. The addresses come from the settings themselves,
 * so the tests check which button leads to which setting, not the addresses.
 */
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
 * Taps a link button and lets its pop run out: nothing opens, the gate is up.
 * Past the gate the link opens as it always did, and the gate is gone.
 */
async function throughGate(page: Page, button: string, url: string): Promise<void> {
  // The stack is remembered instead of assumed, so the helper works from the start menu, the
  // crossing or a popup, and can check that passing the gate brings back exactly that stack.
  const before = await scenes(page);
  // Without this, a link opened by an earlier call would still be in the log and break both
  // comparisons below.
  await page.evaluate(() => window.toy!.clearLog());
  await tap(page, button);
  await step(page, 4);
  expect([await scenes(page), await opened(page)]).toEqual([[...before, 'parent_gate'], []]);
  await passGate(page);
  expect([await scenes(page), await opened(page)]).toEqual([before, [url]]);
}

describe.skipIf(!chromiumPath)('the parent gate in Chromium', () => {
  // The order follows the screens: the privacy button is tried before the start button is touched,
  // the catalogue button in the crossing, and the store button inside the popup that no_ad opens.
  it.each(['ios', 'android'] as const)('on %s every link button opens nothing until a grown-up passes the gate', async (platform) => {
    const links = LINKS[platform];
    const main = await openPage('main', { platform });
    await throughGate(main.page, 'pp_btn', links.privacy);
    await tap(main.page, 'start');
    await step(main.page, 25);
    await throughGate(main.page, 'kapiro_app_list', links.catalogue);
    // This button gets no gate of its own; it only leads to the popup holding sell_start, so
    // throughGate begins with that popup already on the stack.
    await tap(main.page, 'no_ad');
    await throughGate(main.page, 'sell_start', links.store);
    expect(main.errors).toEqual([]);
    await main.context.close();

    // On these two pages the link button itself is named start, so no start menu is dismissed
    // first.
    for (const [name, button, url] of [
      ['info', 'start', links.catalogue],
      ['sell', 'start', links.store],
    ] as const) {
      const side = await openPage(name, { platform });
      await throughGate(side.page, button, url);
      expect(side.errors).toEqual([]);
      await side.context.close();
    }

    // The two policy links differ by language, not by platform, so the same addresses are expected
    // on both runs.
    for (const name of ['index', 'menu'] as const) {
      const consent = await openPage(name, { platform });
      await throughGate(consent.page, 'link_j', settings.ad_policy_url_ja);
      await throughGate(consent.page, 'link_e', settings.ad_policy_url_en);
      // The tap goes to 436 + 132, 520 + 35, which is the point 568, 555, because a name shared by
      // two buttons cannot pick the right one. The privacy button is tried only after it.
      if (name === 'menu') {
        // The popup's agree button; the title's own start button bears the same name.
        await consent.page.evaluate(() => window.toy!.tap(436 + 132, 520 + 35));
        await throughGate(consent.page, 'pp_btn', links.privacy);
      }
      expect(consent.errors).toEqual([]);
      await consent.context.close();
    }
  });
});

describe.skipIf(!chromiumPath)("the grown-ups' corner in Chromium", () => {
  it('shows the gate, the settings and goodnight', async () => {
    const { page, context, errors } = await openCrossing({ platform: 'ios' });
    await tap(page, 'kapiro_app_list');
    await step(page, 4);
    await screenshot(page, 'parent-gate');
    await passGate(page);

    // The settings sit behind the gate as well, and having just passed it for a link does not
    // count. No frames are stepped here, since passGate expects the question as soon as the tap is
    // done.
    await tap(page, 'parent_button');
    await passGate(page);
    expect(await scenes(page)).toEqual(['root', 'parent_settings']);
    await tap(page, 'settings_time_15');
    await screenshot(page, 'parent-settings');
    await tap(page, 'settings_back');
    // 15 × 60 × 25 is 22500 frames, fifteen minutes at 25 frames a second. They are stepped, so
    // the test need not wait that long.
    await step(page, 15 * 60 * 25);
    expect(await scenes(page)).toEqual(['root', 'goodnight']);
    await screenshot(page, 'goodnight');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sound off gives every sound volume 0, on this page and the next', async () => {
    const { page, context, errors } = await openCrossing({ platform: 'android' });
    await tap(page, 'parent_button');
    await passGate(page);
    await tap(page, 'settings_sound_off');
    await tap(page, 'settings_back');
    // Drops whatever was logged before the sound was turned off, so that only later entries have
    // to carry volume 0.
    await page.evaluate(() => window.toy!.clearLog());
    await step(page, 60);
    await tap(page, 'densha01');
    const sounds = (await toyLog(page)).filter((e) => e.type === 'sound');
    // Needed because every() is true for an empty list: without it, a scene that logged no sound
    // at all would pass the next check.
    expect(sounds.length).toBeGreaterThan(1);
    expect(sounds.every((e) => e.volume === 0)).toBe(true);
    // Reloading keeps the context and with it localStorage, so the choice must be read back by a
    // page that starts afresh.
    await page.reload();
    // The test port comes once the screen has started, a task after the load event.
    await page.waitForFunction(() => window.toy !== undefined);
    await page.evaluate(() => window.toy!.ready);
    await step(page, 30);
    const again = (await toyLog(page)).filter((e) => e.type === 'sound');
    expect([again.length > 0, again.every((e) => e.volume === 0)]).toEqual([true, true]);
    // Compares the stored text exactly, so the order of the keys and the values of the two
    // untouched settings count too.
    expect(await page.evaluate(() => localStorage.getItem('parent_settings'))).toBe(
      '{"sound":"off","links":"shown","playTime":"off"}',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hidden links are gone from the screen and from touches', async () => {
    const { page, context, errors } = await openCrossing({ platform: 'ios' });
    // The positions are taken while the buttons still show. Later taps go to these bare points, so
    // whatever lies there after hiding gets the touch.
    const places = await Promise.all(['kapiro_app_list', 'no_ad'].map((name) => centre(page, name)));
    await tap(page, 'parent_button');
    await passGate(page);
    await tap(page, 'settings_links_hidden');
    await tap(page, 'settings_back');
    await screenshot(page, 'main-links-hidden');
    const visible = (name: string) => page.evaluate((n) => window.toy!.sprite(n)!.visible, name);
    // The list button is the control: it must stay, which shows that only the outward links were
    // hidden.
    expect([await visible('kapiro_app_list'), await visible('no_ad'), await visible('list')]).toEqual([false, false, true]);
    await page.evaluate(() => window.toy!.clearLog());
    for (const [x, y] of places) {
      await page.evaluate(([px, py]) => window.toy!.tap(px!, py!), [x, y]);
      // One frame more than the four that throughGate allows for a button's pop, so a gate raised
      // by the tap would be up by the check.
      await step(page, 5);
    }
    expect([await scenes(page), (await toyLog(page)).filter((e) => e.type === 'gate' || e.type === 'open')]).toEqual([['root'], []]);

    // Opened in the same context to share its storage; the hidden links must hold on another page
    // too.
    const info = await openPage('info', { platform: 'ios' }, { context });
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
    const context = await (await launch()).newContext({ viewport: { width: 1136, height: 640 }, hasTouch: false });
    const { page, errors } = await openPage('main', { platform: 'ios' }, { context });
    await click(page, 'start');
    expect(await scenes(page)).toEqual(['root']);
    await step(page, 25);
    await click(page, 'parent_button');
    // A second touch from the same click would have failed the gate.
    expect(await scenes(page)).toEqual(['root', 'parent_gate']);
    const [x, y] = await centre(page, 'gate_close');
    // Only the primary button may count as a touch: the right click on the close button must leave
    // the gate up, and the ordinary click after it closes it.
    await page.mouse.click(x, y, { button: 'right' });
    expect(await scenes(page)).toEqual(['root', 'parent_gate']);
    await click(page, 'gate_close');
    expect(await scenes(page)).toEqual(['root']);
    // Exactly one gate entry is expected, so neither raising the gate nor the right click may log
    // one. The partial match leaves the entry's other fields free.
    expect((await toyLog(page)).filter((e) => e.type === 'gate')).toEqual([expect.objectContaining({ result: 'closed' })]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the mouse off where the device has touch, and a finger counts once', async () => {
    const { page, context, errors } = await openPage('main', { platform: 'ios' });
    // With touch present the mouse click must do nothing, so the start menu is still there for the
    // tap that follows.
    await click(page, 'start');
    expect(await scenes(page)).toEqual(['root', 'start_menu']);
    await tap(page, 'start');
    await step(page, 25);
    const [x, y] = await centre(page, 'parent_button');
    // A real touch, after which browsers also send compatibility mouse events. Were those counted
    // as a second touch, the gate would not be left standing as expected.
    await page.touchscreen.tap(x, y);
    expect(await scenes(page)).toEqual(['root', 'parent_gate']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
