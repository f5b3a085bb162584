import type { Crossing } from './crossing';

/**
 * Registers a spawner step with the engine itself, twice, so that it counts
 * two steps per engine frame. It steps in every frame in which the crossing
 * scene runs, from its very first one: the engine's handlers come before the
 * scene clock counts that frame, so `soukoukyori` there still reads the count
 * of the frame before. It rests while a popup covers the scene: what it
 * spawned there would stand frozen and only pile up.
 */
export function registerSpawner(crossing: Crossing, step: () => void): void {
  const { game } = crossing.screen;
  const spawner = () => {
    if (game.currentScene === game.rootScene) step();
  };
  game.on('enterframe', spawner);
  game.on('enterframe', spawner);
}
