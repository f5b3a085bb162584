import type { Crossing } from '../crossing';

/**
 * Registers a spawner step with the engine itself, twice, so that it counts
 * two steps per engine frame and keeps running under a popup.
 */
export function registerSpawner(crossing: Crossing, step: () => void): void {
  crossing.screen.game.on('enterframe', step);
  crossing.screen.game.on('enterframe', step);
}
