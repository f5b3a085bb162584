import type { Game } from '../game';
import type { Label } from '../label';
import type { Scene } from '../scene';
import type { Sprite } from '../sprite';
import { sortIntoBands } from './bands';
import { displayList, paintItems, type Context2D, type Item, type ItemMaker } from './display-list';
import { boxOf, IDENTITY, isUpright, overlaps, snapped, type Box, type Matrix } from './geometry';
import { ShownPictures, type Cut } from './shown-pictures';
import type { Layer, Stage } from './stage';
import { covers, StillRuns } from './still-runs';
import { TurnedPictures } from './turned-pictures';

/**
 * Draws the scene stack, bottom to top, on the stage. Covered scenes are
 * drawn too: a popup shows the frozen scene beneath where it is open.
 *
 * Pictures are drawn at their own detail and the browser scales them to the
 * screen; text is drawn on layers at the screen's density. A frame costs what
 * changed: runs of still sprites are copied from pictures of their own, a
 * layer where nothing changed is left as it is, sprites stand on whole
 * pixels (a plain copy, where a fraction of a pixel needs smoothing), and
 * small turned sprites are copied ready turned.
 */
export class CanvasRenderer {
  private readonly pictures = new ShownPictures();
  private readonly turned = new TurnedPictures();
  private readonly runs: StillRuns[] = [];
  private readonly canvasBox: Box;
  private readonly measuring: CanvasRenderingContext2D;
  private readonly wrapped = new WeakMap<Label, { key: string; lines: string[]; condense: number }>();
  private readonly widest = new WeakMap<object, number>();
  private readonly fontsAsked = new Set<string>();
  private readonly opaqueColors = new Map<string, boolean>();
  /** Goes up when a face arrives, so text wrapped with a stand-in face is wrapped again. */
  private fontGeneration = 0;

  constructor(
    private readonly game: Game,
    private readonly stage: Stage,
  ) {
    this.canvasBox = { x0: 0, y0: 0, x1: game.width, y1: game.height };
    this.measuring = document.createElement('canvas').getContext('2d')!;
    document.fonts?.addEventListener('loadingdone', () => this.fontGeneration++);
  }

  /** Sprite draws so far that had no decoded picture to show. */
  get missingPictures(): number {
    return this.pictures.missing;
  }

  /** Bytes of the pictures the renderer keeps of its own: still runs and turned sprites. */
  get heldBytes(): number {
    return this.runs.reduce((sum, runs) => sum + runs.heldBytes, this.turned.heldBytes);
  }

  draw(scenes: readonly Scene[] = this.game.scenes): void {
    // What lies wholly off the canvas draws nothing, however it changes.
    const items = displayList(scenes, this.maker).filter((item) => overlaps(item.bounds, this.canvasBox));
    this.pictures.endFrame();
    this.turned.endFrame();
    const bands = sortIntoBands(items);
    bands.forEach((band, i) => {
      const layer = this.stage.layer(i, band.text);
      this.paint(layer, band.items, (this.runs[i] ??= new StillRuns(this.canvasBox)));
    });
    this.stage.keepLayers(bands.length);
    this.runs.length = bands.length;
  }

  /** Draws a layer anew, unless nothing on it changed. */
  private paint(layer: Layer, items: readonly Item[], runs: StillRuns): void {
    const pieces = runs.plan(items, layer.cleared, !layer.text);
    layer.cleared = false;
    if (!pieces) return;
    const { canvas, context: ctx, scale } = layer;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const first = pieces[0];
    if (!first?.opaque || !covers(first.bounds, { x: 0, y: 0, width: this.game.width, height: this.game.height })) {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
    }
    ctx.imageSmoothingQuality = 'low';
    ctx.globalAlpha = 1;
    paintItems(ctx, pieces, scale);
  }

  private readonly maker: ItemMaker = {
    fill: (scene) => {
      const color = scene.backgroundColor;
      if (!color) return null;
      const { width, height } = this.game;
      const paint = (ctx: Context2D, x: number, y: number) => {
        ctx.fillStyle = color;
        ctx.fillRect(x, y, width, height);
      };
      const opaque = this.isOpaque(color);
      return { key: scene, text: false, matrix: IDENTITY, alpha: 1, bounds: this.canvasBox, look: [color], opaque, paint };
    },
    sprite: (sprite, matrix, alpha) => this.spriteItem(sprite, matrix, alpha),
    label: (label, matrix, alpha) => this.labelItem(label, matrix, alpha),
  };

  /** The canvas writes an opaque colour back as #rrggbb. */
  private isOpaque(color: string): boolean {
    let opaque = this.opaqueColors.get(color);
    if (opaque === undefined) {
      this.measuring.fillStyle = color;
      this.opaqueColors.set(color, (opaque = String(this.measuring.fillStyle).startsWith('#')));
    }
    return opaque;
  }

  private spriteItem(sprite: Sprite, matrix: Matrix, alpha: number): Item | null {
    const onCanvas = () => overlaps(boxOf(matrix, 0, 0, sprite.width, sprite.height), this.canvasBox);
    const cut = this.pictures.cut(sprite, onCanvas);
    if (!cut) return null;
    if (isUpright(matrix)) return cutItem(sprite, snapped(matrix), alpha, cut);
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
      paint: (ctx, x, y) => ctx.drawImage(picture.image, x, y),
    };
  }

  private labelItem(label: Label, matrix: Matrix, alpha: number): Item {
    this.requestFont(label);
    const ctx = this.measuring;
    ctx.font = label.font;
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(label.font)?.[1] ?? 16);
    const lineHeight = Math.round(size * 1.25);
    const layout = this.layout(ctx, label, lineHeight);
    const { lines, condense } = layout;
    const color = /^[0-9a-f]{3,8}$/i.test(label.color) ? `#${label.color}` : label.color;
    let widest = this.widest.get(layout);
    if (widest === undefined) {
      widest = Math.max(0, ...lines.map((line) => ctx.measureText(line).width)) * condense;
      this.widest.set(layout, widest);
    }
    // Glyphs may reach a little past their line box: half the font size all round covers it.
    const pad = size / 2;
    const width = Math.max(label.width, widest) + 2 * pad;
    const height = Math.max(label.height, lines.length * lineHeight) + 2 * pad;
    const paint = (ctx: Context2D, x: number, y: number) => {
      ctx.font = label.font;
      ctx.fillStyle = color;
      ctx.textBaseline = 'top';
      ctx.translate(x, y);
      if (condense !== 1) ctx.scale(condense, 1);
      lines.forEach((line, i) => ctx.fillText(line, 0, i * lineHeight));
    };
    return { key: label, text: true, matrix, alpha, bounds: boxOf(matrix, -pad, -pad, width, height), look: [layout, color], paint };
  }

  /**
   * Wraps the text to the label's width. Text that would need one line more
   * than the label's height holds, by a hair, is set a little narrower instead,
   * so a last character never dangles onto the line below.
   */
  private layout(ctx: CanvasRenderingContext2D, label: Label, lineHeight: number): { lines: string[]; condense: number } {
    const key = `${this.fontGeneration}|${label.font}|${label.width}|${label.height}|${label.text}`;
    const cached = this.wrapped.get(label);
    if (cached?.key === key) return cached;
    const fits = label.height > 0 ? Math.max(1, Math.floor(label.height / lineHeight)) : Infinity;
    let lines = wrap(ctx, label.text, label.width);
    let condense = 1;
    if (lines.length > fits && label.width > 0) {
      const wider = wrap(ctx, label.text, label.width / MAX_CONDENSE);
      if (wider.length <= fits) {
        lines = wider;
        const widest = Math.max(...lines.map((line) => ctx.measureText(line).width));
        condense = Math.min(1, label.width / widest);
      }
    }
    const layout = { key, lines, condense };
    this.wrapped.set(label, layout);
    return layout;
  }

  /** Canvas text does not fetch web fonts by itself: ask for the faces a label needs, once. */
  private requestFont(label: Label): void {
    const key = `${label.font}|${label.text}`;
    if (this.fontsAsked.has(key)) return;
    this.fontsAsked.add(key);
    document.fonts?.load(label.font, label.text).catch(() => undefined);
  }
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

/** The most a label's text is narrowed to keep it on the lines it has. */
const MAX_CONDENSE = 0.94;

/** Marks that Japanese typesetting never puts at the start of a line. */
const NO_LINE_START = new Set([...'、。，．,.)）」』】！？!?ー・：:；;']);

/** Greedy wrapping by character, which suits Japanese text without spaces; Latin words and numbers stay whole. */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const char of paragraph) {
      const breakable = !NO_LINE_START.has(char);
      if (line && breakable && width > 0 && ctx.measureText(line + char).width > width) {
        // Carry a Latin word that would be cut over to the next line, unless it fills the line alone.
        const word = WORD.test(char) ? (/[A-Za-z0-9-]+$/.exec(line)?.[0] ?? '') : '';
        const kept = word.length < line.length ? line.slice(0, line.length - word.length) : line;
        lines.push(kept);
        line = (line.slice(kept.length) + char).trimStart();
      } else {
        line += char;
      }
    }
    lines.push(line);
  }
  return lines;
}

const WORD = /[A-Za-z0-9-]/;
