import { FIRST_PLAY_FRAME } from './timing-marks';

/** The first frame of play is on screen: the mark that the benchmarks and tests time a launch by. */
export function playShown(): void {
  performance.mark(FIRST_PLAY_FRAME);
}
