import type { Crossing } from './crossing';

/**
 * Registers a spawner step with the engine itself, twice, so that it counts
 * two steps per engine frame. It rests while a popup covers the scene: what
 * it spawned there would stand frozen and only pile up.
 */
export function registerSpawner(crossing: Crossing, step: () => void): void {
  const { game } = crossing.screen;
  const spawner = () => {
    if (game.currentScene === game.rootScene) step();
  };
  game.on('enterframe', spawner);
  game.on('enterframe', spawner);
}
