import { Group } from './group';
import type { ImageAsset } from './image';
import type { Node } from './node';
import { Sprite } from './sprite';

/** The pictures that drawing these nodes shows: those of visible sprites in visible groups. */
export function shownPictures(nodes: readonly Node[], out = new Set<ImageAsset>()): Set<ImageAsset> {
  for (const node of nodes) {
    if (!node.visible || node.opacity <= 0) continue;
    if (node instanceof Sprite && node.image) out.add(node.image);
    else if (node instanceof Group) shownPictures(node.children, out);
  }
  return out;
}
