/** The user-timing mark set when the first frame of play is on screen. */
export const FIRST_PLAY_FRAME = 'first-play-frame';

/** What follows the first frame of play: timing tools read it from the mark. */
export function playShown(): void {
  performance.mark(FIRST_PLAY_FRAME);
}
