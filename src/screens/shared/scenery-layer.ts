import type { Group, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { layerKind, SCENERY_LAYERS, type SceneryLayer } from '../../shell/pictures/scenery-layers';
import { placeSprite } from './placed-sprite';

/**
 * A scenery layer at scene-relative x and its own top, keyed by its name in
 * the screen's table; `width` shows only the left part of its picture.
 */
export function placeLayer(
  screen: ScreenContext,
  parent: Group,
  layer: SceneryLayer,
  x: number,
  width?: number,
): Sprite {
  const size = width === undefined ? undefined : ([width, SCENERY_LAYERS[layer].height] as const);
  return placeSprite(screen, parent, layerKind(layer), layer, x, SCENERY_LAYERS[layer].top, size);
}
