import { LAYER_NAMES, sceneryPath } from '../shell/pictures/scenery-layers';
import { imgPath } from './asset-table';
import { nextTheme } from './themes';

/** The themes after the first, in the order the scenery button brings them. */
function laterThemes(): number[] {
  const order: number[] = [];
  for (let theme = nextTheme(0); theme !== null && theme !== 0 && !order.includes(theme); theme = nextTheme(theme))
    order.push(theme);
  return order;
}

/**
 * The crossing's pictures in the order the scene needs them after its first
 * frame: the trains, traffic, visitors and popups of the first theme first,
 * then each later theme's scenery as the cycle reaches it. The big scenery
 * sheets would otherwise stand between the first seconds and what they show.
 */
export function crossingArrivalOrder(): string[] {
  const themes = laterThemes().map((theme) => LAYER_NAMES.map((layer) => sceneryPath(theme, layer)));
  const later = new Set(themes.flat());
  return [...Object.values(imgPath).filter((path) => !later.has(path)), ...themes.flat()];
}
