import { Sprite } from '../engine';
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
