import type { ScreenContext } from '../shell/page/screen';
import { exposeReadings } from './readings';
import type { Halves } from './scenery';
import { PASS_END, scheduledFrames } from './schedule';
import type { Steam } from './smoke';
import { TRAINS, type TrainFamily, type TrainKind, type Trains } from './trains';

type Pass = 1 | 2;

interface PassRow {
  readonly family: TrainFamily;
  readonly train: TrainKind;
  /** Base frame of the front half of the crossing in the schedule. */
  readonly b: number;
  readonly next: Pass;
}

/** The two passes: one direction after the other, without end. */
const PASSES: Readonly<Record<Pass, PassRow>> = {
  1: { family: 'shinkansen', train: 'Densha01', b: 2, next: 2 },
  2: { family: 'zairaisen', train: 'Densha00', b: 3, next: 1 },
};

const ORDER: readonly Pass[] = [1, 2];

export interface CrossingCycle {
  /** humikiri_01_start / humikiri_02_start: stops the smoke, draws the pass's train and rings the bell. */
  startPass(pass: Pass): void;
  /**
   * Rings the first pass's bell again from its start while that pass has not
   * moved. The build rang it under the start menu, where the web drops it (audio
   * is locked until the first touch) and a device's bell may have ended long ago.
   */
  ringUnheardBell(): void;
  /** The scene clock's share of a frame: animates the trains, counts the running pass and moves its train. */
  step(): void;
}

export interface CycleParts {
  readonly trains: Trains;
  /** The level crossing, whose frames the schedule sets. */
  readonly crossing: Halves;
  /** A pass start stops the smoke. */
  readonly steam: Steam;
}

/**
 * The crossing cycle. Each pass counts engine frames from its start; its
 * train carries its schedule (the crossing's frames, and the handover to the
 * other pass at the end) and the scene clock moves it. Calm slows the lamps.
 */
export function createCrossingCycle(screen: ScreenContext, { trains, crossing, steam }: CycleParts): CrossingCycle {
  const { sounds, parentSettings } = screen;
  const zero = screen.profile.SCREENZERO;
  const passes = { 1: { count: 0, running: false }, 2: { count: 0, running: false } };
  exposeReadings(screen, {
    humikiri_count_01: () => passes[1].count,
    humikiri_count_02: () => passes[2].count,
    tach_01: () => (passes[1].running ? 1 : 0),
    tach_02: () => (passes[2].running ? 1 : 0),
  });
  const startPass = (pass: Pass) => {
    const row = PASSES[pass];
    steam.stop();
    trains.pick(row.family);
    passes[pass].running = true;
    sounds.play('crossingBell');
  };
  for (const pass of ORDER) {
    const row = PASSES[pass];
    const state = passes[pass];
    trains.sprites[row.train].on('enterframe', () => {
      if (state.count === PASS_END) {
        sounds.release('crossingBell');
        state.running = false;
        state.count = 0;
        startPass(row.next);
        return;
      }
      const frames = scheduledFrames(state.count, row.b, parentSettings.calm);
      if (!frames) return;
      crossing.front.frame = frames.front;
      crossing.back.frame = frames.back;
    });
  }
  return {
    startPass,
    ringUnheardBell() {
      if (passes[1].running && passes[1].count === 0) sounds.play('crossingBell');
    },
    step() {
      for (const pass of ORDER) {
        const train = trains.sprites[PASSES[pass].train];
        train.frame = train.age % 2;
      }
      for (const pass of ORDER) {
        const { train: kind } = PASSES[pass];
        const train = trains.sprites[kind];
        const state = passes[pass];
        if (state.running) state.count += 1;
        const c = state.count;
        if (c > 1 && c < PASS_END) train.x += TRAINS[kind].step;
        else train.x = zero + TRAINS[kind].parkedAt;
      }
    },
  };
}
