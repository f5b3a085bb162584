import type { ScreenContext } from '../shell/page/screen';
import { exposeReadings } from './readings';

/** A count of steps and the threshold it must pass; its owner may start the count again or move the threshold. */
export interface Counter {
  count: number;
  threshold: number;
}

export interface CounterRule {
  /** The names the test port reads the count and its threshold under, e.g. `T_syutugen` and `T_hind`. */
  readonly names: readonly [count: string, threshold: string];
  readonly threshold: number;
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
export function registerCounter(screen: ScreenContext, rule: CounterRule): Counter {
  const { game } = screen;
  const counter: Counter = { count: 0, threshold: rule.threshold };
  const [count, threshold] = rule.names;
  exposeReadings(screen, { [count]: () => counter.count, [threshold]: () => counter.threshold });
  const step = () => {
    if (game.currentScene !== game.rootScene || rule.onlyWhile?.() === false) return;
    counter.count += 1;
    if (counter.count > counter.threshold) {
      rule.fire();
      counter.count = 0;
    }
  };
  game.on('enterframe', step);
  game.on('enterframe', step);
  return counter;
}
