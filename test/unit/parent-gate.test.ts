/*
 * Checks that a link out of the toy opens only after the arithmetic question of the parent gate
 * has been answered. LINK_BUTTONS lists the buttons with a way to reach each, askFrom touches one,
 * and the tests answer through answerGate and compare the scene list and the log. A second block
 * tests the question itself through drawGateQuestion, with scripted draws and with a seeded
 * generator.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../src/engine';
import { crossingScreen } from '../../src/main/screen';
import { infoScreen } from '../../src/screens/info/screen';
import { menuScreen } from '../../src/screens/menu/screen';
import { ppScreen } from '../../src/screens/pp/screen';
import { sellScreen } from '../../src/screens/sell/screen';
import { drawGateQuestion, PRODUCTS, questionText } from '../../src/shell/gate-question';
import type { ScreenDefinition } from '../../src/shell/screen';
import { createRandom } from '../../src/shell/rand';
import { settings } from '../../src/shell/settings';
import { startCrossing, tapSprite } from '../support/crossing';
import { answerGate, askedProduct, type GateMove } from '../support/gate';
import { startHeadless, type HeadlessOptions, type HeadlessScreen } from '../support/headless';
import { memoryBackend } from '../support/storage-backends';

const IOS = { isIOS: true, isAndroid: false };
const ANDROID = { isIOS: false, isAndroid: true };
const NEITHER = { isIOS: false, isAndroid: false };

const scenes = (screen: HeadlessScreen) => screen.game.scenes.map((scene) => scene.name);
/**
 * Keeps gate and open entries in their order and drops the frame number, so that screens which
 * take different times to reach a button can share the same expectation.
 */
const outcomes = (screen: HeadlessScreen) =>
  screen.platform.entries.flatMap(({ frame: _frame, ...e }) => (e.type === 'gate' || e.type === 'open' ? [e] : []));

interface LinkButton {
  readonly where: string;
  readonly start: (options: HeadlessOptions) => Promise<HeadlessScreen>;
  readonly button: string;
  readonly kind: 'catalogue' | 'privacy' | 'store' | 'ad_policy_ja' | 'ad_policy_en';
  readonly url: string;
}

const inPlay = async (options: HeadlessOptions) => {
  const screen = await startCrossing(options);
  // The curtain opens over the first frames of play and takes touches until then.
  screen.step(25);
  return screen;
};
const withSellPage = async (options: HeadlessOptions) => {
  const screen = await inPlay(options);
  // Opens the ad-free popup, so the gate is tested here on top of a scene that is not the root.
  tapSprite(screen, 'no_ad');
  return screen;
};
/**
 * A new storage for each start keeps consent given in one case out of the next. The options are
 * spread last, so storage passed by the caller takes the place of this one.
 */
const fresh = (definition: ScreenDefinition, storage: Record<string, string> = {}) => (options: HeadlessOptions) =>
  startHeadless(definition, { storage: memoryBackend(storage), ...options });

/** Every button in the toy that leads out of it, on iOS. */
const LINK_BUTTONS: readonly LinkButton[] = [
  { where: 'crossing top row', start: inPlay, button: 'kapiro_app_list', kind: 'catalogue', url: settings.catalogue_url_ios },
  { where: 'start menu', start: fresh(crossingScreen), button: 'pp_btn', kind: 'privacy', url: settings.privacy_url_ios },
  { where: 'ad-free popup', start: withSellPage, button: 'sell_start', kind: 'store', url: settings.store_url_ios },
  { where: 'info', start: fresh(infoScreen), button: 'start', kind: 'catalogue', url: settings.catalogue_url_ios },
  { where: 'sell', start: fresh(sellScreen), button: 'start', kind: 'store', url: settings.store_url_ios },
  { where: 'title menu', start: fresh(menuScreen, { S_FIRST_PLAY: '1' }), button: 'pp_btn', kind: 'privacy', url: settings.privacy_url_ios },
  { where: 'title menu popup', start: fresh(menuScreen), button: 'link_j', kind: 'ad_policy_ja', url: settings.ad_policy_url_ja },
  { where: 'title menu popup', start: fresh(menuScreen), button: 'link_e', kind: 'ad_policy_en', url: settings.ad_policy_url_en },
  { where: 'consent gate', start: fresh(ppScreen), button: 'link_j', kind: 'ad_policy_ja', url: settings.ad_policy_url_ja },
  { where: 'consent gate', start: fresh(ppScreen), button: 'link_e', kind: 'ad_policy_en', url: settings.ad_policy_url_en },
];

/** Touches the button as a finger would and lets its pop, where it has one, run out. */
async function askFrom(link: LinkButton, options: HeadlessOptions = { device: IOS }): Promise<{ screen: HeadlessScreen; below: string[] }> {
  const screen = await link.start(options);
  // Taken before the touch, since the gate has to leave exactly this list behind when it ends.
  const below = scenes(screen);
  // Entries logged while the screen was being reached would otherwise count as outcomes of the
  // link.
  screen.platform.clearLog();
  tapSprite(screen, link.button);
  screen.step(4);
  return { screen, below };
}

describe('the parent gate before every link', () => {
  const MOVES: ReadonlyArray<[GateMove | 'stray', 'passed' | 'failed' | 'closed']> = [
    ['right', 'passed'],
    ['wrong', 'failed'],
    ['close', 'closed'],
    ['stray', 'failed'],
  ];
  // Ten buttons times four moves make 40 cases.
  const cases = LINK_BUTTONS.flatMap((link) => MOVES.map(([move, result]) => [link.where, link.button, move, result, link] as const));

  it.each(cases)('%s %s: a %s answer ends the gate %s', async (_where, _button, move, result, link) => {
    const { screen, below } = await askFrom(link);
    expect(scenes(screen)).toEqual([...below, 'parent_gate']);
    // The gate being up is not an outcome: nothing is logged until it ends.
    expect(outcomes(screen)).toEqual([]);
    // A touch that misses every button, on the dimmed screen around the panel.
    if (move === 'stray') screen.tap(4, 4);
    else answerGate(screen, move);
    // Just the gate goes away. A popup below it, such as the one with the store button, must still
    // be there.
    expect(scenes(screen)).toEqual(below);
    const gate = { type: 'gate', result, link: link.kind };
    // On a right answer the gate entry comes before the opened address; the other three results
    // log the gate alone.
    expect(outcomes(screen)).toEqual(result === 'passed' ? [gate, { type: 'open', url: link.url }] : [gate]);
  });

  // The addresses in LINK_BUTTONS are those for iOS, so the Android ones are given here. The rows
  // pick buttons by position, and the same goes for other tests below, so a new button belongs at
  // the end of the list.
  it.each([
    ['catalogue', LINK_BUTTONS[0]!, settings.catalogue_url_android],
    ['privacy', LINK_BUTTONS[1]!, settings.privacy_url_android],
    ['store', LINK_BUTTONS[2]!, settings.store_url_android],
  ])('on Android the %s link opens the Android address after the gate', async (_kind, link, url) => {
    const { screen } = await askFrom(link, { device: ANDROID });
    answerGate(screen, 'right');
    expect(outcomes(screen)).toEqual([{ type: 'gate', result: 'passed', link: link.kind }, { type: 'open', url }]);
  });

  it.each(LINK_BUTTONS.filter((link) => !link.kind.startsWith('ad_policy')).map((link) => [link.where, link.button, link] as const))(
    'on a platform that is neither, %s %s brings up no gate and opens nothing',
    async (_where, _button, link) => {
      // askFrom has let the pop run out by now, so an unchanged scene list means that no gate is
      // coming, not that it is late.
      const { screen, below } = await askFrom(link, { device: NEITHER });
      expect(scenes(screen)).toEqual(below);
      expect(outcomes(screen)).toEqual([]);
    },
  );

  it('asks for the ad policy on every platform, as it opens on every platform', async () => {
    // Position 8 is the Japanese link of the consent gate.
    const { screen } = await askFrom(LINK_BUTTONS[8]!, { device: NEITHER });
    answerGate(screen, 'right');
    expect(outcomes(screen).at(-1)).toEqual({ type: 'open', url: settings.ad_policy_url_ja });
  });

  it('takes every touch while it is up and keeps the scene beneath frozen', async () => {
    const screen = await inPlay({ device: IOS });
    tapSprite(screen, 'kapiro_app_list');
    screen.step(4);
    // Read with the gate already up. Taken before the touch, it would include the frames of the
    // pop, during which play may still go on.
    const frozen = screen.state().soukoukyori;
    const train = screen.sprite('densha01');
    const trainX = train.x;
    screen.step(50);
    expect([screen.state().soukoukyori, train.x]).toEqual([frozen, trainX]);
    // Where the catalogue button lies under the gate, a touch reaches the gate and fails it.
    tapSprite(screen, 'kapiro_app_list');
    expect(outcomes(screen)).toEqual([{ type: 'gate', result: 'failed', link: 'catalogue' }]);
    expect(scenes(screen)).toEqual(['root']);
  });

  it('asks a new question each time', async () => {
    const screen = await inPlay({ device: IOS, seed: 4 });
    const asked = new Set<string>();
    for (let i = 0; i < 6; i++) {
      tapSprite(screen, 'kapiro_app_list');
      screen.step(4);
      asked.add(`${askedProduct(screen)}`);
      answerGate(screen, 'close');
    }
    // Two questions may have the same product by chance, so the test asks for more than one
    // different value, not for six.
    expect(asked.size).toBeGreaterThan(1);
  });
});

describe('the gate question', () => {
  it('draws both numbers, three other products and their order with rand', () => {
    // One scripted result per draw. The limit given to rand is itself a possible result, as the 27
    // drawn for 27 shows.
    const draws = [4, 5, 0, 0, 27, 0, 2, 0];
    const asked: number[] = [];
    const question = drawGateQuestion((n) => {
      asked.push(n);
      return draws.shift()!;
    });
    // Two draws up to 7 plus 2 give 4 + 2 = 6 and 5 + 2 = 7. Without 42, 30 of the 31 products are
    // left, numbered 0 to 29, and one fewer after each pick: draws 0, 0 and 27 take 4, 6 and 81.
    // The last three draws set the order.
    expect(asked).toEqual([7, 7, 29, 28, 27, 3, 2, 1]);
    // The order follows from swapping within 42, 4, 6, 81 from the last place down: draw 0 gives
    // 81, 4, 6, 42, draw 2 changes nothing, and draw 0 gives 4, 81, 6, 42. The right answer ends
    // at index 3.
    expect(question).toEqual({ a: 6, b: 7, answers: [4, 81, 6, 42], right: 3 });
    expect(questionText(question)).toBe('6 \u00d7 7 = ?');
  });

  it('always asks 2 to 9 times 2 to 9, with four different products, the right one anywhere', () => {
    const { rand } = createRandom(12345);
    const rightAt = [0, 0, 0, 0];
    const pairs = new Set<string>();
    for (let i = 0; i < 4000; i++) {
      const { a, b, answers, right } = drawGateQuestion(rand);
      pairs.add(`${a}x${b}`);
      expect(new Set(answers).size).toBe(4);
      expect(answers.every((answer) => PRODUCTS.includes(answer))).toBe(true);
      expect(answers[right]).toBe(a * b);
      rightAt[right]! += 1;
    }
    // Eight values for each number make 8 × 8 = 64 ordered pairs, with 6x7 and 7x6 counted apart.
    // Their products are fewer, 31, because some coincide, as 2 × 6 and 3 × 4 do.
    expect(pairs.size).toBe(64);
    expect(PRODUCTS).toHaveLength(31);
    // An even spread would put the right answer 1000 times in each of the four places. The bound
    // leaves room for chance, and the fixed seed makes the counts repeat.
    for (const count of rightAt) expect(count).toBeGreaterThan(850);
  });

  it('is the same for the same seed of the screen', async () => {
    // Starts a new screen on each call, so equal texts come from the seed and not from shared
    // state. Question and answers are read in order, which covers the arrangement of the answers
    // as well.
    const texts = async (seed: number) => {
      const { screen } = await askFrom(LINK_BUTTONS[4]!, { device: IOS, seed });
      return ['gate_question', 'gate_answer_0', 'gate_answer_1', 'gate_answer_2', 'gate_answer_3'].map(
        (name) => (screen.find(name) as Label).text,
      );
    };
    expect(await texts(9)).toEqual(await texts(9));
  });
});
