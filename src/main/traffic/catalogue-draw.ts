import type { ImageAsset } from '../../engine';
import type { Crossing } from '../crossing';

/** A catalogue draw: rand of the bound (a last index) as index, and the picture at that entry. */
export function drawEntry(crossing: Crossing, list: readonly string[], bound: number): { index: number; image: ImageAsset } {
  const index = crossing.screen.rand(bound);
  return { index, image: crossing.screen.game.image(list[index]!) };
}
