import { Group } from '../group';
import { Label } from '../label';
import type { Node } from '../node';
import { ProgressBar } from '../progress-bar';
import type { Scene } from '../scene';
import { Sprite } from '../sprite';
import { IDENTITY, nodeMatrix, sameMatrix, type Box, type Matrix } from './geometry';

/** One thing to draw, in drawing order, with all that decides its pixels. */
export interface Item {
  /** What it stands for from frame to frame: its node, its scene (a fill), or a picture of the renderer's own. */
  readonly key: object;
  /** Text is drawn at the device's density, pictures at their own detail. */
  readonly text: boolean;
  readonly matrix: Matrix;
  readonly alpha: number;
  readonly bounds: Box;
  /** What it draws under its matrix: items with equal looks draw equal pixels. */
  readonly look: readonly unknown[];
  /** Set where every pixel of its bounds comes out opaque. */
  readonly opaque?: boolean;
  /** Draws it with its origin at (x, y) of the context, which is already under the rest of its matrix. */
  paint(ctx: Context2D, x: number, y: number): void;
}

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface ItemMaker {
  fill(scene: Scene): Item | null;
  sprite(sprite: Sprite, matrix: Matrix, alpha: number): Item | null;
  label(label: Label, matrix: Matrix, alpha: number): Item | null;
  progressBar(bar: ProgressBar, matrix: Matrix, alpha: number): Item | null;
}

/**
 * The scene stack, bottom to top, as a flat list: each scene's fill, then its
 * tree in drawing order. Hidden and fully transparent nodes are left out with
 * everything under them.
 */
export function displayList(scenes: readonly Scene[], maker: ItemMaker): Item[] {
  const items: Item[] = [];
  const visit = (node: Node, parent: Matrix, parentAlpha: number): void => {
    if (!node.visible || node.opacity <= 0) return;
    const matrix = nodeMatrix(parent, node);
    const alpha = parentAlpha * Math.min(node.opacity, 1);
    const item =
      node instanceof Sprite
        ? maker.sprite(node, matrix, alpha)
        : node instanceof Label
          ? maker.label(node, matrix, alpha)
          : node instanceof ProgressBar
            ? maker.progressBar(node, matrix, alpha)
            : null;
    if (item) items.push(item);
    // Children are placed relative to the group's corner, unscaled by its size.
    if (node instanceof Group) for (const child of node.children) visit(child, matrix, alpha);
  };
  for (const scene of scenes) {
    const fill = maker.fill(scene);
    if (fill) items.push(fill);
    for (const child of scene.children) visit(child, IDENTITY, 1);
  }
  return items;
}

export function sameItem(a: Item, b: Item): boolean {
  return (
    a.text === b.text &&
    a.alpha === b.alpha &&
    sameMatrix(a.matrix, b.matrix) &&
    a.look.length === b.look.length &&
    a.look.every((v, i) => v === b.look[i])
  );
}

/**
 * Draws items in order on a context of `scale` pixels per logical unit whose
 * top-left pixel is (x0, y0) of the layer. Pictures that only move are
 * drawn at their place without a transform: most of a frame's draws.
 */
export function paintItems(ctx: Context2D, items: readonly Item[], scale: number, x0 = 0, y0 = 0): void {
  let alpha = ctx.globalAlpha;
  let untransformed = false;
  for (const item of items) {
    const m = item.matrix;
    if (item.alpha !== alpha) ctx.globalAlpha = alpha = item.alpha;
    if (scale === 1 && !item.text && m[0] === 1 && m[1] === 0 && m[2] === 0 && m[3] === 1) {
      if (!untransformed) ctx.setTransform(1, 0, 0, 1, 0, 0);
      untransformed = true;
      item.paint(ctx, m[4] - x0, m[5] - y0);
    } else {
      ctx.setTransform(m[0] * scale, m[1] * scale, m[2] * scale, m[3] * scale, m[4] * scale - x0, m[5] * scale - y0);
      untransformed = false;
      item.paint(ctx, 0, 0);
    }
  }
}
