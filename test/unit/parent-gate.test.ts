/*
 * Checks the parent gate, a multiplication question put before store links, policy pages, the
 * offer and consent. A table lists the guarded buttons with the screen they sit on and what a pass
 * leads to; askFrom starts such a screen and taps the button, and answerGate or typeDigit then
 * answers. Results are read from the platform log, the scene stack and the rest counter in the
 * screen's state. A missed gate starts a rest kept in storage, so tests that ask again on one
 * screen must first step the rest out.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../src/engine';
import { crossingScreen } from '../../src/main/screen';
import { infoScreen } from '../../src/screens/info/screen';
import { menuScreen } from '../../src/screens/menu/screen';
import { ppScreen } from '../../src/screens/pp/screen';
import { sellScreen } from '../../src/screens/sell/screen';
import { answerDigits, drawGateQuestion, questionText } from '../../src/shell/grownups/gate-question';
import { FIRST_REST_FRAMES, LONGEST_REST_FRAMES } from '../../src/shell/grownups/gate-rest';
import { ja } from '../../src/shell/language/ja';
import type { ScreenDefinition } from '../../src/shell/page/screen';
import { createRandom } from '../../src/shell/page/rand';
import { settings } from '../../src/shell/device/settings';
import { startCrossing, tapSprite } from '../support/crossing';
import { answerGate, askedProduct, typeDigit, type GateMove } from '../support/gate';
import { startHeadless, type HeadlessOptions, type HeadlessScreen } from '../support/headless';
import { memoryBackend } from '../support/storage-backends';

const IOS = { isIOS: true, isAndroid: false };
const ANDROID = { isIOS: false, isAndroid: true };
const NEITHER = { isIOS: false, isAndroid: false };

/**
 * Names of the stacked scenes, bottom first, so an open gate shows up as the last entry.
 */
const scenes = (screen: HeadlessScreen) => screen.game.scenes.map((scene) => scene.name);
/**
 * Keeps the gate and open entries of the log, in order and without their frame numbers, so that
 * expectations do not depend on when something happened.
 */
const outcomes = (screen: HeadlessScreen) =>
  screen.platform.entries.flatMap(({ frame: _frame, ...e }) => (e.type === 'gate' || e.type === 'open' ? [e] : []));
const text = (screen: HeadlessScreen, name: string) => (screen.find(name) as Label).text;

type Start = (options: HeadlessOptions) => Promise<HeadlessScreen>;

/**
 * One guarded button. A test compares what passed reads from the screen with what expected
 * returns; both are given the scene names from before the tap, for results that are described
 * relative to them.
 */
interface Guarded {
  readonly where: string;
  readonly start: Start;
  readonly button: string;
  /**
   * The kind the gate writes into its log entry, not an address.
   */
  readonly link: string;
  /** What a pass leads to, as the log and the scene stack show it, on iOS. */
  readonly passed: (screen: HeadlessScreen, below: string[]) => unknown;
  readonly expected: (below: string[]) => unknown;
}

const inPlay = async (options: HeadlessOptions) => {
  const screen = await startCrossing(options);
  // The curtain opens over the first frames of play and takes touches until then.
  screen.step(25);
  return screen;
};
/**
 * Returns a starter for a screen with its own storage, built anew at each start so that a rest
 * from one case cannot reach the next. The options are spread last, so a storage passed by the
 * caller replaces this one.
 */
const fresh =
  (definition: ScreenDefinition, storage: Record<string, string> = {}) =>
  (options: HeadlessOptions) =>
    startHeadless(definition, { storage: memoryBackend(storage), ...options });
/**
 * Drops the first outcome, the gate's own entry, which the test checks separately.
 */
const afterPass = (screen: HeadlessScreen) => outcomes(screen).slice(1);
const opens = (url: string) => ({
  passed: afterPass,
  expected: () => [{ type: 'open', url }],
});
const link = (where: string, start: Start, button: string, kind: string, url: string): Guarded => ({
  where,
  start,
  button,
  link: kind,
  ...opens(url),
});
/**
 * Gives the page name for an entry that opens one and the operation for an entry without a page,
 * such as going back.
 */
const pages = (screen: HeadlessScreen) =>
  screen.platform.entries.filter((e) => e.type === 'page').map((e) => ('page' in e ? e.page : e.op));

/** Everything in the toy that the gate guards, on iOS. */
const GUARDED: readonly Guarded[] = [
  link('crossing top row', inPlay, 'kapiro_app_list', 'catalogue', settings.catalogue_url_ios),
  link('start menu', fresh(crossingScreen), 'pp_btn', 'privacy', settings.privacy_url_ios),
  link('info', fresh(infoScreen), 'start', 'catalogue', settings.catalogue_url_ios),
  link('sell', fresh(sellScreen), 'start', 'store', settings.store_url_ios),
  link('title menu', fresh(menuScreen, { S_FIRST_PLAY: '1' }), 'pp_btn', 'privacy', settings.privacy_url_ios),
  link('title menu popup', fresh(menuScreen), 'link_j', 'ad_policy_ja', settings.ad_policy_url_ja),
  link('title menu popup', fresh(menuScreen), 'link_e', 'ad_policy_en', settings.ad_policy_url_en),
  link('consent gate', fresh(ppScreen), 'link_j', 'ad_policy_ja', settings.ad_policy_url_ja),
  link('consent gate', fresh(ppScreen), 'link_e', 'ad_policy_en', settings.ad_policy_url_en),
  {
    where: 'crossing top row',
    start: inPlay,
    button: 'no_ad',
    link: 'offer',
    // The offer opens a scene on top of the old ones instead of an address, so the scene stack is
    // what gets compared.
    passed: (screen) => scenes(screen),
    expected: (below) => [...below, 'sell_page'],
  },
  {
    where: 'consent gate',
    start: fresh(ppScreen),
    button: 'start',
    link: 'consent',
    // Consent has two effects here: the flag is stored and one page change, to pp, is logged.
    passed: (screen) => [screen.platform.storage.getItem('S_FIRST_PLAY'), pages(screen)],
    expected: () => ['1', ['pp']],
  },
  {
    where: 'title menu popup',
    start: fresh(menuScreen),
    button: 'start',
    link: 'consent',
    // In the title menu consent stores the flag as well, but the page stays; the popup goes and
    // the root scene alone remains.
    passed: (screen) => [screen.platform.storage.getItem('S_FIRST_PLAY'), scenes(screen)],
    expected: () => ['1', ['root']],
  },
];

/** Touches the button as a finger would and lets its pop, where it has one, run out. */
async function askFrom(
  guarded: Guarded,
  options: HeadlessOptions = { device: IOS },
): Promise<{ screen: HeadlessScreen; below: string[] }> {
  const screen = await guarded.start(options);
  // Taken before the tap, since afterwards the gate would already be part of the stack. Clearing
  // the log likewise keeps entries from the start-up out of the outcomes.
  const below = scenes(screen);
  screen.platform.clearLog();
  // The title menu's agree button lies under its popup's name; the popup's is the one on top.
  const button = screen.all(guarded.button).at(-1)!;
  // The button may sit inside a moved parent, so its middle is worked out from absolute
  // coordinates; its own x and y would miss it there.
  screen.tap(button.absoluteX() + button.width / 2, button.absoluteY() + button.height / 2);
  screen.step(4);
  return { screen, below };
}

describe('the parent gate before everything it guards', () => {
  const MOVES: ReadonlyArray<[GateMove | 'stray', 'passed' | 'failed' | 'closed']> = [
    ['right', 'passed'],
    ['wrong', 'failed'],
    ['close', 'closed'],
    ['stray', 'closed'],
  ];
  // Pairs the 12 guarded buttons with the 4 moves, which makes 48 cases. The whole entry travels
  // along as the last value, while the title uses the first four.
  const cases = GUARDED.flatMap((guarded) =>
    MOVES.map(([move, result]) => [guarded.where, guarded.button, move, result, guarded] as const),
  );

  it.each(cases)('%s %s: a %s answer ends the gate %s', async (_where, _button, move, result, guarded) => {
    const { screen, below } = await askFrom(guarded);
    expect(scenes(screen)).toEqual([...below, 'parent_gate']);
    expect(outcomes(screen)).toEqual([]);
    // A touch off the keys, on the dimmed screen around the card.
    if (move === 'stray') screen.tap(4, 4);
    else answerGate(screen, move);
    // The gate's own entry has to come first, ahead of the address a pass opens.
    expect(outcomes(screen)[0]).toEqual({ type: 'gate', result, link: guarded.link });
    // A wrong answer and both ways of closing cost the same first rest; a pass costs none.
    expect(screen.state().gateRestFrames).toBe(result === 'passed' ? 0 : FIRST_REST_FRAMES);
    if (result === 'passed') expect(guarded.passed(screen, below)).toEqual(guarded.expected(below));
    else expect([scenes(screen), outcomes(screen).length]).toEqual([below, 1]);
  });

  // Entries are picked by their position in GUARDED here and in later tests: 0 is the catalogue, 1
  // privacy, 3 the store, 7 the Japanese ad policy, 9 the offer. A new entry belongs at the end,
  // or these numbers shift.
  it.each([
    ['catalogue', GUARDED[0]!, settings.catalogue_url_android],
    ['privacy', GUARDED[1]!, settings.privacy_url_android],
    ['store', GUARDED[3]!, settings.store_url_android],
  ])('on Android the %s link opens the Android address after the gate', async (_kind, guarded, url) => {
    const { screen } = await askFrom(guarded, { device: ANDROID });
    answerGate(screen, 'right');
    expect(outcomes(screen)).toEqual([
      { type: 'gate', result: 'passed', link: guarded.link },
      { type: 'open', url },
    ]);
  });

  // The ad policy links and the offer are filtered out because they do bring up the gate on such a
  // platform, as the test after this one checks.
  it.each(
    GUARDED.filter((g) => ['catalogue', 'privacy', 'store', 'consent'].includes(g.link)).map(
      (g) => [g.where, g.button, g] as const,
    ),
  )('on a platform that is neither, %s %s brings up no gate', async (_where, _button, guarded) => {
    const { screen, below } = await askFrom(guarded, { device: NEITHER });
    expect(scenes(screen)).not.toContain('parent_gate');
    expect(outcomes(screen)).toEqual([]);
    // The agree button acts at once there, as it always did.
    if (guarded.link === 'consent') expect(screen.platform.storage.getItem('S_FIRST_PLAY')).toBe('1');
    else expect(scenes(screen)).toEqual(below);
  });

  it('asks before the ad policy and the ad-free offer on every platform', async () => {
    for (const guarded of [GUARDED[7]!, GUARDED[9]!]) {
      const { screen, below } = await askFrom(guarded, { device: NEITHER });
      expect(scenes(screen)).toEqual([...below, 'parent_gate']);
    }
  });

  it("opens the ad-free popup's store link at once, as the gate stood before the popup", async () => {
    const { screen } = await askFrom(GUARDED[9]!);
    answerGate(screen, 'right');
    // With the passed gate cleared from the log, the single open entry expected below also proves
    // that no second gate was asked.
    screen.platform.clearLog();
    tapSprite(screen, 'sell_start');
    expect(outcomes(screen)).toEqual([{ type: 'open', url: settings.store_url_ios }]);
  });

  it('takes every touch while it is up and keeps the scene beneath frozen', async () => {
    const screen = await inPlay({ device: IOS });
    tapSprite(screen, 'kapiro_app_list');
    screen.step(4);
    // The distance and a train's place are noted with the gate already up; 50 further frames must
    // change neither.
    const frozen = screen.state().soukoukyori;
    const train = screen.sprite('densha01');
    const trainX = train.x;
    screen.step(50);
    expect([screen.state().soukoukyori, train.x]).toEqual([frozen, trainX]);
    // Where the catalogue button lies under the gate, a touch reaches the gate and closes it.
    tapSprite(screen, 'kapiro_app_list');
    expect(outcomes(screen)).toEqual([{ type: 'gate', result: 'closed', link: 'catalogue' }]);
    expect(scenes(screen)).toEqual(['root']);
  });

  it('calls for a grown-up aloud as it opens, where the device can speak, and shows the figure alone where it cannot', async () => {
    const speech = (screen: HeadlessScreen) => screen.platform.entries.filter((e) => e.type === 'speech');
    const speaking = (await askFrom(GUARDED[3]!)).screen;
    // The frame of the call differs from run to run of other screens and is left open; the text
    // and the single entry are what count.
    expect(speech(speaking)).toEqual([{ frame: expect.any(Number), type: 'speech', text: ja.gate.call }]);
    const mute = (await askFrom(GUARDED[3]!, { device: IOS, speech: false })).screen;
    expect([speech(mute), scenes(mute).at(-1), mute.sprite('gate_grownup').visible]).toEqual([[], 'parent_gate', true]);
  });
});

describe('the keypad', () => {
  it('has ten keys of at least 88 × 88 at fixed places, each showing its digit', async () => {
    // Another seed draws other random numbers, so equal places for seeds 1 and 2 show that the
    // keys are not shuffled.
    const places = async (seed: number) => {
      const { screen } = await askFrom(GUARDED[3]!, { device: IOS, seed });
      return Array.from({ length: 10 }, (_, digit) => {
        const key = screen.sprite(`gate_key_${digit}`);
        expect([key.width >= 88, key.height >= 88, key.frame, key.touchEnabled]).toEqual([true, true, digit, true]);
        return [key.x, key.y];
      });
    };
    const first = await places(1);
    expect(await places(2)).toEqual(first);
    // A Set compares arrays by identity, so the places are turned into strings first; ten
    // different strings mean that no two keys share a place.
    expect(new Set(first.map(String)).size).toBe(10);
  });

  it('shows the digits typed so far and lets the second one decide, a wrong first digit too', async () => {
    const { screen } = await askFrom(GUARDED[3]!);
    // A function and not a value, because the gate is opened twice below and the second opening
    // may ask another product.
    const digits = () => String(askedProduct(screen)).split('').map(Number) as [number, number];
    const [tens, ones] = digits();
    // Differs from the right digit and is still a digit: for 56 the tens digit 5 gives 6. Typing
    // the right ones digit after it makes 66, so the first digit alone causes the failure.
    const wrongTens = (tens + 1) % 10;
    typeDigit(screen, wrongTens);
    expect([text(screen, 'gate_entry'), scenes(screen).at(-1), outcomes(screen)]).toEqual([
      String(wrongTens),
      'parent_gate',
      [],
    ]);
    typeDigit(screen, ones);
    expect(outcomes(screen)).toEqual([{ type: 'gate', result: 'failed', link: 'store' }]);

    // The miss above started a rest, and until it is over the button would not bring the gate up
    // again.
    screen.step(FIRST_REST_FRAMES);
    tapSprite(screen, 'start');
    // The wrong digit typed earlier must not be carried into the new question.
    expect(text(screen, 'gate_entry')).toBe('');
    for (const digit of digits()) typeDigit(screen, digit);
    expect(outcomes(screen).slice(1)).toEqual([
      { type: 'gate', result: 'passed', link: 'store' },
      { type: 'open', url: settings.store_url_ios },
    ]);
  });

  it('lets the first finger that ends it end it, when several land in one frame', async () => {
    const { screen } = await askFrom(GUARDED[3]!);
    const [tens, ones] = String(askedProduct(screen)).split('').map(Number) as [number, number];
    const key = (digit: number) => screen.sprite(`gate_key_${digit}`);
    const centre = (digit: number) => [key(digit).x + 45, key(digit).y + 45] as const;
    // Three fingers with different ids land without a step between them. The second completes the
    // answer and ends the gate; the third, off the keys, would close an open gate but must add no
    // outcome.
    screen.game.touchStart(...centre(tens), 1);
    screen.game.touchStart(...centre(ones), 2);
    screen.game.touchStart(4, 4, 3);
    expect(outcomes(screen)).toEqual([
      { type: 'gate', result: 'passed', link: 'store' },
      { type: 'open', url: settings.store_url_ios },
    ]);
  });
});

describe("the gate's rest", () => {
  /** Misses the gate of the sell screen's buy button n times, each once its rest is over. */
  const miss = (screen: HeadlessScreen, times: number) => {
    // Wrong answers and closings alternate, so the doubling is shown to count both alike. Each
    // round first steps through the rest left by the one before; on a fresh screen that is 0
    // frames.
    const rests: number[] = [];
    for (let i = 0; i < times; i++) {
      screen.step(screen.state().gateRestFrames);
      tapSprite(screen, 'start');
      answerGate(screen, i % 2 ? 'close' : 'wrong');
      rests.push(screen.state().gateRestFrames);
    }
    return rests;
  };

  it('lasts 1500 frames after the first miss, twice as long after each further one up to 24000, and a pass forgets them', async () => {
    const screen = await startHeadless(sellScreen, { device: IOS });
    // Doubling from 1500 reaches 24000 at the fifth miss. The sixth would give 48000 and is held
    // at the longest rest instead.
    expect(miss(screen, 6)).toEqual([1500, 3000, 6000, 12000, 24000, LONGEST_REST_FRAMES]);
    screen.step(LONGEST_REST_FRAMES);
    tapSprite(screen, 'start');
    answerGate(screen, 'right');
    // The pass cleared the count of misses, so the series starts over at 1500 and does not stay at
    // the longest rest.
    expect(miss(screen, 2)).toEqual([1500, 3000]);
  });

  it('opens nothing it guards while it lasts and says so, the buttons dimmed with a padlock; then it asks again', async () => {
    const screen = await inPlay({ device: IOS });
    tapSprite(screen, 'parent_button');
    answerGate(screen, 'close');
    screen.platform.clearLog();
    const guarded = ['kapiro_app_list', 'no_ad', 'parent_button'];
    const looks = () => guarded.map((name) => screen.sprite(name).opacity);
    // The dimming and the padlocks are read after a frame has run with the rest in force.
    screen.step();
    expect([looks(), screen.all('gate_lock').map((lock) => lock.visible)]).toEqual([
      [0.45, 0.45, 0.45],
      [true, true, true],
    ]);
    for (const name of guarded) {
      tapSprite(screen, name);
      screen.step(5);
    }
    // Tapping while the rest lasts logs a resting entry with the button's link and leaves the root
    // scene alone on the stack.
    expect([scenes(screen), outcomes(screen)]).toEqual([
      ['root'],
      ['catalogue', 'offer', 'settings'].map((link) => ({ type: 'gate', result: 'resting', link })),
    ]);
    // One frame ran before the taps and five after each of the three, 16 in all, so 1500 − 16 =
    // 1484 more bring the rest to exactly 0.
    screen.step(FIRST_REST_FRAMES - 16);
    expect(screen.state().gateRestFrames).toBe(0);
    // The counter is at 0 already, but one more frame is run before the buttons are read as bright
    // again.
    screen.step();
    expect(looks()).toEqual([1, 1, 1]);
    tapSprite(screen, 'parent_button');
    expect(scenes(screen)).toEqual(['root', 'parent_gate']);
  });

  it('holds across the pages of the toy and a relaunch, counting on with their frames', async () => {
    const storage = memoryBackend();
    const crossing = await inPlay({ device: IOS, storage });
    tapSprite(crossing, 'parent_button');
    answerGate(crossing, 'wrong');
    crossing.step(500);
    // A new screen on the same storage stands for a page change. It picks up at 1500 − 500 = 1000
    // frames, and its own 400 leave 600 for the relaunch.
    const menu = await startHeadless(menuScreen, { device: IOS, storage });
    expect(menu.state().gateRestFrames).toBe(1000);
    menu.step(400);
    // Two buttons have this name when the popup is up; the last one lies on top.
    const agree = menu.all('start').at(-1)!;
    menu.tap(agree.x + 10, agree.y + 10);
    expect(menu.platform.entries.filter((e) => e.type === 'gate')).toMatchObject([
      { result: 'resting', link: 'consent' },
    ]);
    const relaunched = await startHeadless(crossingScreen, { device: IOS, storage });
    expect(relaunched.state().gateRestFrames).toBe(600);
    relaunched.step(600);
    expect(relaunched.state().gateRestFrames).toBe(0);
  });

  it.each([
    ['text', '{"frames":"soon","misses":"two"}'],
    ['negative', '{"frames":-40,"misses":-1}'],
    ['far in the future', '{"frames":9000000,"misses":60}'],
    ['no JSON', 'frames=20'],
  ])('falls back to no rest when what is stored is %s', async (_case, stored) => {
    const screen = await startHeadless(sellScreen, {
      device: IOS,
      storage: memoryBackend({ parent_gate_rest: stored }),
    });
    expect(screen.state().gateRestFrames).toBe(0);
    tapSprite(screen, 'start');
    // The stored count of misses has to be dropped too: had 60 misses survived, this one would not
    // give the first rest again.
    answerGate(screen, 'wrong');
    expect(screen.state().gateRestFrames).toBe(FIRST_REST_FRAMES);
  });
});

describe('the gate question', () => {
  it('draws both numbers with rand, 3 to 9 each, the product always two digits', () => {
    // Stands in for rand with two fixed draws. The numbers are the draws plus 3, so 4 and 5 become
    // 7 and 8, and asked records that each was drawn with 6 as its argument.
    const draws = [4, 5];
    const asked: number[] = [];
    const question = drawGateQuestion((n) => {
      asked.push(n);
      return draws.shift()!;
    });
    expect([asked, question, questionText(question), answerDigits(question)]).toEqual([
      [6, 6],
      { a: 7, b: 8 },
      '7 \u00d7 8 = ?',
      [5, 6],
    ]);
    const { rand } = createRandom(12345);
    const pairs = new Set<string>();
    for (let i = 0; i < 3000; i++) {
      const { a, b } = drawGateQuestion(rand);
      expect([a >= 3 && a <= 9, b >= 3 && b <= 9, a * b >= 10]).toEqual([true, true, true]);
      pairs.add(`${a}x${b}`);
    }
    // Seven values each give 7 × 7 = 49 ordered pairs; 3 × 3 = 9 has one digit and is ruled out,
    // which leaves 48. The seed is fixed, so the 3000 draws reach them all on each run or on none.
    expect(pairs.size).toBe(48);
  });

  it('is the same for the same seed of the screen', async () => {
    const asked = async (seed: number) =>
      text((await askFrom(GUARDED[3]!, { device: IOS, seed })).screen, 'gate_question');
    expect(await asked(9)).toEqual(await asked(9));
  });
});
