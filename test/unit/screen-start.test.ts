/*
 * Checks how a screen gets going: the frame rate, loading colour and mouse switch taken from its
 * definition, the order in which its pictures are fetched, a picture that fails, and the choice of
 * size profile. Most tests start a real screen headless and read the game it built; the fetch
 * order needs just a recorder in place of the loader. The last part checks the range of the seeded
 * random numbers.
 */
import { describe, expect, it } from 'vitest';
import { listScreen } from '../../src/screens/list/screen';
import { menuScreen } from '../../src/screens/menu/screen';
import { ppScreen } from '../../src/screens/pp/screen';
import { crossingScreen } from '../../src/main/screen';
import { createRandom } from '../../src/shell/page/rand';
import { prefetchScreen } from '../../src/shell/page/screen-start';
import { WAITING_PICTURE } from '../../src/shell/loading/waiting-picture';
import { startHeadless } from '../support/headless';

describe('screen start', () => {
  it.each([
    ['main', crossingScreen, 25, '#ffffff', false],
    ['list', listScreen, 20, '#50b7ff', false],
    ['menu', menuScreen, 15, '#3f3f3f', false],
    ['pp', ppScreen, 15, '#ffffff', true],
  ] as const)(
    '%s runs at its frame rate with its loading colour and mouse switch',
    async (_name, definition, fps, colour, mouse) => {
      const screen = await startHeadless(definition);
      expect([screen.game.fps, screen.game.loadingScene.backgroundColor, screen.game.mouseInput]).toEqual([
        fps,
        colour,
        mouse,
      ]);
      expect(screen.game.rootScene.backgroundColor).toBe('#ffffff');
      // The root scene lies at the bottom of the stack once the start is over.
      expect(screen.game.scenes[0]).toBe(screen.game.rootScene);
    },
  );

  it("fetches the loading scene's pictures first, then the first frame's, then the rest, each once", () => {
    const fetched: string[] = [];
    prefetchScreen({ prefetch: (path) => fetched.push(path) }, listScreen);
    const firstFrame = listScreen.firstFrame!.map(({ key }) => listScreen.imgPath[key]!);
    // Order matters for the waiting picture and the first frame; 3 first-frame pictures would fill
    // places 1 to 3 after the waiting picture at 0.
    expect(fetched.slice(0, 1 + firstFrame.length)).toEqual([WAITING_PICTURE, ...firstFrame]);
    // The rest may come in any order, so both lists are sorted. The expected list has no
    // duplicates, while the fetched one is left as it is, so a picture fetched twice fails.
    expect(fetched.toSorted()).toEqual(
      [...new Set([WAITING_PICTURE, ...Object.values(listScreen.imgPath)])].toSorted(),
    );
  });

  it('builds even when a picture fails to load', async () => {
    const screen = await startHeadless(listScreen, { failing: new Set(['./images/bg/footer.png']) });
    // The start still completes and the sprite keeps its image, marked as not ok.
    expect(screen.sprite('foot').image?.ok).toBe(false);
  });

  it('gives pp the width-only profile and the others the full rules', async () => {
    const device = { isAndroid: true, innerWidth: 812, innerHeight: 375 };
    const gate = await startHeadless(ppScreen, { device });
    // Both screens start on the same device, so the different sizes come from their definitions.
    const menu = await startHeadless(menuScreen, { device });
    expect([gate.state().SCREENWIDTH, gate.state().SCREENZERO]).toEqual([1449, 156]);
    expect([menu.state().SCREENWIDTH, menu.state().SCREENHEIGHT, menu.state().SCREENZERO]).toEqual([1136, 639, 0]);
  });
});

describe('rand', () => {
  it('gives 0 for n = 0 and every value of 0..n, never n + 1', () => {
    const { rand } = createRandom(7);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      expect(rand(0)).toBe(0);
      // Both ends are included: n = 4 has five possible values, and a 5 would show up in the set
      // as a sixth.
      seen.add(rand(4));
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
