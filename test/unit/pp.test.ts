/*
 * Runs ppScreen in a headless harness and checks what it logs, stores, draws and opens. The stored
 * flag S_FIRST_PLAY steers the path: a value equal to 1 goes straight to the page pp, while the
 * other values tried here put up a notice whose start button leads there. Tests that start the
 * screen twice share one storage object, which carries the flag from the first start to the
 * second.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/shell/device/settings';
import { ppScreen } from '../../src/screens/pp/screen';
import { startHeadless } from '../support/headless';
import { memoryBackend, throwingBackend } from '../support/storage-backends';
import { answerGate } from '../support/gate';

/**
 * The middle of the Start button: it lies at (383, 540) and measures 370 × 70, so half its size is
 * added to each coordinate, giving (568, 575).
 */
const AGREE = [383 + 185, 540 + 35] as const;
const consoleLines = (entries: ReadonlyArray<{ type: string; text?: string }>) =>
  entries.flatMap((e) => (e.type === 'console' ? [e.text] : []));
/**
 * Null leaves the key out of the storage; a string, blank or not, is stored under it.
 */
const start = (stored: string | null) =>
  startHeadless(ppScreen, { storage: memoryBackend(stored === null ? {} : { S_FIRST_PLAY: stored }) });

describe('pp: the consent gate', () => {
  // [stored flag, console lines of a notice]
  it.each([
    [null, 'FIRST_PLAY　null'],
    ['0', 'FIRST_PLAY　0'],
    ['', 'FIRST_PLAY　'],
    ['abc', 'FIRST_PLAY　abc'],
    ['2', 'FIRST_PLAY　2'],
  ])('with the flag %j shows the notice and writes "0" before any touch', async (stored, line) => {
    const screen = await start(stored);
    expect(consoleLines(screen.platform.entries)).toEqual([line, '一度目']);
    expect(screen.platform.storage.getItem('S_FIRST_PLAY')).toBe('0');
    expect(screen.game.rootScene.children.map((n) => [n.kind, n.x, n.y, n.width, n.height])).toEqual([
      ['Bg', 0, 0, 1136, 640],
      ['Link_j', 253, 250, 629, 30],
      ['Link_e', 253, 485, 629, 30],
      ['Start', 383, 540, 370, 70],
    ]);
    expect([screen.sprite('link_j').frame, screen.sprite('link_e').frame]).toEqual([0, 1]);
    expect(screen.platform.entries.filter((e) => e.type === 'page')).toEqual([]);
  });

  // Text that reads as the number 1 counts as agreed, so '1.0' passes; the screen then stores the
  // plain '1' in its place.
  it.each(['1', '1.0', ' 1 '])(
    'with the flag %j creates nothing, rewrites "1" and opens pp at once',
    async (stored) => {
      const storage = memoryBackend({ S_FIRST_PLAY: stored });
      const screen = await startHeadless(ppScreen, { storage });
      expect(consoleLines(screen.platform.entries)).toEqual(['二度目']);
      expect(storage.values.get('S_FIRST_PLAY')).toBe('1');
      expect(screen.game.rootScene.children).toEqual([]);
      expect(screen.platform.entries.filter((e) => e.type === 'page')).toEqual([
        { frame: 0, type: 'page', op: 'open', page: 'pp' },
      ]);
    },
  );

  it('agree writes "1" and opens pp; a later start passes straight on', async () => {
    const storage = memoryBackend();
    const first = await startHeadless(ppScreen, { storage });
    first.tap(...AGREE);
    expect(storage.values.get('S_FIRST_PLAY')).toBe('1');
    expect(first.platform.entries.at(-1)).toEqual({ frame: 0, type: 'page', op: 'open', page: 'pp' });
    const second = await startHeadless(ppScreen, { storage });
    expect(consoleLines(second.platform.entries)).toEqual(['二度目']);
  });

  // The first start already wrote '0', so the second logs 0 instead of null; having seen the
  // notice is not the same as having agreed.
  it('starting again before agreeing shows the notice again', async () => {
    const storage = memoryBackend();
    await startHeadless(ppScreen, { storage });
    const again = await startHeadless(ppScreen, { storage });
    expect(consoleLines(again.platform.entries)).toEqual(['FIRST_PLAY　0', '一度目']);
  });

  it('the link strips bring up the gate at once; past it they open the policy page in each language and change nothing', async () => {
    const screen = await start(null);
    // Both taps land in a strip 629 wide and 30 high, 300 in from its left edge and halfway down.
    screen.tap(253 + 300, 250 + 15);
    answerGate(screen, 'right');
    screen.tap(253 + 300, 485 + 15);
    answerGate(screen, 'right');
    expect(screen.platform.entries.filter((e) => e.type === 'open' || e.type === 'page')).toEqual([
      { frame: 0, type: 'open', url: settings.ad_policy_url_ja },
      { frame: 0, type: 'open', url: settings.ad_policy_url_en },
    ]);
    expect(screen.platform.storage.getItem('S_FIRST_PLAY')).toBe('0');
  });

  it('works on storage that throws: the notice, then agree and the next page', async () => {
    const screen = await startHeadless(ppScreen, { storage: throwingBackend });
    expect(consoleLines(screen.platform.entries)).toEqual(['FIRST_PLAY　null', '一度目']);
    screen.tap(...AGREE);
    // Reading '1' back although the backend throws shows that the platform's storage does not
    // depend on the backend to remember a value.
    expect(screen.platform.storage.getItem('S_FIRST_PLAY')).toBe('1');
    expect(screen.platform.entries.at(-1)).toMatchObject({ type: 'page', op: 'open', page: 'pp' });
  });

  it('uses the width-only profile and shows no footer and no masks', async () => {
    const screen = await startHeadless(ppScreen, {
      device: { isIOS: true, innerWidth: 812 },
      storage: memoryBackend(),
    });
    // The screen is 1449 − 1136 = 313 units wider than the scene; half of that, rounded down, is
    // the 156 by which each node below is shifted, such as link_j from 253 to 409.
    expect([screen.state().SCREENWIDTH, screen.state().SCREENZERO, screen.state().iphonex_da]).toEqual([1449, 156, 0]);
    expect(screen.game.rootScene.children.map((n) => [n.name, n.x])).toEqual([
      ['bg', 156],
      ['link_j', 409],
      ['link_e', 409],
      ['start', 539],
    ]);
  });
});
