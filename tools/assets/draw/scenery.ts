import { seedOf, seededRandom } from './style';
import type { Painters } from './types';
import { LAYERS, type Theme } from './scenery/theme';
import { basic } from './scenery/themes/basic';
import { blossom } from './scenery/themes/blossom';
import { sea } from './scenery/themes/sea';

/** Theme pictures live under images/bg/NN/, NN the theme number. */
const THEMES: readonly Theme[] = [basic, blossom, sea];

export const painters: Painters = {};
THEMES.forEach((theme, n) => {
  for (const layer of LAYERS) {
    const path = `images/bg/${String(n).padStart(2, '0')}/${layer}.png`;
    painters[path] = (ctx, _frame, w, h) => theme[layer](ctx, w, h, seededRandom(seedOf(path)));
  }
});
