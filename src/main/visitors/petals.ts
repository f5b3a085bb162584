import { Sprite, type Group } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { sheetOf } from '../../shell/pictures/sheets';
import { placeNode } from '../../shell/pictures/sprites';
import { registerCounter, type Counter } from '../spawner';
import type { ThemeWatch } from '../themes';

/** Petals fall every s_hind + 1 counted steps, as in the blossom theme, until a theme with petals sets its own. */
const FIRST_EVERY = 15;

/** In the themes with petals or snow, one petal or snowflake every s_hind + 1 counted steps. */
export function registerPetalSpawner(screen: ScreenContext, layer: Group, themes: ThemeWatch): Counter {
  const counter = registerCounter(screen, {
    names: ['s_syutugen', 's_hind'],
    threshold: FIRST_EVERY,
    onlyWhile: () => themes.shown.petals !== undefined,
    fire: () => spawnPetal(screen, layer, themes),
  });
  themes.follow((opened) => {
    if (opened.petals) counter.threshold = opened.petals.every;
  });
  return counter;
}

/**
 * A petal drifts right and down, wraps to the top when it falls past the
 * wrap line and goes at the right edge. It takes the picture of the theme
 * shown, and keeps its last one in other themes.
 */
function spawnPetal(screen: ScreenContext, layer: Group, themes: ThemeWatch): void {
  const { rand } = screen;
  const zero = screen.profile.SCREENZERO;
  const { frameWidth, frameHeight } = sheetOf(screen.img('sakura_hubuki').path);
  const petal = placeNode(screen, layer, new Sprite('sakura_hubuki', frameWidth, frameHeight), 0, rand(455));
  // Drifting petals and snow never swallow a child's tap on what lies beneath.
  petal.touchEnabled = false;
  petal.tl
    .moveBy(50 + rand(150), rand(50), 20)
    .moveBy(50 + rand(150), rand(50), 20)
    .moveBy(50 + rand(150), rand(50), 20)
    .loop();
  const pictures = { sakura_hubuki: screen.img('sakura_hubuki'), yuki: screen.img('yuki') };
  petal.on('enterframe', () => {
    const falling = themes.shown.petals;
    if (falling) petal.image = pictures[falling.picture];
    if (petal.y > zero + 500) petal.y = -40;
    if (petal.x > zero + 1136) {
      petal.remove();
      return;
    }
    petal.rotate(rand(10));
  });
}
