/*
 * Runs one set of checks on the maker-info and back buttons of three screens, driven by a table of
 * places, pictures and pop behaviour. A test starts the screen headless on a notched device, steps
 * it frame by frame, taps where a button should be and reads the page entries of the platform log.
 * The buttons exist from frame 20 on, so the tests that use them step that far first.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenDefinition } from '../../src/shell/page/screen';
import { kuruma_listScreen } from '../../src/screens/kuruma_list/screen';
import { listScreen } from '../../src/screens/list/screen';
import { sellScreen } from '../../src/screens/sell/screen';
import { startHeadless } from '../support/headless';

const NOTCH = { device: { isIOS: true, model: 'iPhone10,3' } };
const pages = (screen: Awaited<ReturnType<typeof startHeadless>>) =>
  screen.platform.entries.filter((e) => e.type === 'page');

// [screen, maker-info button place, back button place, back button picture, whether the back button pops]
describe.each([
  ['list', listScreen, [220, 550], [10, 550], 'back2.png', true],
  ['kuruma_list', kuruma_listScreen, [220, 550], [10, 550], 'back2.png', true],
  ['sell', sellScreen, [916, 20], [20, 20], 'back2.png', false],
] as const)('%s: navigation buttons', (_name, definition: ScreenDefinition, info, back, picture, backPops) => {
  // Turns a place from the table into a touch point: 156 is the sideways shift the sprites also
  // get, and 94 and 26 lead into the button. For the list screen's info button, [220, 550] becomes
  // (470, 576).
  const centre = ([x, y]: readonly [number, number]) => [156 + x + 94, y + 26] as const;

  it('come 1000 ms after the build, over everything else, and not a frame earlier', async () => {
    const screen = await startHeadless(definition, NOTCH);
    screen.step(19); // 20 frames a second: 950 ms
    expect([screen.find('kapiro_app_list'), screen.find('modoru')]).toEqual([null, null]);
    // Taps where the buttons will stand must not change the page before they are there.
    screen.tap(...centre(info));
    screen.tap(...centre(back));
    expect(pages(screen)).toEqual([]);
    screen.step(1);
    const root = screen.game.rootScene.children;
    expect(root.slice(-2).map((n) => [n.name, n.x, n.y])).toEqual([
      ['kapiro_app_list', 156 + info[0], info[1]],
      ['modoru', 156 + back[0], back[1]],
    ]);
    expect(screen.sprite('modoru').image?.path).toBe(`./images/title/${picture}`);
  });

  it('change the page at once: the maker-info button pops on its way to info', async () => {
    const screen = await startHeadless(definition, NOTCH);
    screen.step(20);
    screen.tap(...centre(info));
    expect(pages(screen)).toEqual([{ frame: 20, type: 'page', op: 'open', page: 'info' }]);
    // The comma steps one frame and then reads the scale, so the six values are consecutive
    // frames: two up to 1.2, three back down to 1, then rest.
    const scales = Array.from({ length: 6 }, () => (screen.step(), screen.sprite('kapiro_app_list').scale));
    expect(scales.map((s) => Math.round(s * 1000) / 1000)).toEqual([1.1, 1.2, 1.133, 1.067, 1, 1]);
  });

  it(`go back at once${backPops ? ', with a pop' : ', without animation'}`, async () => {
    const screen = await startHeadless(definition, NOTCH);
    screen.step(20);
    screen.tap(...centre(back));
    expect(pages(screen)).toEqual([{ frame: 20, type: 'page', op: 'back' }]);
    screen.step(2);
    expect(screen.sprite('modoru').scale).toBe(backPops ? 1.2 : 1);
  });
});
