import type { Label } from '../label';
import { wrapText, type MeasureText } from '../wrap-text';
import type { Context2D, Item } from './display-list';
import { boxOf, type Matrix } from './geometry';

/** The most a label's text is narrowed to keep it on the lines it has. */
const MAX_CONDENSE = 0.94;

interface Layout extends LabelLines {
  readonly key: string;
  /** The widest line as set, condensed. */
  readonly widest: number;
}

export interface LabelLines {
  readonly lines: string[];
  /** How much narrower than the font the lines are set, 1 for not at all. */
  readonly condense: number;
}

const fontSize = (font: string) => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 16);

/** A label's line height, from its font's size. */
export const lineHeightOf = (label: Label) => Math.round(fontSize(label.font) * 1.25);

/**
 * Wraps a label's text to its width. Text that would need one line more
 * than the label's height holds, by a hair, is set a little narrower instead,
 * so a last character never dangles onto the line below.
 */
export function labelLines(label: Label, measure: MeasureText): LabelLines {
  const fits = label.height > 0 ? Math.max(1, Math.floor(label.height / lineHeightOf(label))) : Infinity;
  const lines = wrapText(label.text, label.width, measure);
  if (lines.length > fits && label.width > 0) {
    const wider = wrapText(label.text, label.width / MAX_CONDENSE, measure);
    if (wider.length <= fits)
      return { lines: wider, condense: Math.min(1, label.width / Math.max(...wider.map(measure))) };
  }
  return { lines, condense: 1 };
}

/** Web fonts where there is a document; stills drawn outside a page have their faces registered already. */
const fonts = (): FontFaceSet | undefined => globalThis.document?.fonts;

/** Labels as items: their text wrapped and measured once, their faces asked for once. */
export class LabelItems {
  private readonly wrapped = new WeakMap<Label, Layout>();
  private readonly fontsAsked = new Set<string>();
  /** Goes up when a face arrives, so text wrapped with a stand-in face is wrapped again. */
  private fontGeneration = 0;

  constructor(private readonly measuring: Context2D) {
    fonts()?.addEventListener('loadingdone', () => this.fontGeneration++);
  }

  item(label: Label, matrix: Matrix, alpha: number): Item {
    this.requestFont(label);
    const size = fontSize(label.font);
    const lineHeight = lineHeightOf(label);
    const layout = this.layout(label);
    const { lines, condense, widest } = layout;
    const color = /^[0-9a-f]{3,8}$/i.test(label.color) ? `#${label.color}` : label.color;
    const centred = label.align === 'center';
    // Glyphs may reach a little past their line box: half the font size all round covers it.
    const pad = size / 2;
    const left = centred ? (label.width - widest) / 2 : 0;
    const x0 = Math.min(0, left) - pad;
    const x1 = Math.max(label.width, left + widest) + pad;
    const height = Math.max(label.height, lines.length * lineHeight) + 2 * pad;
    const paint = (ctx: Context2D, x: number, y: number) => {
      ctx.font = label.font;
      ctx.fillStyle = color;
      ctx.textBaseline = 'top';
      ctx.textAlign = label.align;
      ctx.translate(x, y);
      if (condense !== 1) ctx.scale(condense, 1);
      const lineX = centred ? label.width / 2 / condense : 0;
      lines.forEach((line, i) => ctx.fillText(line, lineX, i * lineHeight));
    };
    return {
      key: label,
      text: true,
      matrix,
      alpha,
      bounds: boxOf(matrix, x0, -pad, x1 - x0, height),
      look: [layout, color, label.align],
      paint,
    };
  }

  /** The label's lines, wrapped again only when its text, font or box changed, or a face arrived. */
  private layout(label: Label): Layout {
    const key = `${this.fontGeneration}|${label.font}|${label.width}|${label.height}|${label.text}`;
    const cached = this.wrapped.get(label);
    if (cached?.key === key) return cached;
    const ctx = this.measuring;
    ctx.font = label.font;
    const measure = (text: string) => ctx.measureText(text).width;
    const { lines, condense } = labelLines(label, measure);
    const layout = { key, lines, condense, widest: Math.max(0, ...lines.map(measure)) * condense };
    this.wrapped.set(label, layout);
    return layout;
  }

  /** Canvas text does not fetch web fonts by itself: ask for the faces a label needs, once. */
  private requestFont(label: Label): void {
    const key = `${label.font}|${label.text}`;
    if (this.fontsAsked.has(key)) return;
    this.fontsAsked.add(key);
    fonts()
      ?.load(label.font, label.text)
      .catch(() => undefined);
  }
}
