import type { ImageAsset } from '../engine';
import type { Crossing } from './crossing';
import type { CrossingState } from './state';

/** The state variables that keep the index last drawn from a catalogue. */
export type DrawnIndex = {
  [K in keyof CrossingState]: CrossingState[K] extends number | null ? (null extends CrossingState[K] ? K : never) : never;
}[keyof CrossingState];

/**
 * A catalogue draw: rand of the bound (a last index) as index, kept in its
 * state variable, and the picture at that entry.
 */
export function drawEntry(crossing: Crossing, list: readonly string[], bound: number, drawn: DrawnIndex): ImageAsset {
  const index = crossing.screen.rand(bound);
  crossing.state[drawn] = index;
  return crossing.screen.game.image(list[index]!);
}
