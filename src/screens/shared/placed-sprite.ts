import type { Group, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/screen';
import { pictureSprite } from '../../shell/sprites';

/**
 * A sprite of a picture placed at scene-relative x; `size` overrides the
 * sheet's frame size where this screen shows only part of the picture.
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
  const sprite = pictureSprite(screen, kind, key);
  if (size) [sprite.width, sprite.height] = size;
  sprite.x = screen.profile.SCREENZERO + x;
  sprite.y = y;
  layer.addChild(sprite);
  return sprite;
}

/** Overlays drawn over touchable sprites let touches through to them. */
export function decorative<T extends { touchEnabled: boolean }>(node: T): T {
  node.touchEnabled = false;
  return node;
}
