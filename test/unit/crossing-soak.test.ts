import { expect, it } from 'vitest';
import { crossingScreen } from '../../src/main/screen';
import { startHeadless } from '../support/headless';
import { soak } from '../support/soak';

/** The build's sprites, the popups' and at most a few dozen snowflakes, smoke puffs and buttons besides. */
const SPRITE_BOUND = 300;

it('runs the whole crossing scene for 20,000 frames of random taps with a bounded sprite count', async () => {
  const screen = await startHeadless(crossingScreen, { seed: 11 });
  const result = soak(screen, 20_000);
  expect(result.maxSprites).toBeLessThan(SPRITE_BOUND);
}, 60_000);
