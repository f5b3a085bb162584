/*
 * Runs the title menu headless and checks its consent popup and its buttons. The stored flag
 * S_FIRST_PLAY decides at the start whether pp_menu lies over the root scene; agreeing writes "1"
 * and takes it off. Links to outside pages go through the parent gate before an address opens, and
 * what happened is read from the platform's entries. Taps are given as places on the screen, so
 * they depend on the layout.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/shell/device/settings';
import { menuScreen } from '../../src/screens/menu/screen';
import { startHeadless } from '../support/headless';
import { memoryBackend, throwingBackend } from '../support/storage-backends';
import { answerGate } from '../support/gate';

/**
 * Each place is a corner plus an offset into the button. For agree, 436 + 132 and 520 + 35 give
 * 568, 555, the middle of its 264 by 70 picture.
 */
const AGREE = [436 + 132, 520 + 35] as const;
const START = [250 + 327, 394 + 65] as const;
const PRIVACY = [800 + 94, 20 + 26] as const;
const consoleLines = (entries: ReadonlyArray<{ type: string; text?: string }>) =>
  entries.flatMap((e) => (e.type === 'console' ? [e.text] : []));

describe('menu: consent popup', () => {
  // [stored flag, whether it counts as consent]
  it.each([
    [null, false],
    ['0', false],
    ['', false],
    ['abc', false],
    ['1', true],
    ['1.0', true],
  ])('with the flag %j the popup shows: %s is consent', async (stored, consent) => {
    // null stands for a flag that was not stored at all, which is different from an empty one,
    // though neither is consent.
    const storage = memoryBackend(stored === null ? {} : { S_FIRST_PLAY: stored });
    const screen = await startHeadless(menuScreen, { storage });
    // The log says "second time" where consent was found and "first" where it was not, so the
    // decision shows there as well as in the scenes.
    expect(consoleLines(screen.platform.entries)).toEqual([consent ? '二度目' : '最初']);
    expect(screen.game.scenes.map((s) => s.name)).toEqual(consent ? ['root'] : ['root', 'pp_menu']);
    // The title menu never writes "0", nor anything before agree.
    expect(storage.values.get('S_FIRST_PLAY') ?? null).toBe(stored);
  });

  it("holds the notice at its own places, not the gate's", async () => {
    const screen = await startHeadless(menuScreen, { storage: memoryBackend() });
    expect(screen.game.currentScene.children.map((n) => [n.kind, n.x, n.y, n.width, n.height])).toEqual([
      ['Bg', 0, 0, 1136, 640],
      ['Link_j', 253, 255, 629, 30],
      ['Link_e', 253, 480, 629, 30],
      ['Start', 436, 520, 264, 70],
    ]);
  });

  it('agree pops the popup for good and writes "1", leaving the title bobbing', async () => {
    const storage = memoryBackend();
    const screen = await startHeadless(menuScreen, { storage });
    screen.tap(...AGREE);
    expect(screen.game.scenes.map((s) => s.name)).toEqual(['root']);
    expect(storage.values.get('S_FIRST_PLAY')).toBe('1');
    // Looked up in the root scene because the popup has a node of kind Start too, its agree
    // button.
    const start = screen.game.rootScene.children.find((n) => n.kind === 'Start')!;
    const ys = Array.from({ length: 6 }, () => (screen.step(), start.y));
    // The button has begun to swing between 392 and 396, two pixels a frame after the first step.
    expect(ys).toEqual([393, 392, 394, 396, 394, 392]);
  });

  it('the popup links open the policy page in each language once the gate is passed', async () => {
    const screen = await startHeadless(menuScreen, { storage: memoryBackend() });
    screen.tap(253 + 300, 255 + 15);
    // Each link asks the gate anew, so it is answered once after each tap.
    answerGate(screen, 'right');
    screen.tap(253 + 300, 480 + 15);
    answerGate(screen, 'right');
    // The type is tested again inside the map only so that TypeScript knows the entry has an
    // address.
    expect(screen.platform.entries.filter((e) => e.type === 'open').map((e) => e.type === 'open' && e.url)).toEqual([
      settings.ad_policy_url_ja,
      settings.ad_policy_url_en,
    ]);
  });

  it('works on storage that throws: the popup shows and agree takes it away', async () => {
    const screen = await startHeadless(menuScreen, { storage: throwingBackend });
    expect(screen.game.scenes.map((s) => s.name)).toEqual(['root', 'pp_menu']);
    screen.tap(...AGREE);
    expect(screen.game.scenes.map((s) => s.name)).toEqual(['root']);
    // The flag can be read back although the backend throws, so the platform's storage keeps the
    // value itself for the running page.
    expect(screen.platform.storage.getItem('S_FIRST_PLAY')).toBe('1');
  });
});

describe('menu: title', () => {
  // Starts with consent already stored, so no popup lies over the title and taps reach its
  // buttons.
  const agreed = () => startHeadless(menuScreen, { storage: memoryBackend({ S_FIRST_PLAY: '1' }) });

  it('draws the title, the footer second, and the masks last', async () => {
    const screen = await agreed();
    // Children are drawn in this order, so the masks at the end cover whatever reaches under them.
    expect(screen.game.rootScene.children.map((n) => n.name)).toEqual([
      'bg',
      'foot',
      'start',
      'pp_btn',
      'iphonex_foot_01',
      'iphonex_foot_03',
      'iphonex_foot_04',
    ]);
  });

  it('the start button opens mein', async () => {
    const screen = await agreed();
    screen.tap(...START);
    // The entry carries frame 0: the page opens on the tap itself, before any step.
    expect(screen.platform.entries.at(-1)).toEqual({ frame: 0, type: 'page', op: 'open', page: 'mein' });
  });

  // [platform, address the privacy button opens]
  it.each([
    ['iOS', { isIOS: true }, [settings.privacy_url_ios]],
    ['Android', { isAndroid: true }, [settings.privacy_url_android]],
    ['another platform', {}, []],
  ] as const)(
    'on %s the privacy button pops, then the gate lets a grown-up to the privacy policy',
    async (_name, device, urls) => {
      const screen = await startHeadless(menuScreen, { device, storage: memoryBackend({ S_FIRST_PLAY: '1' }) });
      const opened = () => screen.platform.entries.flatMap((e) => (e.type === 'open' ? [e.url] : []));
      screen.tap(...PRIVACY);
      screen.step(3);
      // After three frames the button is still popping and nothing has opened; the fourth brings
      // its scale back to 1.
      expect(opened()).toEqual([]);
      screen.step(1);
      expect(screen.sprite('pp_btn').scale).toBe(1);
      // The gate is answered only where there is an address to open; on the other platform the
      // list must stay empty without it.
      if (urls.length > 0) answerGate(screen, 'right');
      expect(opened()).toEqual(urls);
    },
  );
});
