import type { Crossing } from './crossing';
import type { CrossingState } from './state';

/** A `*_syutugen` count of the crossing state and the `*_hind` threshold it must pass. */
export interface Counter {
  readonly count: Extract<keyof CrossingState, `${string}_syutugen`>;
  readonly threshold: Extract<keyof CrossingState, `${string}_hind`>;
  /** Counts and tests only while this holds; the count keeps its value meanwhile. */
  readonly onlyWhile?: () => boolean;
  /** Runs each time the count passes its threshold; the count then starts again from 0. */
  readonly fire: () => void;
}

/**
 * Registers a counter with the engine itself, twice, so that it counts two
 * steps per engine frame. It steps in every frame in which the crossing scene
 * runs, from its very first one: the engine's handlers come before the scene
 * clock counts that frame, so `soukoukyori` there still reads the count of the
 * frame before. It rests while a popup covers the scene: what it spawned
 * there would stand frozen and only pile up.
 */
export function registerCounter(crossing: Crossing, counter: Counter): void {
  const { game } = crossing.screen;
  const { state } = crossing;
  const step = () => {
    if (game.currentScene !== game.rootScene || counter.onlyWhile?.() === false) return;
    state[counter.count] += 1;
    if (state[counter.count] > state[counter.threshold]) {
      counter.fire();
      state[counter.count] = 0;
    }
  };
  game.on('enterframe', step);
  game.on('enterframe', step);
}
