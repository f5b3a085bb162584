import { expect, it } from 'vitest';
import { crossingScreen } from '../../src/main/screen';
import { startHeadless } from '../support/headless';
import { soak } from '../support/soak';

/** The build's sprites (about 60 with the start menu's) and some 65 snowflakes of the snow theme, with room to spare. */
const SPRITE_BOUND = 200;

it('runs the whole crossing scene for 20,000 frames of random taps with a bounded sprite count', async () => {
  const screen = await startHeadless(crossingScreen, { seed: 11 });
  const result = soak(screen, 20_000);
  // The taps open popups too; enough of the run must be play for the bound to mean something.
  expect(result.framesInPlay).toBeGreaterThan(2000);
  expect(result.maxSprites).toBeLessThan(SPRITE_BOUND);
}, 60_000);
