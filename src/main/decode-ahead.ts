import type { ImageAsset } from '../engine';

/**
 * Holds pictures on the loader so they decode before a sprite shows them;
 * release() lets go once the sprites hold them themselves. Releasing twice is
 * harmless.
 */
export function decodeAhead(pictures: readonly ImageAsset[]): { release(): void } {
  for (const picture of pictures) picture.retain();
  let held = true;
  return {
    release() {
      if (!held) return;
      held = false;
      for (const picture of pictures) picture.release();
    },
  };
}
