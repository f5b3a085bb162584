/*
 * Checks the buy button of the sell screen on three kinds of platform: the frame it shows, the
 * gate it brings up and the store address opened after a right answer. The headless platform
 * records what was opened, so nothing leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/shell/device/settings';
import { sellScreen } from '../../src/screens/sell/screen';
import { startHeadless } from '../support/headless';
import { answerGate } from '../support/gate';

/**
 * The point to tap, (568, 513).
 */
const BUY = [208 + 360, 408 + 105] as const;

describe('sell: buy button', () => {
  // [platform, frame shown, address opened]
  it.each([
    ['iOS', { isIOS: true }, 0, [settings.store_url_ios]],
    ['Android', { isAndroid: true }, 1, [settings.store_url_android]],
    ['another platform', {}, 0, []],
  ] as const)(
    'on %s shows its frame and brings up the gate to its store page at once',
    async (_name, device, frame, urls) => {
      const screen = await startHeadless(sellScreen, { device });
      screen.step();
      expect(screen.sprite('start').frame).toBe(frame);
      screen.tap(...BUY);
      // Where no address is expected, there is no gate to answer.
      if (urls.length > 0) answerGate(screen, 'right');
      // Other entries in the record are dropped, so an address opened twice or in the wrong place
      // fails.
      expect(screen.platform.entries.flatMap((e) => (e.type === 'open' ? [e.url] : []))).toEqual(urls);
      expect(screen.sprite('start').scale).toBe(1);
    },
  );

  it('is the only control in the first second', async () => {
    const screen = await startHeadless(sellScreen, { device: { isIOS: true } });
    screen.step(10);
    expect(screen.game.rootScene.children.filter((n) => n.listensTo('touchstart')).map((n) => n.name)).toEqual([
      'start',
    ]);
  });
});
