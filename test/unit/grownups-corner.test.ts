/*
 * Plays through the grown-ups' part of the app on headless screens: the gear, the gate behind it,
 * the settings, the play time and the goodnight scene that ends it. Cases tap sprites and step
 * frames, then read the stack of scenes, the platform log and the screen's state. A second screen
 * started on the same storage acts as the next page or a relaunch, which is how lasting settings
 * and remaining time are checked. Time is counted in frames, so stepping far enough replaces
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { crossingScreen } from '../../src/main/screen';
import { infoScreen } from '../../src/screens/info/screen';
import { listScreen } from '../../src/screens/list/screen';
import { menuScreen } from '../../src/screens/menu/screen';
import { ppScreen } from '../../src/screens/pp/screen';
import { startCrossing, tapSprite } from '../support/crossing';
import { answerGate } from '../support/gate';
import { startHeadless, type HeadlessOptions, type HeadlessScreen } from '../support/headless';
import { se, soundNumber } from '../../src/shell/sounds/sound-table';
import { DEFAULT_PARENT_SETTINGS } from '../../src/shell/grownups/parent-settings';
import { memoryBackend, throwingBackend } from '../support/storage-backends';

const IOS = { isIOS: true, isAndroid: false };
/**
 * The crossing runs at 25 frames a second, so a minute is 1500 frames. The train catalogue has its
 * own rate and does not use this number.
 */
const FRAMES_PER_MINUTE = 60 * 25;

const scenes = (screen: HeadlessScreen) => screen.game.scenes.map((scene) => scene.name);
/**
 * Takes out the frame stamp, so that gate entries can be compared without knowing when they
 * happened.
 */
const gateLog = (screen: HeadlessScreen) =>
  screen.platform.entries.flatMap(({ frame: _frame, ...e }) => (e.type === 'gate' ? [e] : []));

/** The crossing scene in play, the curtain open. */
async function playing(options: HeadlessOptions = {}): Promise<HeadlessScreen> {
  // The options come after the default device, so a case can replace it.
  const screen = await startCrossing({ device: IOS, ...options });
  screen.step(25);
  return screen;
}

/** The gear, then the right answer: the settings are on top. */
function openSettings(screen: HeadlessScreen): void {
  tapSprite(screen, 'parent_button');
  answerGate(screen, 'right');
}

describe("the grown-ups' gear", () => {
  it.each([
    [{ device: IOS }, 0],
    [{ device: { ...IOS, model: 'iPhone10,3' } }, 156],
  ])('sits at SCREENZERO + 1064, 20 in grp_front after the four top buttons (%j)', async (options, zero) => {
    const screen = await playing(options);
    const gear = screen.sprite('parent_button');
    // The second device shifts the gear by 156, to x = 1220; its y and its size stay the same.
    expect([gear.x, gear.y, gear.width, gear.height, gear.parent?.name]).toEqual([
      zero + 1064,
      20,
      56,
      52,
      'grp_front',
    ]);
    const names = gear.parent!.children.map((n) => n.name);
    // Cuts out the children from the first button to the gear, so any other node between them
    // would show up as well. Later children lie on top.
    expect(names.slice(names.indexOf('kapiro_app_list'), names.indexOf('parent_button') + 1)).toEqual([
      'kapiro_app_list',
      'list',
      'list2',
      'no_ad',
      'parent_button',
    ]);
  });

  it.each([
    ['right', 'passed', ['root', 'parent_settings']],
    ['wrong', 'failed', ['root']],
    ['close', 'closed', ['root']],
  ] as const)('asks the gate at once; a %s answer is logged %s and leaves %j', async (move, result, after) => {
    const screen = await playing();
    tapSprite(screen, 'parent_button');
    // No frame is stepped after the tap: the gate must be up at once.
    expect(scenes(screen)).toEqual(['root', 'parent_gate']);
    answerGate(screen, move);
    expect(gateLog(screen)).toEqual([{ type: 'gate', result, link: 'settings' }]);
    expect(scenes(screen)).toEqual(after);
  });
});

describe("the grown-ups' settings", () => {
  const TOGGLES = [
    'settings_sound_off',
    'settings_sound_quiet',
    'settings_sound_normal',
    'settings_links_shown',
    'settings_links_hidden',
    'settings_time_off',
    'settings_time_15',
    'settings_time_30',
    'settings_time_60',
  ];

  it('shows every choice as a toggle of at least 88 × 88, the defaults lit, and its back button pops it', async () => {
    const screen = await playing();
    openSettings(screen);
    // The filter does two jobs: it checks the size and the scene of each toggle and keeps those
    // showing frame 1, which is the lit one.
    const lit = TOGGLES.filter((name) => {
      const toggle = screen.sprite(name);
      expect([toggle.width >= 88, toggle.height >= 88, toggle.scene?.name]).toEqual([true, true, 'parent_settings']);
      return toggle.frame === 1;
    });
    expect(lit).toEqual(['settings_sound_normal', 'settings_links_shown', 'settings_time_off']);
    expect(screen.state().parentSettings).toEqual(DEFAULT_PARENT_SETTINGS);
    tapSprite(screen, 'settings_back');
    expect(scenes(screen)).toEqual(['root']);
  });

  it.each([
    ['settings_sound_off', 0],
    ['settings_sound_quiet', 0.35],
    ['settings_sound_normal', 1],
  ])('%s sets one volume of %d for every sound, at once and on the next page', async (toggle, volume) => {
    // Storage begins with 'quiet', so choosing off or normal has to change a stored value and not
    // just confirm the default.
    const storage = memoryBackend({ parent_settings: '{"sound":"quiet"}' });
    const screen = await playing({ storage });
    openSettings(screen);
    tapSprite(screen, toggle);
    expect(screen.sprite(toggle).frame).toBe(1);
    tapSprite(screen, 'settings_back');
    screen.platform.clearLog();
    // The touch is sent to the train itself, so it does not matter where the train is at the
    // moment. Even with the sound off the play is logged, with a volume of 0.
    screen.sprite('densha01').emit('touchstart');
    expect(screen.platform.entries.filter((e) => e.type === 'sound')).toEqual([
      { frame: expect.any(Number), type: 'sound', n: 0, op: 'play', volume },
    ]);
    // A new screen on the same storage is the next page, and it has to start with the chosen
    // volume without a visit to the settings.
    const next = await startCrossing({ storage });
    expect(next.sounds.volume).toBe(volume);
  });

  it('hides the catalogue, the ad-free offer and the privacy button from view and from touches; the consent strips stay', async () => {
    const storage = memoryBackend();
    const screen = await playing({ storage });
    openSettings(screen);
    tapSprite(screen, 'settings_links_hidden');
    tapSprite(screen, 'settings_back');
    expect(['kapiro_app_list', 'no_ad', 'list'].map((name) => screen.sprite(name).visible)).toEqual([
      false,
      false,
      true,
    ]);
    screen.platform.clearLog();
    // These taps go by position, at (264, 46) and (843, 46), and so pass through the engine's hit
    // test. Hidden buttons must neither open the gate nor a page there.
    for (const [x, y] of [
      [170 + 94, 46],
      [749 + 94, 46],
    ]) {
      screen.tap(x, y);
      screen.step(5);
    }
    expect([scenes(screen), screen.platform.entries.filter((e) => e.type === 'gate' || e.type === 'open')]).toEqual([
      ['root'],
      [],
    ]);

    // The other pages read the choice from storage when they start. On the crossing's start menu
    // and the info page the button is hidden, whereas the three on the menu page stay.
    const next = await startHeadless(crossingScreen, { storage, device: IOS });
    expect([scenes(next), next.sprite('pp_btn').visible]).toEqual([['root', 'start_menu'], false]);
    const info = await startHeadless(infoScreen, { storage, device: IOS });
    expect(info.sprite('start').visible).toBe(false);
    const menu = await startHeadless(menuScreen, { storage, device: IOS });
    expect(['link_j', 'link_e', 'pp_btn'].map((name) => menu.sprite(name).visible)).toEqual([true, true, true]);

    // Back on the first screen, which is still running: showing the links again works at once,
    // without a new page.
    openSettings(screen);
    tapSprite(screen, 'settings_links_shown');
    expect(['kapiro_app_list', 'no_ad'].map((name) => screen.sprite(name).visible)).toEqual([true, true]);
  });

  it("keeps all three under parent_settings, the gate's rest and the play left beside them, apart from the consent flag", async () => {
    const storage = memoryBackend({ S_FIRST_PLAY: '1' });
    // A fixed day makes the stored play time predictable.
    const screen = await playing({ storage, today: () => '2027-01-01' });
    openSettings(screen);
    for (const toggle of ['settings_sound_quiet', 'settings_links_hidden', 'settings_time_60'])
      tapSprite(screen, toggle);
    const chosen = { ...DEFAULT_PARENT_SETTINGS, sound: 'quiet', links: 'hidden', playTime: 60 };
    // Takes the settings out and compares what remains as a whole, so a further key in storage
    // would fail. The time left is kept in milliseconds, 60 minutes being 3600000, which holds for
    // pages with different frame rates.
    const { parent_settings, ...beside } = Object.fromEntries(storage.values);
    expect([beside, JSON.parse(parent_settings!)]).toEqual([
      {
        S_FIRST_PLAY: '1',
        parent_gate_rest: '{"frames":0,"misses":0}',
        play_time_left: '{"ms":3600000,"day":"2027-01-01"}',
      },
      chosen,
    ]);
    const next = await startCrossing({ storage });
    expect(next.state().parentSettings).toEqual(chosen);
    expect(next.sprite('kapiro_app_list').visible).toBe(false);
  });

  it('works on storage that throws: the defaults, and every change for the page', async () => {
    // Neither reading nor writing works here, so the settings live only in the page. Fifteen
    // minutes must still give 22500 frames.
    const screen = await playing({ storage: throwingBackend });
    expect(screen.state().parentSettings).toEqual(DEFAULT_PARENT_SETTINGS);
    openSettings(screen);
    tapSprite(screen, 'settings_sound_off');
    tapSprite(screen, 'settings_time_15');
    expect([screen.sounds.volume, screen.state().parentSettings, screen.state().playFramesLeft]).toEqual([
      0,
      { ...DEFAULT_PARENT_SETTINGS, sound: 'off', playTime: 15 },
      15 * FRAMES_PER_MINUTE,
    ]);
  });
});

describe('play time', () => {
  it.each([15, 30, 60])(
    'stored at %i minutes, ends in goodnight at exactly that many frames of the page',
    async (minutes) => {
      // Started without going past the start menu, which shows that play time runs there too.
      const screen = await startHeadless(crossingScreen, {
        device: IOS,
        storage: memoryBackend({ parent_settings: JSON.stringify({ playTime: minutes }) }),
      });
      const frames = minutes * FRAMES_PER_MINUTE;
      expect(screen.state().playFramesLeft).toBe(frames);
      // Stops one frame short, with 1 left, to pin the end to the exact frame. Goodnight then lies
      // over the scenes and does not replace them.
      screen.step(frames - 1);
      expect([scenes(screen).at(-1), screen.state().playFramesLeft]).toEqual(['start_menu', 1]);
      screen.step();
      expect([scenes(screen), screen.state().playFramesLeft]).toEqual([['root', 'start_menu', 'goodnight'], 0]);
    },
  );

  it('is off by default: nothing counts and goodnight never comes', async () => {
    const screen = await playing();
    // 61 minutes are longer than the longest choice. No limit is shown as null, since 0 would mean
    // that the time is used up.
    screen.step(61 * FRAMES_PER_MINUTE);
    expect([screen.state().playFramesLeft, scenes(screen)]).toEqual([null, ['root']]);
  });

  it('counts no frame while the gate or the settings are up, and starts anew when a time is chosen', async () => {
    const screen = await playing({ storage: memoryBackend({ parent_settings: '{"playTime":15}' }) });
    // Read from the state and not calculated, because the page has already been running for a
    // while.
    const left = screen.state().playFramesLeft as number;
    openSettings(screen);
    screen.step(100);
    expect(screen.state().playFramesLeft).toBe(left);
    tapSprite(screen, 'settings_time_30');
    expect(screen.state().playFramesLeft).toBe(30 * FRAMES_PER_MINUTE);
    // Tapping the choice that is already lit must not switch it off. The ten frames after the
    // settings close are the first to count against the new time.
    tapSprite(screen, 'settings_time_30');
    tapSprite(screen, 'settings_back');
    screen.step(10);
    expect(screen.state().playFramesLeft).toBe(30 * FRAMES_PER_MINUTE - 10);
  });
});

describe('play time across pages and days', () => {
  const DAY = '2027-01-01';
  const chosen = (minutes: number) => ({ parent_settings: JSON.stringify({ playTime: minutes }) });
  const onDay = (storage: ReturnType<typeof memoryBackend>, today = DAY) => ({
    device: IOS,
    storage,
    // The day is passed as a function, so a page can ask again while it runs.
    today: () => today,
  });

  it('goes on counting after a relaunch and on every page, and every page then opens on goodnight', async () => {
    const storage = memoryBackend(chosen(15));
    const first = await startHeadless(crossingScreen, onDay(storage));
    // Of 15 minutes the first page uses 10 and the relaunched one 3, which leaves 2 for the
    // catalogue. What is left must therefore be stored as the page goes along, as no page is
    // closed here.
    first.step(10 * FRAMES_PER_MINUTE);
    const relaunched = await startHeadless(crossingScreen, onDay(storage));
    expect(relaunched.state().playFramesLeft).toBe(5 * FRAMES_PER_MINUTE);
    relaunched.step(3 * FRAMES_PER_MINUTE);
    // The train catalogue runs at 20 frames a second: two minutes are 2400 of its frames.
    const list = await startHeadless(listScreen, onDay(storage));
    expect(list.state().playFramesLeft).toBe(2 * 60 * 20);
    list.step(2 * 60 * 20);
    // The catalogue has no goodnight of its own; when its time is up it opens the main page.
    expect(list.platform.entries.filter((e) => e.type === 'page')).toEqual([
      { frame: expect.any(Number), type: 'page', op: 'open', page: 'main' },
    ]);
    for (const definition of [menuScreen, ppScreen, infoScreen]) {
      const side = await startHeadless(definition, onDay(storage));
      // No frame is stepped: with no time left these pages lead to the main page as they start. A
      // step back would appear here as 'back' and fail.
      expect(side.platform.entries.filter((e) => e.type === 'page').map((e) => ('page' in e ? e.page : e.op))).toEqual([
        'main',
      ]);
    }
    const crossing = await startHeadless(crossingScreen, onDay(storage));
    expect([scenes(crossing), crossing.state().playFramesLeft]).toEqual([['root', 'start_menu', 'goodnight'], 0]);
  });

  it('begins anew with the full time on a new day, over a goodnight that is up too', async () => {
    const storage = memoryBackend(chosen(15));
    const tired = await startHeadless(crossingScreen, onDay(storage));
    tired.step(15 * FRAMES_PER_MINUTE);
    // A variable, so that the day can change while the page is running.
    let today = DAY;
    const overnight = await startHeadless(crossingScreen, { device: IOS, storage, today: () => today });
    expect(scenes(overnight).at(-1)).toBe('goodnight');
    today = '2027-01-02';
    // One second is enough for the page to notice the new day. Goodnight goes, and the full 22500
    // frames are still there at that point.
    overnight.step(25);
    expect([scenes(overnight), overnight.state().playFramesLeft]).toEqual([
      ['root', 'start_menu'],
      15 * FRAMES_PER_MINUTE,
    ]);
    // This page starts on yet another day and must not show goodnight first.
    const nextMorning = await startHeadless(crossingScreen, onDay(storage, '2027-01-03'));
    expect([scenes(nextMorning), nextMorning.state().playFramesLeft]).toEqual([
      ['root', 'start_menu'],
      15 * FRAMES_PER_MINUTE,
    ]);
  });

  it.each([
    ['text', '{"ms":"lots","day":"2027-01-01"}'],
    ['negative', '{"ms":-5000,"day":"2027-01-01"}'],
    ['far in the future', '{"ms":99999999,"day":"2027-01-01"}'],
    ['no JSON', 'ms=0'],
  ])('falls back to the chosen full time when what is stored is %s', async (_case, stored) => {
    // The first three cases carry the current day, so it is the amount that must be refused and
    // not the date. 99999999 ms are almost 28 hours, far above the chosen 30 minutes.
    const storage = memoryBackend({ ...chosen(30), play_time_left: stored });
    const screen = await startHeadless(crossingScreen, onDay(storage));
    expect([scenes(screen), screen.state().playFramesLeft]).toEqual([['root', 'start_menu'], 30 * FRAMES_PER_MINUTE]);
  });

  it('keeps the limit for the session where storage throws', async () => {
    const screen = await playing({ storage: throwingBackend });
    openSettings(screen);
    tapSprite(screen, 'settings_time_15');
    tapSprite(screen, 'settings_back');
    // With nothing stored, the count in the page itself has to bring goodnight.
    screen.step(15 * FRAMES_PER_MINUTE);
    expect(scenes(screen)).toEqual(['root', 'goodnight']);
  });

  it('shows the sun setting through the last minute, with one soft chime as it comes', async () => {
    const screen = await playing({ storage: memoryBackend(chosen(15)) });
    const sign = screen.sprite('sunset_sign');
    const chimes = () => screen.soundCalls().filter(([n]) => n === soundNumber('sunsetChime'));
    // Leaves 1501 frames, one more than the last minute. The next step reaches 1500, and that is
    // when the sign and the chime must come.
    screen.step(screen.state().playFramesLeft - 60 * 25 - 1);
    expect(sign.visible).toBe(false);
    screen.platform.clearLog();
    screen.step();
    expect([sign.visible, sign.frame, chimes()]).toEqual([true, 0, [[soundNumber('sunsetChime'), 'play']]]);
    // Ten frames before the end the sign has reached frame 3. The log was not cleared in between,
    // so a second chime would be seen.
    screen.step(60 * 25 - 10);
    expect([sign.visible, sign.frame, chimes()]).toEqual([true, 3, [[soundNumber('sunsetChime'), 'play']]]);
  });

  it('tells the minutes left in the settings', async () => {
    const screen = await playing({ storage: memoryBackend(chosen(15)) });
    screen.step(4 * FRAMES_PER_MINUTE + 10);
    openSettings(screen);
    const left = () => (screen.find('settings_time_left') as unknown as { text: string }).text;
    // Four minutes and ten frames are gone, so a little less than 11 minutes remain. The text
    // still has to say 11: it must not round down.
    expect(left()).toBe('のこり 11分');
    tapSprite(screen, 'settings_time_off');
    expect(left()).toBe('時間の きまりは ありません');
  });
});

describe('goodnight', () => {
  async function sleeping(): Promise<HeadlessScreen> {
    const screen = await playing({ storage: memoryBackend({ parent_settings: '{"playTime":15}' }) });
    // Steps exactly as many frames as are left, so goodnight has only just come when a case
    // begins.
    screen.step(screen.state().playFramesLeft);
    expect(scenes(screen)).toEqual(['root', 'goodnight']);
    return screen;
  }

  it('stops every sound as it comes and lets none start', async () => {
    const screen = await playing({ storage: memoryBackend({ parent_settings: '{"playTime":15}' }) });
    // Stops one frame early and clears the log, so that the entries that follow belong to the
    // arrival of goodnight alone.
    screen.step(screen.state().playFramesLeft - 1);
    screen.platform.clearLog();
    screen.step();
    const stops = screen
      .soundCalls()
      .filter(([, op]) => op === 'stop')
      .map(([n]) => n);
    // Each sound of the table gets a stop, in the order of the numbers, whether or not it was
    // playing.
    expect(stops).toEqual(Array.from({ length: se.length }, (_, n) => n));
    // but the lullaby, once
    expect(screen.soundCalls().filter(([, op]) => op === 'play')).toEqual([[soundNumber('lullaby'), 'play']]);
    screen.platform.clearLog();
    // Two more minutes. Entries with a volume of 0 are allowed, since they cannot be heard.
    screen.step(3000);
    expect(screen.platform.entries.filter((e) => e.type === 'sound' && e.volume > 0)).toEqual([]);
  });

  it('lets the device sleep and takes the banner away, both back when play goes on', async () => {
    const screen = await playing({ storage: memoryBackend({ parent_settings: '{"playTime":15}' }), isNativeApp: true });
    // Set by hand, so that goodnight has something to switch off and the choice of a time
    // something to bring back.
    screen.platform.keepAwake(true);
    screen.step(screen.state().playFramesLeft);
    const banner = () =>
      screen.platform.entries
        .filter((e) => e.type === 'banner' && ['hide', 'resume'].includes(e.op))
        .map((e) => 'op' in e && e.op);
    expect([screen.platform.awake, banner()]).toEqual([false, ['hide']]);
    openSettings(screen);
    tapSprite(screen, 'settings_time_30');
    // Both return as soon as a time is chosen, while the settings are still open.
    expect([screen.platform.awake, banner()]).toEqual([true, ['hide', 'resume']]);
  });

  it('swallows every touch but the gear', async () => {
    const screen = await sleeping();
    screen.platform.clearLog();
    // A grid of 19 by 11 points over the whole scene, leaving out those on the gear. A frame after
    // each tap gives delayed reactions a chance to show.
    for (let x = 10; x < 1136; x += 60) {
      for (let y = 10; y < 640; y += 60) {
        if (screen.sprite('parent_button').contains(x, y)) continue;
        screen.tap(x, y);
        screen.step();
      }
    }
    expect([scenes(screen), screen.platform.entries.filter((e) => e.type !== 'sound')]).toEqual([
      ['root', 'goodnight'],
      [],
    ]);
    tapSprite(screen, 'parent_button');
    expect(scenes(screen)).toEqual(['root', 'goodnight', 'parent_gate']);
    // A wrong answer leads back to goodnight; the gate is no way round it.
    answerGate(screen, 'wrong');
    expect(scenes(screen)).toEqual(['root', 'goodnight']);
  });

  it.each([
    ['settings_time_off', null],
    ['settings_time_15', 15 * FRAMES_PER_MINUTE],
    ['settings_time_60', 60 * FRAMES_PER_MINUTE],
  ])('leaves when the grown-ups choose a play time (%s) and play goes on with sound', async (toggle, left) => {
    const screen = await sleeping();
    openSettings(screen);
    expect(scenes(screen)).toEqual(['root', 'goodnight', 'parent_settings']);
    // Changing the sound must not end goodnight; only a choice of play time does.
    tapSprite(screen, 'settings_sound_quiet');
    expect(scenes(screen)).toEqual(['root', 'goodnight', 'parent_settings']);
    tapSprite(screen, toggle);
    // Goodnight is taken out from under the settings, which stay on top. Choosing no limit leaves
    // null, and 15 or 60 minutes start in full.
    expect([scenes(screen), screen.state().playFramesLeft]).toEqual([['root', 'parent_settings'], left]);
    tapSprite(screen, 'settings_back');
    screen.platform.clearLog();
    screen.sprite('densha01').emit('touchstart');
    expect(screen.soundCalls()).toEqual([[0, 'play']]);
    // The volume shows both that goodnight's silence has ended and that the quiet setting chosen
    // during it was kept.
    expect(screen.platform.entries.at(-1)).toMatchObject({ volume: 0.35 });
  });

  it('comes back over the scene when the grown-ups leave the settings without choosing a time', async () => {
    const screen = await sleeping();
    openSettings(screen);
    // Without a choice the time left is still used up, so closing the settings uncovers goodnight
    // and not the crossing.
    tapSprite(screen, 'settings_back');
    expect(scenes(screen)).toEqual(['root', 'goodnight']);
  });
});
