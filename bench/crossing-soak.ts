import { crossingScreen } from '../src/main/screen';
import { startHeadless } from '../test/support/headless';
import { soak } from '../test/support/soak';

/** The whole crossing scene for 100,000 frames (about 67 minutes at 25 fps) under random taps. */
export default async function crossingSoak(): Promise<void> {
  const screen = await startHeadless(crossingScreen, { seed: 3 });
  const result = soak(screen, 100_000);
  console.log(
    `crossing soak: ${result.frames} frames, largest sprite count ${result.maxSprites}, ` +
      `last ${result.lastSprites}; ${result.framesInPlay} frames in play, themes ${result.themes.join(' ')}; ` +
      `${(result.msPerFrame * 1000).toFixed(1)} µs per frame`,
  );
}
