import { Sprite, type Group } from '../engine';
import type { ScreenContext } from './screen';
import { sheetOf } from './sheets';

/**
 * A sprite of the given kind showing the picture of an asset-table key, with
 * the frame size that the sheet table gives for that picture.
 */
export function pictureSprite(screen: ScreenContext, kind: string, key: string): Sprite {
  const image = screen.img(key);
  const { frameWidth, frameHeight } = sheetOf(image.path);
  const sprite = new Sprite(kind, frameWidth, frameHeight);
  sprite.image = image;
  return sprite;
}

/** A picture sprite put at (x, y), measured from the canvas edge, on top of a layer. */
export function addPicture(screen: ScreenContext, layer: Group, kind: string, key: string, x: number, y: number): Sprite {
  const sprite = pictureSprite(screen, kind, key);
  sprite.x = x;
  sprite.y = y;
  layer.addChild(sprite);
  return sprite;
}
