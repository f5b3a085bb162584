import type { Game } from '../game';
import { Label } from '../label';
import type { ImageAsset } from '../image';
import type { Scene } from '../scene';
import type { Sprite } from '../sprite';
import { sortIntoBands } from './bands';
import { displayList, paintItems, type Item, type ItemMaker } from './display-list';
import { boxOf, covers, isUpright, overlaps, snapped, type Box, type Matrix } from './geometry';
import { LabelItems } from './label-items';
import { fillItem, progressBarItem } from './shape-items';
import { SpriteCuts, type Cut } from './sprite-cuts';
import { StillRuns } from './still-runs';
import type { Layer, Surface } from './surface';
import { TintedPictures } from './tinted-pictures';
import { TurnedPictures } from './turned-pictures';

/**
 * Draws the scene stack, bottom to top, on a surface. Covered scenes are
 * drawn too: a popup shows the frozen scene beneath where it is open.
 *
 * Pictures are drawn at their own detail and the browser scales them to the
 * screen; text is drawn on layers at the screen's density. A frame costs what
 * changed: runs of still sprites are copied from pictures of their own, a
 * layer where nothing changed is left as it is, sprites stand on whole
 * pixels (a plain copy, where a fraction of a pixel needs smoothing), and
 * frames cut from sheets, mirrored sprites and turned sprites that come
 * back are copied ready cut and turned.
 */
export class CanvasRenderer {
  private readonly cuts = new SpriteCuts();
  private readonly turned: TurnedPictures;
  private readonly tinted: TintedPictures;
  private readonly labels: LabelItems;
  private readonly runs: StillRuns[] = [];
  private readonly canvasBox: Box;
  private readonly opaqueColors = new Map<string, boolean>();

  /** Sprite draws counted missing in frames that were held back, not shown. */
  private heldMissing = 0;

  /** `facePending` tells a font whose faces are still to come: a frame that shows text in it is held back like one that lacks a picture. */
  constructor(
    private readonly game: Game,
    private readonly surface: Surface,
    private readonly facePending: (font: string) => boolean = () => false,
  ) {
    this.canvasBox = { x0: 0, y0: 0, x1: game.width, y1: game.height };
    this.turned = new TurnedPictures(surface.drawPicture);
    this.tinted = new TintedPictures(surface.drawPicture);
    this.labels = new LabelItems(surface.measuring);
  }

  /** The pictures that the frame last drawn, or held back, would show on the canvas before they have decoded. */
  get lacking(): ReadonlySet<ImageAsset> {
    return this.cuts.lacking;
  }

  /** Sprite draws shown so far that had no decoded picture to show. */
  get missingPictures(): number {
    return this.cuts.missing - this.heldMissing;
  }

  /** Bytes of the pictures the renderer keeps of its own: still runs, turned and tinted sprites. */
  get heldBytes(): number {
    return this.runs.reduce((sum, runs) => sum + runs.heldBytes, this.turned.heldBytes + this.tinted.heldBytes);
  }

  /**
   * Draws the scenes. `whole` holds the frame back, drawing nothing, where
   * it would show on the canvas a picture not decoded yet (its file still on
   * its way) or text in a face still to come; it then gives false, and
   * `lacking` holds the pictures it waits for.
   */
  draw(scenes: readonly Scene[] = this.game.scenes, { whole = false } = {}): boolean {
    const missing = this.cuts.missing;
    this.cuts.lacking.clear();
    // What lies wholly off the canvas draws nothing, however it changes.
    const items = displayList(scenes, this.maker).filter((item) => overlaps(item.bounds, this.canvasBox));
    this.cuts.endFrame();
    this.turned.endFrame();
    this.tinted.endFrame();
    if (
      whole &&
      (this.lacking.size > 0 || items.some((item) => item.key instanceof Label && this.facePending(item.key.font)))
    ) {
      this.heldMissing += this.cuts.missing - missing;
      return false;
    }
    const bands = sortIntoBands(items);
    bands.forEach((band, i) => {
      const layer = this.surface.layer(i, band.text);
      this.paint(layer, band.items, (this.runs[i] ??= new StillRuns(this.canvasBox, this.surface.drawPicture)));
    });
    this.surface.keepLayers(bands.length);
    this.runs.length = bands.length;
    return true;
  }

  /** The pictures of the sprites that drawing these scenes would show on the canvas, decoded or not. */
  picturesOnCanvas(scenes: readonly Scene[] = this.game.scenes): Set<ImageAsset> {
    const pictures = new Set<ImageAsset>();
    displayList(scenes, {
      fill: () => null,
      label: () => null,
      progressBar: () => null,
      sprite: (sprite, matrix) => {
        if (sprite.image && this.onCanvas(sprite, matrix)) pictures.add(sprite.image);
        return null;
      },
    });
    return pictures;
  }

  /** Draws a layer anew, unless nothing on it changed. */
  private paint(layer: Layer, items: readonly Item[], runs: StillRuns): void {
    const pieces = runs.plan(items, layer.cleared, !layer.text);
    layer.cleared = false;
    if (!pieces) return;
    const ctx = layer.context;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // A first piece that covers the canvas with opaque pixels leaves nothing to clear.
    const first = pieces[0];
    if (!first?.opaque || !covers(first.bounds, this.canvasBox)) ctx.clearRect(0, 0, layer.width, layer.height);
    ctx.imageSmoothingQuality = 'low';
    ctx.globalAlpha = 1;
    paintItems(ctx, pieces, layer.scale);
  }

  private readonly maker: ItemMaker = {
    fill: (scene) =>
      scene.backgroundColor
        ? fillItem(scene, scene.backgroundColor, this.isOpaque(scene.backgroundColor), this.canvasBox)
        : null,
    sprite: (sprite, matrix, alpha) => this.spriteItem(sprite, matrix, alpha),
    label: (label, matrix, alpha) => this.labels.item(label, matrix, alpha),
    progressBar: progressBarItem,
  };

  /** The canvas writes an opaque colour back as #rrggbb. */
  private isOpaque(color: string): boolean {
    let opaque = this.opaqueColors.get(color);
    if (opaque === undefined) {
      this.surface.measuring.fillStyle = color;
      this.opaqueColors.set(color, (opaque = String(this.surface.measuring.fillStyle).startsWith('#')));
    }
    return opaque;
  }

  /** Whether any of a sprite's frame under this matrix lies on the canvas. */
  private onCanvas(sprite: Sprite, matrix: Matrix): boolean {
    return overlaps(boxOf(matrix, 0, 0, sprite.width, sprite.height), this.canvasBox);
  }

  private spriteItem(sprite: Sprite, matrix: Matrix, alpha: number): Item | null {
    let cut = this.cuts.cut(sprite, () => this.onCanvas(sprite, matrix));
    if (!cut) return null;
    if (sprite.tint && this.onCanvas(sprite, matrix)) cut = this.tinted.cut(cut, sprite.tint);
    if (isUpright(matrix)) {
      const place = snapped(matrix);
      return place[0] === 1 && place[3] === 1 && isWhole(cut)
        ? cutItem(sprite, place, alpha, cut)
        : this.copiedItem(sprite, place, alpha, cut);
    }
    const turned = this.turned.get(cut, matrix);
    if (!turned) return cutItem(sprite, matrix, alpha, cut);
    const { picture, x, y } = turned;
    const place: Matrix = [1, 0, 0, 1, Math.round(matrix[4]) + x, Math.round(matrix[5]) + y];
    return {
      key: sprite,
      text: false,
      matrix: place,
      alpha,
      bounds: boxOf(place, 0, 0, picture.width, picture.height),
      look: [picture],
      paint: (ctx, px, py) => ctx.drawImage(picture.image, px, py),
    };
  }

  /**
   * An upright sprite whose cut is a part of its sheet, or mirrored: drawn
   * as a copy of the cut made when it is first drawn (not while it stands
   * in a still run, whose picture holds it), copied whole after.
   */
  private copiedItem(sprite: Sprite, place: Matrix, alpha: number, cut: Cut): Item {
    const { bitmap, sx, sy, width, height, dx, dy } = cut;
    const linear: Matrix = [place[0], 0, 0, place[3], 0, 0];
    return {
      key: sprite,
      text: false,
      matrix: [1, 0, 0, 1, place[4], place[5]],
      alpha,
      bounds: boxOf(place, dx, dy, width, height),
      look: [bitmap, sx, sy, width, height, dx, dy, place[0], place[3]],
      paint: (ctx, x, y) => {
        const copy = this.turned.get(cut, linear);
        if (copy) {
          ctx.drawImage(copy.picture.image, x + copy.x, y + copy.y);
        } else {
          ctx.setTransform(place[0], 0, 0, place[3], x, y);
          ctx.drawImage(bitmap, sx, sy, width, height, dx, dy, width, height);
          ctx.setTransform(1, 0, 0, 1, 0, 0);
        }
      },
    };
  }
}

/** Whether a cut is its whole bitmap, which the canvas copies at its fastest. */
function isWhole({ bitmap, sx, sy, width, height }: Cut): boolean {
  return sx === 0 && sy === 0 && width === bitmap.width && height === bitmap.height;
}

/** A sprite's cut drawn under its matrix. */
function cutItem(sprite: Sprite, matrix: Matrix, alpha: number, cut: Cut): Item {
  const { bitmap, sx, sy, width, height, dx, dy } = cut;
  return {
    key: sprite,
    text: false,
    matrix,
    alpha,
    bounds: boxOf(matrix, dx, dy, width, height),
    look: [bitmap, sx, sy, width, height, dx, dy],
    paint: (ctx, x, y) => ctx.drawImage(bitmap, sx, sy, width, height, x + dx, y + dy, width, height),
  };
}
