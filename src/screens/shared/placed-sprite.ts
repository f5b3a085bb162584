import type { Group, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';

/**
 * A sprite of a picture placed at scene-relative x; `size` overrides the
 * sheet's frame size where this screen shows only the top-left part of the
 * picture, and then only that part is decoded.
 */
export function placeSprite(
  screen: ScreenContext,
  layer: Group,
  kind: string,
  key: string,
  x: number,
  y: number,
  size?: readonly [width: number, height: number],
): Sprite {
  if (size) screen.img(key).showOnly({ x: 0, y: 0, width: size[0], height: size[1] });
  const sprite = placePicture(screen, layer, kind, key, x, y);
  if (size) [sprite.width, sprite.height] = size;
  return sprite;
}

/** Overlays drawn over touchable sprites let touches through to them. */
export function decorative<T extends { touchEnabled: boolean }>(node: T): T {
  node.touchEnabled = false;
  return node;
}
