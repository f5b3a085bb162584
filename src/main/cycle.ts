import type { Sprite } from '../engine';
import type { Crossing } from './crossing';
import { scrollSelector } from './selector';
import { PASS_END, scheduledFrames } from './schedule';
import { createTrain, pickTrain, TRAINS, type TrainFamily, type TrainKind } from './trains';

type Pass = 1 | 2;

interface PassRow {
  readonly family: TrainFamily;
  readonly train: TrainKind;
  readonly counter: 'humikiri_count_01' | 'humikiri_count_02';
  readonly running: 'tach_01' | 'tach_02';
  /** Base frame of the front half of the crossing in the schedule. */
  readonly b: number;
  readonly next: Pass;
}

/** The two passes: one direction after the other, without end. */
export const PASSES: Readonly<Record<Pass, PassRow>> = {
  1: { family: 'shinkansen', train: 'Densha01', counter: 'humikiri_count_01', running: 'tach_01', b: 2, next: 2 },
  2: { family: 'zairaisen', train: 'Densha00', counter: 'humikiri_count_02', running: 'tach_02', b: 3, next: 1 },
};

const ROWS = [PASSES[1], PASSES[2]];
const PASS_OF: Readonly<Record<TrainKind, Pass>> = { Densha01: 1, Densha00: 2 };

/** The rolling sound starts again once bgm is above this. */
const ROLLING_AFTER = { ios: 60, other: 18 };

/** humikiri_01_start / humikiri_02_start: stops the smoke, draws the pass's train and rings the bell. */
export function startPass(crossing: Crossing, pass: Pass): void {
  const row = PASSES[pass];
  crossing.state.sl_change = 0;
  pickTrain(crossing, row.family);
  crossing.state[row.running] = 1;
  crossing.screen.sounds.play('crossingBell');
}

/**
 * Rings the first pass's bell again from its start while that pass has not
 * moved. The build rang it under the start menu, where the web drops it (audio
 * is locked until the first touch) and a device's bell may have ended long ago.
 */
export function ringUnheardBell(crossing: Crossing): void {
  const { state } = crossing;
  const first = PASSES[1];
  if (state[first.running] === 1 && state[first.counter] === 0) crossing.screen.sounds.play('crossingBell');
}

/** A train that carries its pass's schedule: the crossing's frames, and the handover at the end; calm slows the lamps. */
export function createRunningTrain(crossing: Crossing, kind: TrainKind): Sprite {
  const train = createTrain(crossing, kind);
  const row = PASSES[PASS_OF[kind]];
  const { state, screen } = crossing;
  train.on('enterframe', () => {
    const c = state[row.counter];
    if (c === PASS_END) {
      screen.sounds.release('crossingBell');
      state[row.running] = 0;
      state[row.counter] = 0;
      startPass(crossing, row.next);
      return;
    }
    const frames = scheduledFrames(c, row.b, screen.parentSettings.calm);
    if (!frames) return;
    crossing.sprite('Item01_1').frame = frames.front;
    crossing.sprite('Item01_2').frame = frames.back;
  });
  return train;
}

/**
 * The scene's clock, once per engine frame: counts frames, repeats the rolling
 * sound, scrolls the selector, animates the trains and moves the running one.
 */
export function registerSceneClock(crossing: Crossing): void {
  const { state, screen } = crossing;
  const rollingAfter = screen.platform.device.isIOS ? ROLLING_AFTER.ios : ROLLING_AFTER.other;
  screen.game.rootScene.on('enterframe', () => {
    state.soukoukyori += 1;
    state.bgm += 1;
    if (state.idou === 1 && state.bgm > rollingAfter) {
      screen.sounds.play('rolling');
      state.bgm = 0;
    }
    scrollSelector(crossing);
    for (const row of ROWS) {
      const train = crossing.sprite(row.train);
      train.frame = train.age % 2;
    }
    for (const row of ROWS) {
      const train = crossing.sprite(row.train);
      if (state[row.running] === 1) state[row.counter] += 1;
      const c = state[row.counter];
      if (c > 1 && c < PASS_END) train.x += TRAINS[row.train].step;
      else train.x = crossing.SCREENZERO + TRAINS[row.train].parkedAt;
    }
  });
}
