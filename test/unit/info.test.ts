/*
 * Starts the info screen headless with a scripted language and platform, then checks its state,
 * its sprites and the log in platform.entries. The language answer arrives asynchronously, so
 * tests await settle() before reading lang_jp. A tap on the link button runs through a pop and the
 * grown-up gate before an address opens, while the back button acts within the tap itself.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/shell/device/settings';
import { infoScreen } from '../../src/screens/info/screen';
import { startHeadless } from '../support/headless';
import { answerGate } from '../support/gate';

const LINK = [517 + 50, 450 + 48] as const;
const BACK = [20 + 94, 20 + 26] as const;
/**
 * A zero timeout fires in a later task, after the promise callbacks already queued, so a pending
 * language answer has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('info: language query', () => {
  // [preferred language, lang_jp after the answer]
  it.each([
    ['ja-JP', 0],
    ['ja', 1],
    ['ja-jp', 1],
    ['en-US', 1],
    ['zh-Hant-TW', 1],
  ] as const)('%s gives lang_jp %i and no alert', async (lang, expected) => {
    const screen = await startHeadless(infoScreen, { lang });
    await settle();
    // Only the exact tag ja-JP gives 0: a bare ja or a lower-case region gives 1. Because 0 is
    // also the value before any answer and after a failed one, the empty alert list is needed to
    // tell success from failure.
    expect(screen.state().lang_jp).toBe(expected);
    expect(screen.platform.entries.filter((e) => e.type === 'alert')).toEqual([]);
  });

  it('alerts once when the language cannot be read, keeps lang_jp 0 and stays usable', async () => {
    const screen = await startHeadless(infoScreen, { lang: 'error' });
    await settle();
    expect(screen.state().lang_jp).toBe(0);
    expect(screen.platform.entries.filter((e) => e.type === 'alert')).toEqual([
      { frame: 0, type: 'alert', text: 'Error getting language\n' },
    ]);
    screen.tap(...BACK);
    expect(screen.platform.entries.at(-1)).toMatchObject({ type: 'page', op: 'back' });
  });

  it('waits for device-ready, which may come after the build', async () => {
    const screen = await startHeadless(infoScreen, { lang: 'en', deviceReady: 'manual' });
    await settle();
    // Holds even after settling, since the query has not been made before device-ready.
    expect(screen.state().lang_jp).toBe(0);
    screen.platform.emit('deviceready');
    await settle();
    expect(screen.state().lang_jp).toBe(1);
  });

  it('keeps frame 0 of the background, back button and footer in every language', async () => {
    const screen = await startHeadless(infoScreen, { lang: 'en' });
    await settle();
    screen.step(3);
    expect(['bg', 'modoru', 'foot'].map((name) => screen.sprite(name).frame)).toEqual([0, 0, 0]);
  });
});

describe('info: buttons', () => {
  // [platform, address the link button opens]
  it.each([
    ['iOS', { isIOS: true }, [settings.catalogue_url_ios]],
    ['Android', { isAndroid: true }, [settings.catalogue_url_android]],
    ['another platform', {}, []],
  ] as const)(
    'on %s the link button pops, then the gate lets a grown-up to the catalogue (a second touch asks again)',
    async (_name, device, urls) => {
      const screen = await startHeadless(infoScreen, { device });
      const opened = () => screen.platform.entries.flatMap((e) => (e.type === 'open' ? [e.url] : []));
      // An empty urls marks a platform without a catalogue, where no gate is expected and there is
      // nothing to answer.
      const passIfAsked = () => {
        if (urls.length > 0) answerGate(screen, 'right');
      };
      screen.tap(...LINK);
      screen.step(2);
      expect(screen.sprite('start').scale).toBeCloseTo(1.3);
      // This touch comes two frames into the first pop, while the button is still enlarged. It is
      // not swallowed: it leads to a second gate later.
      screen.tap(...LINK);
      screen.step(1);
      expect(opened()).toEqual([]);
      // Fourth frame since the first touch: the pop is over and the scale is back to 1, yet
      // nothing has opened, because the gate is still waiting for its answer.
      screen.step(1);
      expect([screen.sprite('start').scale, opened()]).toEqual([1, []]);
      passIfAsked();
      expect(opened()).toEqual(urls);
      // Enough frames for the second touch to bring up its own gate. Answering it adds the same
      // address once more.
      screen.step(4);
      passIfAsked();
      expect(opened()).toEqual([...urls, ...urls]);
      // Both gates must have removed their scenes, or the screen below would stay covered.
      expect(screen.game.scenes.map((scene) => scene.name)).toEqual(['root']);
    },
  );

  it('has its back button from the start; it goes back at once without a pop', async () => {
    const screen = await startHeadless(infoScreen);
    screen.tap(...BACK);
    expect(screen.platform.entries).toContainEqual({ frame: 0, type: 'page', op: 'back' });
    // Two frames after a touch the link button stands at 1.3, so a scale of 1 at the same moment
    // shows that this button has no pop.
    screen.step(2);
    expect(screen.sprite('modoru').scale).toBe(1);
  });
});
