import type { Game } from '../game';
import { Group } from '../group';
import { Label } from '../label';
import type { Node } from '../node';
import { ProgressBar } from '../progress-bar';
import type { Scene } from '../scene';
import { Sprite } from '../sprite';
import { wrapText } from '../wrap-text';
import type { BrowserImage } from './image-loader';
import type { Stage } from './stage';

/** What the renderer draws on: the page's stage, or an offscreen canvas for stills. */
export type DrawingSurface = Pick<Stage, 'context' | 'resetTransform'>;

/** Web fonts where there is a document; stills drawn outside a page have their faces registered already. */
const fonts = (): FontFaceSet | undefined => globalThis.document?.fonts;

/**
 * Draws the scene stack, bottom to top, on the stage's canvas. Covered scenes
 * are drawn too: a popup shows the frozen scene beneath where it is open.
 */
export class CanvasRenderer {
  /** What each sprite drew last, shown until a newly set picture is decoded. */
  private readonly lastShown = new WeakMap<Sprite, BrowserImage>();
  private readonly wrapped = new WeakMap<Label, { key: string; lines: string[]; condense: number }>();
  private readonly fontsAsked = new Set<string>();
  /** Goes up when a face arrives, so text wrapped with a stand-in face is wrapped again. */
  private fontGeneration = 0;

  constructor(
    private readonly game: Game,
    private readonly stage: DrawingSurface,
  ) {
    fonts()?.addEventListener('loadingdone', () => this.fontGeneration++);
  }

  draw(scenes: readonly Scene[] = this.game.scenes): void {
    const ctx = this.stage.context;
    this.stage.resetTransform();
    ctx.clearRect(0, 0, this.game.width, this.game.height);
    for (const scene of scenes) {
      if (scene.backgroundColor) {
        ctx.fillStyle = scene.backgroundColor;
        ctx.fillRect(0, 0, this.game.width, this.game.height);
      }
      for (const child of scene.children) this.drawNode(ctx, child);
    }
  }

  private drawNode(ctx: CanvasRenderingContext2D, node: Node): void {
    if (!node.visible || node.opacity <= 0) return;
    ctx.save();
    ctx.globalAlpha *= Math.min(node.opacity, 1);
    const sx = node.scaleX * node.scale;
    const sy = node.scale;
    if (sx === 1 && sy === 1 && node.rotation === 0) {
      ctx.translate(node.x, node.y);
    } else {
      ctx.translate(node.x + node.width / 2, node.y + node.height / 2);
      if (node.rotation !== 0) ctx.rotate((node.rotation * Math.PI) / 180);
      ctx.scale(sx, sy);
      ctx.translate(-node.width / 2, -node.height / 2);
    }
    if (node instanceof Sprite) this.drawSprite(ctx, node);
    else if (node instanceof Label) this.drawLabel(ctx, node);
    else if (node instanceof ProgressBar) drawProgressBar(ctx, node);
    else if (node instanceof Group) {
      // Children are placed relative to the group's corner, unscaled by its size.
      for (const child of node.children) this.drawNode(ctx, child);
    }
    ctx.restore();
  }

  private drawSprite(ctx: CanvasRenderingContext2D, sprite: Sprite): void {
    const wanted = sprite.image as BrowserImage | null;
    let image = wanted;
    if (wanted?.bitmap) this.lastShown.set(sprite, wanted);
    else image = this.lastShown.get(sprite) ?? null;
    const bitmap = image?.bitmap;
    if (!bitmap || sprite.width <= 0 || sprite.height <= 0) return;
    const columns = Math.max(1, Math.floor(bitmap.width / sprite.width));
    const frame = sprite.frame;
    if (frame < 0 || !Number.isInteger(frame)) return;
    const sx = (frame % columns) * sprite.width;
    const sy = Math.floor(frame / columns) * sprite.height;
    const w = Math.min(sprite.width, bitmap.width - sx);
    const h = Math.min(sprite.height, bitmap.height - sy);
    if (w <= 0 || h <= 0) return;
    ctx.drawImage(bitmap, sx, sy, w, h, 0, 0, w, h);
  }

  private drawLabel(ctx: CanvasRenderingContext2D, label: Label): void {
    this.requestFont(label);
    ctx.font = label.font;
    ctx.fillStyle = /^[0-9a-f]{3,8}$/i.test(label.color) ? `#${label.color}` : label.color;
    ctx.textBaseline = 'top';
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(label.font)?.[1] ?? 16);
    const lineHeight = Math.round(size * 1.25);
    const { lines, condense } = this.layout(ctx, label, lineHeight);
    if (condense !== 1) ctx.scale(condense, 1);
    ctx.textAlign = label.align;
    const x = label.align === 'center' ? label.width / 2 / condense : 0;
    lines.forEach((line, i) => ctx.fillText(line, x, i * lineHeight));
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
    const measure = (text: string) => ctx.measureText(text).width;
    let lines = wrapText(label.text, label.width, measure);
    let condense = 1;
    if (lines.length > fits && label.width > 0) {
      const wider = wrapText(label.text, label.width / MAX_CONDENSE, measure);
      if (wider.length <= fits) {
        lines = wider;
        const widest = Math.max(...lines.map(measure));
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
    fonts()?.load(label.font, label.text).catch(() => undefined);
  }
}

/** A rounded track and, over it, the filled share. */
function drawProgressBar(ctx: CanvasRenderingContext2D, bar: ProgressBar): void {
  const radius = bar.height / 2;
  const pill = (width: number) => {
    ctx.beginPath();
    // Older WebKit has no rounded rectangles: square ends then.
    if (typeof ctx.roundRect === 'function') ctx.roundRect(0, 0, width, bar.height, radius);
    else ctx.rect(0, 0, width, bar.height);
    ctx.fill();
  };
  ctx.fillStyle = bar.trackColor;
  pill(bar.width);
  const filled = Math.min(Math.max(bar.value, 0), 1) * bar.width;
  if (filled <= 0) return;
  ctx.fillStyle = bar.fillColor;
  pill(Math.max(filled, bar.height));
}

/** The most a label's text is narrowed to keep it on the lines it has. */
const MAX_CONDENSE = 0.94;
