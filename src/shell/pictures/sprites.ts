import { Sprite, type Group, type Node } from '../../engine';
import type { ScreenContext } from '../page/screen';
import { sheetOf } from './sheets';

/** An x measured from the canvas edge instead of from the scene's left edge. */
export interface AbsoluteX {
  readonly absolute: number;
}

/** Marks an x as measured from the canvas edge: for what stands apart from the scene, or where another sprite stands. */
export const absolute = (x: number): AbsoluteX => ({ absolute: x });

/** A horizontal place: a number is that far right of the scene's left edge, `SCREENZERO`; `absolute(x)` is from the canvas edge. */
export type PlaceX = number | AbsoluteX;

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

/** Puts a node on top of a layer at x (see `PlaceX`) and y from the canvas top. */
export function placeNode<T extends Node>(screen: ScreenContext, layer: Group, node: T, x: PlaceX, y: number): T {
  node.x = typeof x === 'number' ? screen.profile.SCREENZERO + x : x.absolute;
  node.y = y;
  layer.addChild(node);
  return node;
}

/** A picture sprite put on top of a layer as `placeNode` puts it. */
export function placePicture(
  screen: ScreenContext,
  layer: Group,
  kind: string,
  key: string,
  x: PlaceX,
  y: number,
): Sprite {
  return placeNode(screen, layer, pictureSprite(screen, kind, key), x, y);
}
