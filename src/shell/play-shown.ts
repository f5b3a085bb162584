import { registerOfflineCache } from './offline-cache';
import { FIRST_PLAY_FRAME } from './timing-marks';

/**
 * What waits for the first frame of play: the offline cache, whose download
 * of every other screen's files would otherwise compete with this screen's
 * own.
 */
export function playShown(): void {
  performance.mark(FIRST_PLAY_FRAME);
  registerOfflineCache();
}
