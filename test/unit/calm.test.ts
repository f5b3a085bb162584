/*
 * Checks the calm mode from the outside: slower crossing lamps, a slower curtain, lower sound, and
 * where the choice comes from. Each test starts a headless crossing scene with a stored setting, a
 * device preference for less motion, or both, then steps it and reads sprites, volume and state.
 * Calm and plain runs are compared frame by frame to show that the barrier and trains keep their
 * timing.
 */
import { describe, expect, it } from 'vitest';
import { frontState } from '../../tools/assets/draw/crossing';
import { startCrossing, stepUntilTappable, tapSprite } from '../support/crossing';
import { answerGate } from '../support/gate';
import type { HeadlessOptions, HeadlessScreen } from '../support/headless';
import { memoryBackend } from '../support/storage-backends';

const IOS = { isIOS: true, isAndroid: false };
const FPS = 25;
/**
 * Two tests share this backend, which works while neither of them changes a setting.
 */
const calmOn = { storage: memoryBackend({ parent_settings: '{"calm":true}' }) };

/** Two whole passes of the crossing, frame by frame: the front half's lamp and the running trains' places. */
async function twoPasses(options: HeadlessOptions) {
  const screen = await startCrossing({ device: IOS, ...options });
  const lamps: string[] = [];
  const trains: number[][] = [];
  for (let frame = 0; frame < 2 * 237; frame++) {
    screen.step();
    // Reads lamp and barrier angle back from the frame number with the function on the drawing
    // side, so the test holds no frame table of its own.
    const { lamp, angle } = frontState(screen.sprite('item01_1').frame as number);
    // No lamp lit is written as the text "null", as in null@90, which alternations looks for.
    lamps.push(`${lamp}@${Math.round(angle)}`);
    trains.push([screen.sprite('densha01').x, screen.sprite('densha00').x]);
  }
  return { screen, lamps, trains };
}

/** How many frames a lamp stays lit between the other lamp's turns; a lamp before or after the rest goes out, it does not alternate. */
function alternations(lamps: readonly string[]): number[] {
  // Neighbouring frames with the same lamp are joined into runs, and a run counts only if it and
  // both its neighbours are lit. For runs of null, a, b, a, null only b counts: each a borders on
  // a dark stretch and may be cut short. The first and last runs drop out too, having no neighbour
  // on one side.
  const runs: { lamp: string; frames: number }[] = [];
  for (const state of lamps) {
    const lamp = state.split('@')[0]!;
    if (runs.at(-1)?.lamp === lamp) runs.at(-1)!.frames += 1;
    else runs.push({ lamp, frames: 1 });
  }
  const lit = (i: number) => runs[i] !== undefined && runs[i]!.lamp !== 'null';
  return runs.flatMap((run, i) => (lit(i) && lit(i - 1) && lit(i + 1) ? [run.frames] : []));
}

const bars = (screen: HeadlessScreen) =>
  ['haikeikirikae_bar_1', 'haikeikirikae_bar_2'].map((name) => Math.round(screen.sprite(name).y));

describe('calm', () => {
  it('alternates the crossing lamps at most twice a second, the barrier and trains keeping their time', async () => {
    const calm = await twoPasses(calmOn);
    const plain = await twoPasses({});
    // Half of 25 is 12.5, so a lamp must stay lit for at least 13 frames before the other takes
    // over; in the plain scene the shortest turn is 3.
    expect(Math.min(...alternations(calm.lamps))).toBeGreaterThanOrEqual(FPS / 2);
    expect(Math.min(...alternations(plain.lamps))).toBe(3);
    expect(calm.trains).toEqual(plain.trains);
    // The barrier is down, and up, over the same frames.
    const down = (lamps: readonly string[]) => lamps.map((state) => state.endsWith('@0'));
    const up = (lamps: readonly string[]) => lamps.map((state) => state.endsWith('@90'));
    expect([down(calm.lamps), up(calm.lamps)]).toEqual([down(plain.lamps), up(plain.lamps)]);
  });

  it('draws the curtain at half speed, at the start and at each change of scenery', async () => {
    const screen = await startCrossing({ device: IOS, ...calmOn });
    screen.step(21);
    // After 21 of the 41 opening frames the first bar is about halfway to -321.
    expect(bars(screen)).toEqual([-160, 658]);
    screen.step(20);
    expect(bars(screen)).toEqual([-321, 996]);
    stepUntilTappable(screen, 'icon401');
    tapSprite(screen, 'icon401');
    const tap = screen.game.frame;
    // Frames are counted from the tap, and each call steps only the difference, so they must be
    // asked for in rising order.
    const seen = (frame: number) => {
      screen.step(tap + frame - screen.game.frame);
      return [frame, ...bars(screen), screen.state().bg_select];
    };
    // The scenery changes from 0 to 2 on the very frame the bars meet at 0 and 320, so the swap is
    // hidden. The curtain is still shut at frame 80 and fully open by 140.
    expect([59, 60, 80, 140].map(seen)).toEqual([
      [59, -5, 331, 0],
      [60, 0, 320, 2],
      [80, 0, 320, 2],
      [140, -321, 996, 2],
    ]);
  });

  // Calm gives normal and quiet the same volume, but must not bring back sound that was turned
  // off.
  it.each([
    ['normal', 0.35],
    ['quiet', 0.35],
    ['off', 0],
  ])('plays the "%s" volume at %f', async (sound, volume) => {
    const screen = await startCrossing({
      storage: memoryBackend({ parent_settings: JSON.stringify({ sound, calm: true }) }),
    });
    expect(screen.sounds.volume).toBe(volume);
  });

  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [false, true, true],
    [true, false, false],
    // A stored value that is no choice leaves the device's.
    [true, 'yes', true],
    [false, 1, false],
  ])(
    'where the device asks for less motion: %s and the stored choice %j, is on: %s',
    async (reducedMotion, calm, on) => {
      // JSON.stringify leaves out an undefined value, so those rows store no calm choice at all
      // and the device's preference decides.
      const screen = await startCrossing({
        reducedMotion,
        storage: memoryBackend({ parent_settings: JSON.stringify({ calm }) }),
      });
      // No sound setting is stored here, so the volume shows calm's effect alone: 0.35 with it, 1
      // without.
      expect([screen.state().calm, screen.sounds.volume]).toEqual([on, on ? 0.35 : 1]);
    },
  );

  it('is chosen in the settings, at once and for the next pages, and lights its toggle', async () => {
    const storage = memoryBackend();
    const screen = await startCrossing({ device: IOS, reducedMotion: true, storage });
    // The calm curtain opens over 41 frames.
    screen.step(45);
    tapSprite(screen, 'parent_button');
    answerGate(screen, 'right');
    const lit = () => ['on', 'off'].filter((choice) => screen.sprite(`settings_calm_${choice}`).frame === 1);
    // Calm is on through the device alone; opening the settings must not store that as a choice.
    expect([lit(), screen.sounds.volume, storage.values.get('parent_settings')]).toEqual([['on'], 0.35, undefined]);
    tapSprite(screen, 'settings_calm_off');
    expect([lit(), screen.sounds.volume, JSON.parse(storage.values.get('parent_settings')!).calm]).toEqual([
      ['off'],
      1,
      false,
    ]);
    // A second start on the same storage stands for the next page. The device still asks for less
    // motion, so calm can be off only because the stored false outranks it.
    const next = await startCrossing({ reducedMotion: true, storage });
    expect(next.state().calm).toBe(false);
  });
});
