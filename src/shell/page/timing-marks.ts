/** User-timing marks that timing tools (the benchmarks, a browser's profiler) read. */

/** The first frame of play is on screen. */
export const FIRST_PLAY_FRAME = 'first-play-frame';
