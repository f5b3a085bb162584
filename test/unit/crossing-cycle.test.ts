/*
 * Steps the crossing screen frame by frame and compares trains, signal pictures and sounds with a
 * fixed timetable. Two passes take turns, each with its own counter: densha01 runs from right to
 * left during the first, densha00 from left to right during the second, while the other train
 * stays parked. Each test starts a new screen, and within a test the steps add up, so a second
 * recording must follow the first directly to meet the second pass from its beginning.
 */
import { describe, expect, it } from 'vitest';
import { shinkansen, zairaisen } from '../../src/main/catalogues';
import type { HeadlessScreen } from '../support/headless';
import { startCrossing, tapSprite } from '../support/crossing';

const PASS = 237;
const NOTCH = { device: { isIOS: true, model: 'iPhone10,3' } };

/** Runs one whole pass and notes the crossing's frames after each counter value. */
function recordPass(screen: HeadlessScreen, counter: string): Map<number, [number, number]> {
  const seen = new Map<number, [number, number]>();
  for (let i = 0; i < PASS; i++) {
    screen.step();
    const c = screen.state()[counter];
    // The counter is back at 0 once the pass is handed over, so that frame is left out and the
    // keys are the running values alone.
    if (c > 0) seen.set(c, [screen.sprite('item01_1').frame, screen.sprite('item01_2').frame]);
  }
  return seen;
}

describe('crossing cycle', () => {
  it('starts pass 1 at build with one high-speed picture on both trains, then parks them', async () => {
    const screen = await startCrossing();
    const [d00, d01] = [screen.sprite('densha00'), screen.sprite('densha01')];
    const s = screen.state();
    expect([s.tach_01, s.tach_02, s.humikiri_count_01]).toEqual([1, 0, 0]);
    expect(d01.image?.path).toBe(shinkansen[s.shinkansenRandom]);
    // toBe asks for the very same picture object, not just an equal path, so the trains cannot
    // show two different draws.
    expect(d00.image).toBe(d01.image);
    expect([d01.x, d00.x, d01.y, d00.scaleX]).toEqual([1450, -1030, 284, -1]);
    screen.step();
    // The first frame takes both trains from their build places to their parking places, and the
    // running one moves on from the second. With no inset its x at counter c is therefore 1210 -
    // 10 * c: 1200 at 1, 1190 at 2.
    expect([d01.x, d00.x, screen.state().humikiri_count_01]).toEqual([1200, -800, 1]);
    screen.step();
    expect(d01.x).toBe(1190);
  });

  it('sets the frames of the schedule on both passes and leaves them between its values', async () => {
    const screen = await startCrossing();
    const pass1 = recordPass(screen, 'humikiri_count_01');
    expect(screen.state().tach_02).toBe(1);
    expect(screen.sprite('densha00').image?.path).toBe(zairaisen[screen.state().zairaisenRandom]);
    const pass2 = recordPass(screen, 'humikiri_count_02');
    // counter, front on pass 1, front on pass 2, back on both
    const rows = [
      [1, 0, 0, 0],
      [2, 0, 0, 0],
      [3, 2, 3, 1],
      [5, 2, 3, 1],
      [6, 4, 5, 2],
      [9, 2, 3, 1],
      [36, 4, 5, 2],
      [38, 4, 5, 2],
      [39, 6, 7, 3],
      [42, 8, 9, 4],
      [63, 22, 23, 11],
      [66, 24, 25, 12],
      [69, 22, 23, 11],
      [72, 24, 25, 12],
      [171, 22, 23, 11],
      [174, 24, 25, 12],
      [176, 24, 25, 12],
      [177, 20, 21, 10],
      [180, 18, 19, 9],
      [201, 4, 5, 2],
      [204, 2, 3, 1],
      [207, 0, 0, 0],
      [236, 0, 0, 0],
    ];
    // The front frame is twice the back frame on pass 1 and one more than that on pass 2, except
    // that 0 stays 0 on both. At counter 63 the back shows 11 and the front 22, then 23. Rows such
    // as 5, 38 and 176 lie between two changes and repeat the frame set before them.
    for (const [c, front1, front2, back] of rows) {
      expect([c, ...pass1.get(c)!]).toEqual([c, front1, back]);
      expect([c, ...pass2.get(c)!]).toEqual([c, front2, back]);
    }
    // The rows are samples; these checks cover each recorded counter value. The highest back frame
    // is 12, which makes 25 the highest front frame on pass 2.
    const fronts1 = [...pass1.values()].map(([front]) => front);
    const fronts2 = [...pass2.values()].map(([front]) => front);
    expect(fronts1.every((f) => f % 2 === 0)).toBe(true);
    expect(fronts2.every((f) => f === 0 || f % 2 === 1)).toBe(true);
    expect(Math.max(...fronts2)).toBe(25);
    expect([...pass1.values()].map(([, b]) => b)).toEqual([...pass2.values()].map(([, b]) => b));
  });

  it.each([
    ['no inset', {}, 0],
    ['a notch phone', NOTCH, 156],
  ])('moves the running train 10 a frame and parks the other, with %s', async (_name, options, zero) => {
    const screen = await startCrossing(options);
    const passes = [
      {
        counter: 'humikiri_count_01',
        running: 'densha01',
        parked: 'densha00',
        park: -800,
        runPark: 1200,
        inView: [8, 192],
      },
      {
        counter: 'humikiri_count_02',
        running: 'densha00',
        parked: 'densha01',
        park: 1200,
        runPark: -800,
        inView: [10, 194],
      },
    ];
    for (const pass of passes) {
      const inView: number[] = [];
      // The counter reads 1 to 236 and is back at 0 after the frame of 237.
      for (let frame = 1; frame <= PASS; frame++) {
        screen.step();
        const train = screen.sprite(pass.running);
        // The view is 1136 wide and begins at the inset, so the inset is taken off first. The
        // left-running train stands at 1210 - 10 * c: 1140 at counter 7 is still outside and 1130
        // at 8 is inside, which gives the first number of its inView.
        if (train.x - zero < 1136 && train.x - zero + train.width > 0) inView.push(screen.state()[pass.counter]);
        expect(screen.sprite(pass.parked).x).toBe(zero + pass.park);
        // The running train stands at its own parking place on the first frame and is put back
        // there on the last, ready to be the parked one of the next pass.
        if (frame === 1 || frame === PASS) expect(train.x).toBe(zero + pass.runPark);
      }
      // The length shows that the train is in view without a gap: 8 to 192 must be 185 entries.
      expect([inView[0], inView.at(-1), inView.length]).toEqual([
        ...pass.inView,
        pass.inView[1]! - pass.inView[0]! + 1,
      ]);
    }
  });

  it('releases the bell and rings it again in the same frame at every handover', async () => {
    const screen = await startCrossing();
    screen.step(2 * PASS);
    const bell = screen.platform.entries
      .filter((e) => e.type === 'sound' && e.n === 5)
      .map((e) => [e.frame, (e as { op: string }).op]);
    // The log keeps the order of calls, so release has to come before play within the handover
    // frame; the other way round the new ring would be cut off.
    expect(bell).toEqual([
      [0, 'play'],
      [PASS, 'release'],
      [PASS, 'play'],
      [2 * PASS, 'release'],
      [2 * PASS, 'play'],
    ]);
  });

  it.each([
    ['iOS', { isIOS: true, model: 'iPhone9,1' }, 61],
    ['Android', { isAndroid: true }, 19],
    ['another platform', {}, 19],
  ])('repeats the rolling sound on %s every %i frames', async (_name, device, period) => {
    const screen = await startCrossing({ device });
    // Long enough for three repeats and too short for a fourth with either period: 188 frames
    // against 244 for 61, and 62 against 76 for 19.
    screen.step(3 * period + 5);
    const frames = screen.platform.entries.filter((e) => e.type === 'sound' && e.n === 4).map((e) => e.frame);
    expect(frames).toEqual([period, 2 * period, 3 * period]);
  });

  it('bounces a tapped train once per tap, one after the other, while it goes on moving', async () => {
    const screen = await startCrossing();
    // At counter 50 the train stands at x 710, well inside the view.
    screen.step(50);
    const train = screen.sprite('densha01');
    screen.platform.clearLog();
    // All three taps fall between two frames. The sounds start at once, while the bounces have to
    // queue.
    for (let i = 0; i < 3; i++) tapSprite(screen, 'densha01');
    expect(screen.soundCalls()).toEqual([
      [0, 'play'],
      [0, 'play'],
      [0, 'play'],
    ]);
    const path: number[][] = [];
    // Three bounces of four frames, and one more frame to see the train back at rest on y 284. The
    // second number of each pair is the distance moved left, so a bounce that held the train up
    // would show there.
    for (let i = 0; i < 13; i++) {
      const x = train.x;
      screen.step();
      path.push([train.y, x - train.x]);
    }
    const bounce = [
      [276, 10],
      [268, 10],
      [276, 10],
      [284, 10],
    ];
    expect(path).toEqual([...bounce, ...bounce, ...bounce, [284, 10]]);
  });

  it('shows frames 0 and 1 of the trains by turns', async () => {
    const screen = await startCrossing();
    const frames: number[] = [];
    for (let i = 0; i < 4; i++) {
      screen.step();
      frames.push(screen.sprite('densha01').frame, screen.sprite('densha00').frame);
    }
    expect(frames).toEqual([0, 0, 1, 1, 0, 0, 1, 1]);
  });
});
