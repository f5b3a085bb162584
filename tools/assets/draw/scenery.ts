import { seedOf, seededRandom } from './style';
import type { Painters } from './types';
import { LAYERS, type Theme } from './scenery/theme';
import { basic } from './scenery/themes/basic';

/** Theme pictures live under images/bg/NN/, NN the theme number. */
const THEMES: readonly Theme[] = [basic];

export const painters: Painters = {};
THEMES.forEach((theme, n) => {
  for (const layer of LAYERS) {
    const path = `images/bg/${String(n).padStart(2, '0')}/${layer}.png`;
    painters[path] = (ctx, _frame, w, h) => theme[layer](ctx, w, h, seededRandom(seedOf(path)));
  }
});
