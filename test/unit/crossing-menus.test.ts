/*
 * Works the menus of the crossing screen by touch and checks which scenes lie on the stack. Play
 * runs in the root scene; the start menu, the lists, the offer and the parent gate are pushed over
 * it, and the top one takes the touches and the frames. Tests therefore have to take the start
 * menu off, and let the curtain open, before they can use a button below. The helpers read the
 * stack from bottom to top, the addresses opened so far, and the middle of a sprite as a point to
 * touch.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { crossingScreen } from '../../src/main/screen';
import { ja } from '../../src/shell/language/ja';
import { settings } from '../../src/shell/device/settings';
import { startHeadless, type HeadlessScreen } from '../support/headless';
import { answerGate } from '../support/gate';

const LIST_CAPTIONS = ja.catalogue.trainPopup;

const IOS = { isIOS: true, isAndroid: false };
const ANDROID = { isIOS: false, isAndroid: true };

const scenes = (screen: HeadlessScreen) => screen.game.scenes.map((scene) => scene.name);
/**
 * Returning a list of one or none filters and maps in one step, and lets the type check know that
 * the entry has a url.
 */
const opened = (screen: HeadlessScreen) => screen.platform.entries.flatMap((e) => (e.type === 'open' ? [e.url] : []));
const centre = (screen: HeadlessScreen, name: string): [number, number] => {
  // Taken from the sprite's present place, so for a moving button the point must be read just
  // before it is used: a button at (170, 20) of 188 by 52 gives (264, 46).
  const s = screen.sprite(name);
  return [s.x + s.width / 2, s.y + s.height / 2];
};

describe('start menu', () => {
  it('is on top when the screen opens, and only a touch end on start pops it', async () => {
    const screen = await startHeadless(crossingScreen);
    expect(scenes(screen)).toEqual(['root', 'start_menu']);
    const [x, y] = centre(screen, 'start');
    screen.game.touchStart(x, y);
    // Holding the finger down for some frames changes nothing; the menu waits for the end of the
    // touch.
    screen.step(5);
    expect(scenes(screen)).toEqual(['root', 'start_menu']);
    // The end counts wherever the finger lifts.
    screen.game.touchEnd(0, 0);
    expect(scenes(screen)).toEqual(['root']);
  });

  it('pops only itself: a later finger lifted from start leaves a popup opened meanwhile in place', async () => {
    const screen = await startHeadless(crossingScreen);
    const [x, y] = centre(screen, 'start');
    screen.game.touchStart(x, y, 1);
    // The last argument tells the fingers apart. Both are down on start, so both will send it an
    // end of touch, though the first one already takes the menu away.
    screen.game.touchStart(x, y, 2);
    screen.game.touchEnd(x, y, 1);
    expect(scenes(screen)).toEqual(['root']);
    screen.step(25);
    const [lx, ly] = centre(screen, 'list');
    screen.game.touchStart(lx, ly, 3);
    expect(scenes(screen)).toEqual(['root', 'list_page']);
    // The second finger lifts when list_page is on top. A handler that popped whatever lies on top
    // would close that popup here.
    screen.game.touchEnd(x, y, 2);
    expect(scenes(screen)).toEqual(['root', 'list_page']);
  });

  it.each([
    ['rings the bell of the first pass again from its start', 0, [[5, 'play']]],
    // As if the scene had run under the menu: its clock moved the pass on.
    ['leaves the bell alone once the first pass has moved on', 3, []],
  ] as const)('%s when start lets the scene run', async (_what, sceneFrames, sounds) => {
    const screen = await startHeadless(crossingScreen);
    expect(screen.soundCalls()).toEqual([[5, 'play']]);
    // Updates the root scene directly, because a step of the whole game reaches the top scene and
    // would leave this one standing.
    for (let i = 0; i < sceneFrames; i++) screen.game.rootScene.update();
    screen.platform.clearLog();
    const [x, y] = centre(screen, 'start');
    screen.game.touchStart(x, y);
    // Touching alone is silent, so a ring found below must come from lifting the finger.
    expect(screen.soundCalls()).toEqual([]);
    screen.game.touchEnd(x, y);
    expect(screen.soundCalls()).toEqual(sounds);
  });

  it('bobs the start button between y 398 and 392, four frames each way', async () => {
    const screen = await startHeadless(crossingScreen);
    const start = screen.sprite('start');
    const ys: number[] = [];
    for (let i = 0; i < 16; i++) {
      screen.step();
      // Rounding to one decimal removes the residue of adding fractions. Six pixels in four frames
      // are 1.5 a frame, so 398 becomes 396.5 first, and sixteen frames show the whole movement
      // twice.
      ys.push(Math.round(start.y * 10) / 10);
    }
    expect(ys).toEqual([
      396.5, 395, 393.5, 392, 393.5, 395, 396.5, 398, 396.5, 395, 393.5, 392, 393.5, 395, 396.5, 398,
    ]);
  });

  it('pops the privacy button, then asks the gate; the policy opens only once a grown-up passes it', async () => {
    const screen = await startHeadless(crossingScreen, { device: IOS });
    const button = screen.sprite('pp_btn');
    button.emit('touchstart');
    const scales: number[] = [];
    for (let i = 0; i < 4; i++) {
      screen.step();
      // The scale is read after each of the four frames of the pop. The gate comes with the last
      // of them, when the button is back at its own size.
      scales.push(Math.round(button.scale * 100) / 100);
    }
    expect(scales).toEqual([1.15, 1.3, 1.3, 1]);
    expect(scenes(screen)).toEqual(['root', 'start_menu', 'parent_gate']);
    // The gate is up, but no address may be opened before it is answered.
    expect(opened(screen)).toEqual([]);
    answerGate(screen, 'right');
    expect(opened(screen)).toEqual([settings.privacy_url_ios]);
    expect(scenes(screen)).toEqual(['root', 'start_menu']);
  });

  it('a second touch during the pop asks the gate again once the first is answered', async () => {
    const screen = await startHeadless(crossingScreen, { device: IOS });
    const button = screen.sprite('pp_btn');
    button.emit('touchstart');
    screen.step(1);
    button.emit('touchstart');
    // Four frames after the first touch its gate is up. The second pop began one frame later and
    // is still unfinished beneath it.
    screen.step(3);
    answerGate(screen, 'right');
    expect(scenes(screen)).toEqual(['root', 'start_menu']);
    // The covered menu stood still, so the rest of the second pop runs now and brings a gate of
    // its own. A second touch is thus neither lost nor let through on the first answer.
    screen.step(4);
    expect(scenes(screen)).toEqual(['root', 'start_menu', 'parent_gate']);
    answerGate(screen, 'right');
    expect(opened(screen)).toEqual([settings.privacy_url_ios, settings.privacy_url_ios]);
  });
});

describe('top buttons and popups', () => {
  async function playing(device = {}) {
    const screen = await startHeadless(crossingScreen, { device });
    screen.game.popScene();
    // The curtain opens over the first frames of play and takes touches until then.
    screen.step(25);
    return screen;
  }

  it.each([
    ['list', 'list_page', 'list_modoru'],
    ['list2', 'list2_page', 'list2_modoru'],
    ['no_ad', 'sell_page', 'sell_modoru'],
  ])('%s pushes %s and its back button pops it', async (button, popup, back) => {
    const screen = await playing();
    screen.tap(...centre(screen, button));
    // The ad-free offer speaks to grown-ups: the gate stands before it.
    if (button === 'no_ad') answerGate(screen, 'right');
    expect(scenes(screen)).toEqual(['root', popup]);
    // The top buttons lie under the popup and take no touch now.
    screen.tap(...centre(screen, 'list'));
    expect(scenes(screen)).toEqual(['root', popup]);
    screen.tap(...centre(screen, back));
    expect(scenes(screen)).toEqual(['root']);
  });

  it('places the four top buttons in a row at y 20 from SCREENZERO', async () => {
    const screen = await playing({ isIOS: true, model: 'iPhone10,3' });
    const row = ['kapiro_app_list', 'list', 'list2', 'no_ad'].map((name) => {
      const s = screen.sprite(name);
      return [s.x, s.y, s.width, s.height, s.parent?.name];
    });
    // The buttons are 193 apart, 188 of width and a gap of 5, and 156 is the inset of this phone.
    expect(row).toEqual([170, 363, 556, 749].map((x) => [156 + x, 20, 188, 52, 'grp_front']));
  });

  it.each([
    [IOS, 0, [settings.store_url_ios]],
    [ANDROID, 1, [settings.store_url_android]],
    [{}, 0, []],
  ])(
    'on %j the buy button shows frame %i and, past the gate before the offer, opens %j at once',
    async (device, frame, urls) => {
      // A device that is neither of the two shows frame 0 like iOS, but its buy button opens
      // nothing.
      const screen = await playing(device);
      screen.sprite('no_ad').emit('touchstart');
      answerGate(screen, 'right');
      screen.step();
      const buy = screen.sprite('sell_start');
      expect(buy.frame).toBe(frame);
      buy.emit('touchstart');
      // The gate was passed on the way in, so one touch is enough, and the offer stays open behind
      // the shop page.
      expect([scenes(screen), opened(screen)]).toEqual([['root', 'sell_page'], urls]);
    },
  );

  it('asks the gate after the pop of the catalogue button, then opens the catalogue of the device', async () => {
    const screen = await playing(ANDROID);
    screen.sprite('kapiro_app_list').emit('touchstart');
    // One frame short of the end of the pop: the gate must not be there yet.
    screen.step(3);
    expect(scenes(screen)).toEqual(['root']);
    screen.step();
    expect([scenes(screen), opened(screen)]).toEqual([['root', 'parent_gate'], []]);
    answerGate(screen, 'right');
    expect(opened(screen)).toEqual([settings.catalogue_url_android]);
    expect(scenes(screen)).toEqual(['root']);
  });

  it('captions the train and car lists in black 25-pixel text that takes no touch', async () => {
    const screen = await playing();
    const labels = [screen.sprite('list'), screen.sprite('list2')].flatMap((button) => {
      button.emit('touchstart');
      const popup = screen.game.currentScene;
      // Puts the stack back before the next button is used, so the second list does not open over
      // the first. The popup is kept in a variable, and its children can still be read after the
      // pop.
      screen.game.popScene();
      return popup.children.filter((n): n is Label => n instanceof Label);
    });
    expect(labels.map((l) => [l.name, l.x, l.y, l.width, l.height, l.font, l.color, l.touchEnabled])).toEqual([
      ['label01', 50, 130, 1020, 30, '25px "bold"', '000000', false],
      ['label02', 50, 180, 1020, 100, '25px "bold"', '000000', false],
      ['label03', 50, 400, 1020, 30, '25px "bold"', '000000', false],
      ['label04', 50, 430, 1020, 30, '25px "bold"', '000000', false],
      ['label21', 50, 130, 1020, 30, '25px "bold"', '000000', false],
    ]);
  });

  it('lists 38 conventional and 11 maglev names', () => {
    const conventional = LIST_CAPTIONS.label02.replace('●在来線一覧：', '').split(',');
    // The 39th piece is the closing remark checked on the next line, which leaves 38 names.
    expect(conventional).toHaveLength(39);
    expect(conventional.at(-1)).toMatch(/たくさん/);
    // Spreading counts code points, where length on the string itself would count UTF-16 units.
    expect([...LIST_CAPTIONS.label02].length).toBe(235);
    const maglev = LIST_CAPTIONS.label04.replace('●リニア:', '').split(',');
    // The text ends in a comma, so split adds an empty twelfth piece after the 11 names.
    expect([maglev.length, maglev.at(-1)]).toEqual([12, '']);
  });
});
