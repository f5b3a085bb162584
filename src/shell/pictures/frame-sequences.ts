/** A frame sequence that shows each of the frames for `hold` engine frames: held([0, 1]) is 0, 0, 1, 1. */
export function held(frames: readonly number[], hold = 2): readonly number[] {
  return frames.flatMap((frame) => Array<number>(hold).fill(frame));
}

/** Turning wheels (and the walking cat's legs): frames 0 and 1. */
export const WHEELS = held([0, 1]);

/** The four-frame cycle of the tyrannosaurus's walk, the UFO's lights and the wound-up cat. */
export const FOUR_FRAMES = held([0, 1, 2, 3]);
