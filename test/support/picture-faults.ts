import { Group, Sprite, type Node } from '../../src/engine';
import { normalisePath, sheetOf } from '../../src/shell/pictures/sheets';

/** Every sprite under these nodes, hidden ones too: a hidden sprite shows what it holds once shown. */
export function spritesUnder(nodes: readonly Node[], out: Sprite[] = []): Sprite[] {
  for (const node of nodes) {
    if (node instanceof Sprite) out.push(node);
    else if (node instanceof Group) spritesUnder(node.children, out);
  }
  return out;
}

/**
 * What is wrong with how a sprite shows its picture, or null: a picture
 * outside the allowed ones, a frame its sheet lacks, a frame size over the
 * sheet's cell, or a smaller sprite on another frame than 0 (the renderer
 * cuts frames by the sprite's size, so only frame 0 lines up with the sheet).
 */
export function pictureFault(sprite: Sprite, allowed: ReadonlySet<string>): string | null {
  if (!sprite.image) return null;
  const path = normalisePath(sprite.image.path);
  const where = `${sprite.kind} (${sprite.name}) showing ${path}`;
  if (!allowed.has(path)) return `${where}: not in the screen's pictures`;
  const { frameWidth, frameHeight, frames } = sheetOf(path);
  const { frame, width, height } = sprite;
  if (!Number.isInteger(frame) || frame < 0 || frame >= frames) return `${where}: frame ${frame} of ${frames}`;
  if (width > frameWidth || height > frameHeight) {
    return `${where}: ${width} × ${height} over its ${frameWidth} × ${frameHeight} cell`;
  }
  if ((width < frameWidth || height < frameHeight) && frame !== 0) {
    return `${where}: frame ${frame} of a ${width} × ${height} cut from ${frameWidth} × ${frameHeight} cells`;
  }
  return null;
}
