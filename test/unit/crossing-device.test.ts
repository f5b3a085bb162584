/*
 * Checks how the crossing screen answers its device: the browser text chooses the cover under an
 * advertisement, connectivity events move the offline notice, and the back button asks before
 * leaving. FakePlatform stands for the device, sending events on demand and logging what the
 * screen asks of it. startHeadless gives a built screen with the start menu on top. buildWithGate
 * stops the build at its pictures instead, so that events can be sent before it is done.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessLoader } from '../../src/engine/headless-loader';
import { crossingScreen } from '../../src/main/screen';
import { coverFor } from '../../src/main/device/ad-cover';
import { FakePlatform } from '../../src/platform/fake-platform';
import { ja } from '../../src/shell/language/ja';
import { startScreen } from '../../src/shell/page/screen-start';
import { openPageContext } from '../../src/shell/page/page-context';
import { startHeadless } from '../support/headless';

const { message: EXIT_MESSAGE, title: EXIT_TITLE, buttons: EXIT_BUTTONS } = ja.exit;

/**
 * The phone text has the word Mobile and the tablet text lacks it. With Android in both, that word
 * decides the kind, as the plain text "Android app shell" shows by getting the tablet cover.
 */
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';

describe('ad-area cover', () => {
  it.each([
    [ANDROID_PHONE, 'Ad_ned_cover_iphone'],
    [ANDROID_TABLET, 'Ad_ned_cover'],
    [IPAD, 'Ad_ned_cover'],
    [IPHONE, 'Ad_ned_cover_iphone'],
    ['Mozilla/5.0 (iPod touch)', 'Ad_ned_cover_iphone'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', null],
    // Capitals count: small letters name no device.
    ['mozilla/5.0 (linux; android 14) mobile', null],
    // A word at the very start of the text is found too.
    ['iPhone app shell', 'Ad_ned_cover_iphone'],
    ['Android app shell', 'Ad_ned_cover'],
  ])('%j gets %s', (ua, kind) => {
    expect(coverFor(ua)).toBe(kind);
  });

  it.each([
    [ANDROID_PHONE, 'ad_ned_cover_iphone', [0, 550, 1449, 119], './images/ad/ad-cover_iphone.png'],
    [IPAD, 'ad_ned_cover', [0, 732, 1136, 120], './images/ad/ad-cover.png'],
  ])(
    'places the cover for %j at its absolute place in grp_front2 inside the app',
    async (userAgent, name, place, image) => {
      const screen = await startHeadless(crossingScreen, { device: { userAgent }, isNativeApp: true });
      const cover = screen.sprite(name);
      expect([cover.x, cover.y, cover.width, cover.height]).toEqual(place);
      expect([cover.parent?.name, cover.image?.path]).toEqual(['grp_front2', image]);
      // Exactly one cover is made: the other kind must not exist at all, not even hidden.
      expect(screen.all(name === 'ad_ned_cover' ? 'ad_ned_cover_iphone' : 'ad_ned_cover')).toEqual([]);
    },
  );

  it.each([
    ['a device it does not know, inside the app', 'Mozilla/5.0 (Windows NT 10.0)', true],
    ['a phone browser, where no banner can show', ANDROID_PHONE, false],
    ['a tablet browser', IPAD, false],
  ])('makes no cover for %s', async (_what, userAgent, isNativeApp) => {
    const screen = await startHeadless(crossingScreen, { device: { userAgent }, isNativeApp });
    // The group itself is still there, only empty. It is looked up from the root scene, as there
    // is no cover whose parent could lead to it.
    expect(screen.game.rootScene.children.find((g) => g.name === 'grp_front2')).toMatchObject({ children: [] });
  });
});

describe('offline notice', () => {
  /** The crossing scene on top, as after the start menu. */
  async function playing(device = {}) {
    const screen = await startHeadless(crossingScreen, { device });
    // Takes the start menu off directly, without a touch on its button, so that the scene below
    // begins to run.
    screen.game.popScene();
    // The curtain opens over the first frames of play and takes touches until then.
    screen.step(25);
    return screen;
  }

  it('stays parked while no connectivity event came', async () => {
    const screen = await playing();
    screen.step(3);
    // The value 3 stands until the first event; offline makes it 0 and online 1. At x -1100 and
    // 1000 wide, the notice ends at -100, out of view on the left.
    expect(screen.state().net).toBe(3);
    const notice = screen.sprite('netalart');
    expect([notice.x, notice.y, notice.width, notice.height, notice.parent?.name]).toEqual([
      -1100,
      120,
      1000,
      400,
      'main_grp',
    ]);
  });

  it('follows offline and online at the next frame of the scene', async () => {
    const screen = await playing({ isIOS: true, model: 'iPhone10,3' });
    const notice = screen.sprite('netalart');
    screen.platform.emit('offline');
    // The event changes the value at once, but the picture follows in the scene's own frame, so it
    // has not moved yet.
    expect([screen.state().net, notice.x]).toEqual([0, -1100]);
    screen.step();
    // In view the notice is placed from the screen's inset, here 156. The parking place below is
    // the plain -1100, with no inset added.
    expect(notice.x).toBe(156 + 70);
    screen.platform.emit('online');
    expect(screen.state().net).toBe(1);
    screen.step();
    expect(notice.x).toBe(-1100);
  });

  it('keeps an event that came before the build', async () => {
    const platform = new FakePlatform();
    const built = buildWithGate(platform);
    // Sent while the pictures are still held. The build that follows must not set the value back
    // to 3.
    platform.emit('offline');
    await built.release();
    expect(built.state().net).toBe(0);
  });

  it('does not move while a popup covers the scene', async () => {
    const screen = await startHeadless(crossingScreen);
    screen.platform.emit('offline');
    // The start menu is still on top, so these frames do not reach the scene that moves the
    // notice.
    screen.step(2);
    expect(screen.sprite('netalart').x).toBe(-1100);
  });
});

/** Starts the crossing screen on a loader that holds its pictures until released. */
function buildWithGate(platform: FakePlatform) {
  // The executor of the promise runs at once, so open is assigned before anything can call it.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  class GatedLoader extends HeadlessLoader {
    override async load(path: string) {
      // Each load waits for the same promise. Once it is resolved, later loads pass straight
      // through, so a single release is enough.
      await gate;
      return super.load(path);
    }
  }
  const { page, exposed } = openPageContext(platform);
  // The order counts: the screen's open step runs on the page before the start, and an event sent
  // right after this function returns meets a page that is open but not built.
  crossingScreen.open?.(page);
  const started = startScreen(crossingScreen, page, new GatedLoader(), 1);
  return {
    async release() {
      open();
      await started.built;
    },
    // Merged anew on each call, so a test sees the present values; where two objects share a name,
    // the later one wins.
    state: () => Object.assign({}, ...exposed) as Record<string, unknown>,
  };
}

describe('exit confirmation', () => {
  const dialogs = (platform: FakePlatform) => platform.entries.filter((e) => e.type === 'dialog');

  it('asks with its message, title and two buttons, whatever scene is on top', async () => {
    const screen = await startHeadless(crossingScreen);
    screen.platform.emit('backbutton');
    // The frame number is dropped, as only the content of the dialog matters here.
    expect(dialogs(screen.platform).map(({ frame: _frame, ...dialog }) => dialog)).toEqual([
      { type: 'dialog', message: EXIT_MESSAGE, title: EXIT_TITLE, buttons: EXIT_BUTTONS },
    ]);
    // The check above takes its texts from the same language table, so it would pass after any
    // change of wording. These literals fix the words themselves.
    expect([EXIT_MESSAGE, EXIT_TITLE, EXIT_BUTTONS]).toEqual([
      'Quit the application?',
      'アプリを終了しますか？',
      '【 おわり (YES) 】,【 もどる (Cancel) 】',
    ]);
    // The dialog belongs to the platform and is no scene, so the start menu stays on top.
    expect(screen.game.currentScene.name).toBe('start_menu');
  });

  // Only answer 1, the first button, leaves; 0 has the same effect as the second button.
  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('answer %i leaves the app: %s; the scene on top stays', async (answer, leaves) => {
    const screen = await startHeadless(crossingScreen);
    screen.game.popScene();
    // Opens the list popup, so that the question is asked over a scene other than the start menu.
    screen.sprite('list').emit('touchstart');
    screen.platform.emit('backbutton');
    screen.platform.answer(answer);
    expect(screen.platform.entries.some((e) => e.type === 'exit')).toBe(leaves);
    expect(screen.game.scenes.map((s) => s.name)).toEqual(['root', 'list_page']);
  });

  it('asks once while a confirmation is open, however often the button is pressed, and again once it is answered', async () => {
    const screen = await startHeadless(crossingScreen);
    for (let press = 0; press < 30; press++) screen.platform.emit('backbutton');
    expect(dialogs(screen.platform)).toHaveLength(1);
    // An answer that stays must also allow the next question. If it did not, the back button would
    // be dead for the rest of the visit; both 2 and 0 are tried for this.
    screen.platform.answer(2);
    screen.platform.emit('backbutton');
    screen.platform.emit('backbutton');
    expect(dialogs(screen.platform)).toHaveLength(2);
    screen.platform.answer(0);
    screen.platform.emit('backbutton');
    expect(dialogs(screen.platform)).toHaveLength(3);
    expect(screen.platform.entries.some((e) => e.type === 'exit')).toBe(false);
  });

  it('ignores the back button until the device is ready', async () => {
    const screen = await startHeadless(crossingScreen, { deviceReady: 'manual' });
    screen.platform.emit('backbutton');
    expect(dialogs(screen.platform)).toEqual([]);
    screen.platform.emit('deviceready');
    screen.platform.emit('backbutton');
    // One dialog, not two: the press made before the device was ready is dropped and not kept for
    // later.
    expect(dialogs(screen.platform)).toHaveLength(1);
  });

  it('ignores the back button until the build has run', async () => {
    const platform = new FakePlatform({ deviceReady: 'manual' });
    const built = buildWithGate(platform);
    // The device is ready here but the pictures are still held, so readiness alone does not let
    // the button ask.
    platform.emit('deviceready');
    platform.emit('backbutton');
    expect(dialogs(platform)).toEqual([]);
    await built.release();
    platform.emit('backbutton');
    expect(dialogs(platform)).toHaveLength(1);
  });
});
