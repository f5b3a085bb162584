import { Sprite, type ImageAsset } from '../../engine';
import { sheetOf } from '../../shell/sheets';
import { placeNode } from '../../shell/sprites';
import type { Crossing } from '../crossing';
import { registerCounter } from '../spawner';

const PETAL_THEME = 1;
const SNOW_THEME = 3;

/** In the blossom and snow themes, one petal or snowflake every s_hind + 1 counted steps. */
export function registerPetalSpawner(crossing: Crossing): void {
  const { state } = crossing;
  registerCounter(crossing, {
    count: 's_syutugen',
    threshold: 's_hind',
    onlyWhile: () => state.bg_select === PETAL_THEME || state.bg_select === SNOW_THEME,
    fire: () => spawnPetal(crossing),
  });
}

/**
 * A petal drifts right and down, wraps to the top when it falls past the
 * wrap line and goes at the right edge. It takes the picture of the theme
 * shown, and keeps its last one in other themes.
 */
function spawnPetal(crossing: Crossing): void {
  const { screen, state } = crossing;
  const { rand } = screen;
  const zero = crossing.SCREENZERO;
  const { frameWidth, frameHeight } = sheetOf(screen.img('sakura_hubuki').path);
  const petal = placeNode(screen, crossing.main_grp, new Sprite('sakura_hubuki', frameWidth, frameHeight), 0, rand(455));
  // Drifting petals and snow never swallow a child's tap on what lies beneath.
  petal.touchEnabled = false;
  petal.tl
    .moveBy(50 + rand(150), rand(50), 20)
    .moveBy(50 + rand(150), rand(50), 20)
    .moveBy(50 + rand(150), rand(50), 20)
    .loop();
  const pictures: Partial<Record<number, ImageAsset>> = {
    [PETAL_THEME]: screen.img('sakura_hubuki'),
    [SNOW_THEME]: screen.img('yuki'),
  };
  petal.on('enterframe', () => {
    const picture = pictures[state.bg_select];
    if (picture) petal.image = picture;
    if (petal.y > zero + 500) petal.y = -40;
    if (petal.x > zero + 1136) {
      petal.remove();
      return;
    }
    petal.rotate(rand(10));
  });
}
