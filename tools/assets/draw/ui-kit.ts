import type { SKRSContext2D } from '@napi-rs/canvas';
import { FONT_FAMILY, OUTLINE_WIDTH, PALETTE, fillOutlined, roundRectPath, seededRandom, shade } from './style';

/** Shared shapes of the user-interface pictures: lettering, buttons, skies and hills. */

export function font(size: number): string {
  return `${size}px "${FONT_FAMILY}"`;
}

export interface Lettering {
  readonly size: number;
  readonly fill?: string;
  /** Outline around each glyph; none when absent. */
  readonly outline?: string;
  readonly outlineWidth?: number;
  readonly align?: CanvasTextAlign;
}

/** Sets the font to the given size, or smaller so that the text fits maxWidth; returns the size used. */
export function fitFont(ctx: SKRSContext2D, text: string, size: number, maxWidth: number): number {
  ctx.font = font(size);
  const width = ctx.measureText(text).width;
  const fitted = width > maxWidth ? Math.floor((size * maxWidth) / width) : size;
  ctx.font = font(fitted);
  return fitted;
}

/** One line of text centred vertically on y, shrunk to fit maxWidth, with a soft outline. */
export function letter(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  style: Lettering,
): void {
  const size = fitFont(ctx, text, style.size, maxWidth);
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = 'middle';
  // The face's box sits a little high; nudge so that kana look centred.
  const baseY = y + size * 0.06;
  if (style.outline) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = style.outlineWidth ?? Math.max(4, size * 0.16);
    ctx.strokeStyle = style.outline;
    ctx.strokeText(text, x, baseY);
  }
  ctx.fillStyle = style.fill ?? PALETTE.text;
  ctx.fillText(text, x, baseY);
}

const NO_LINE_START = new Set([...'、。，．・ー）」』！？!?,.:;)']);

/**
 * Breaks text into lines no wider than maxWidth with the current font: at
 * spaces where there are any, else between any two characters, never putting
 * closing punctuation at the start of a line.
 */
export function wrapLines(ctx: SKRSContext2D, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    const tokens =
      /\s/.test(paragraph) && /^[\x20-\x7e]*$/.test(paragraph) ? paragraph.split(/(?<=\s)/) : [...paragraph];
    let line = '';
    for (const token of tokens) {
      const candidate = line + token;
      if (line && ctx.measureText(candidate.trimEnd()).width > maxWidth && !NO_LINE_START.has(token)) {
        lines.push(line.trimEnd());
        line = token.trimStart();
      } else line = candidate;
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

/** A paragraph in the rounded face, wrapped within maxWidth, top-left at (x, y); returns the y below it. */
export function paragraph(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  size: number,
  fill: string,
  lineHeight = 1.45,
): number {
  ctx.font = font(size);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = fill;
  let lineY = y;
  for (const line of wrapLines(ctx, text, maxWidth)) {
    ctx.fillText(line, x, lineY);
    lineY += size * lineHeight;
  }
  return lineY;
}

export interface ButtonLook {
  readonly colour: string;
  readonly text: string;
  readonly textSize: number;
  readonly radius?: number;
  /** Room left and right of the text, so that an icon fits beside it. */
  readonly textInset?: number;
}

/**
 * A raised, rounded button filling the w × h box: a darker base under the
 * face, a glossy band on top, white lettering with a coloured outline.
 */
export function button(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, look: ButtonLook): void {
  const depth = Math.max(3, Math.round(h * 0.08));
  const r = look.radius ?? h / 2;
  const edge = OUTLINE_WIDTH / 2 + 1;
  roundRectPath(ctx, x + edge, y + edge + depth, w - 2 * edge, h - 2 * edge - depth, r);
  fillOutlined(ctx, shade(look.colour, -0.3));
  roundRectPath(ctx, x + edge, y + edge, w - 2 * edge, h - 2 * edge - depth, r);
  fillOutlined(ctx, look.colour);
  const faceH = h - 2 * edge - depth;
  roundRectPath(
    ctx,
    x + edge + faceH * 0.2,
    y + edge + faceH * 0.1,
    w - 2 * edge - faceH * 0.4,
    faceH * 0.32,
    faceH * 0.16,
  );
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
  const inset = look.textInset ?? 0;
  letter(ctx, look.text, x + w / 2 + inset / 2, y + edge + faceH / 2, w - 2 * edge - faceH * 0.5 - Math.abs(inset), {
    size: look.textSize,
    fill: PALETTE.white,
    outline: shade(look.colour, -0.45),
  });
}

/** Sky from a deeper blue at the top to a pale one at the horizon. */
export function sky(ctx: SKRSContext2D, w: number, h: number, top: string = PALETTE.skyHigh, bottom = '#d6f1ff'): void {
  const gradient = ctx.createLinearGradient(0, 0, 0, h);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
}

/** A puffy cloud of overlapping circles centred at (x, y). */
export function cloud(ctx: SKRSContext2D, x: number, y: number, size: number, colour: string = PALETTE.cloud): void {
  ctx.beginPath();
  ctx.arc(x - size * 0.55, y + size * 0.1, size * 0.45, 0, Math.PI * 2);
  ctx.arc(x, y - size * 0.15, size * 0.6, 0, Math.PI * 2);
  ctx.arc(x + size * 0.6, y + size * 0.1, size * 0.42, 0, Math.PI * 2);
  ctx.rect(x - size * 0.55, y + size * 0.1, size * 1.15, size * 0.45);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** Rolling hills: a band of soft bumps whose tops lie around y, filled down to the bottom. */
export function hills(
  ctx: SKRSContext2D,
  w: number,
  h: number,
  y: number,
  bump: number,
  colour: string,
  seed: number,
): void {
  const random = seededRandom(seed);
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(0, y);
  let x = 0;
  while (x < w) {
    const span = 160 + random() * 220;
    const peak = y - bump * (0.4 + random() * 0.6);
    ctx.quadraticCurveTo(x + span / 2, peak, x + span, y);
    x += span;
  }
  ctx.lineTo(w, h);
  ctx.closePath();
  fillOutlined(ctx, colour, shade(colour, -0.2));
}

/** Flowers dotted over a band, for grass edges. */
export function flowers(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  seed: number,
): void {
  const random = seededRandom(seed);
  const colours = [PALETTE.white, PALETTE.yellow, PALETTE.blossom, '#ff9f43'];
  for (let i = 0; i < count; i++) {
    const fx = x + random() * w;
    const fy = y + random() * h;
    const r = 4 + random() * 4;
    ctx.fillStyle = colours[i % colours.length];
    for (let petal = 0; petal < 5; petal++) {
      const angle = (petal / 5) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(fx + Math.cos(angle) * r * 0.8, fy + Math.sin(angle) * r * 0.8, r * 0.55, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = '#f7b731';
    ctx.beginPath();
    ctx.arc(fx, fy, r * 0.4, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A soft drop shadow for whatever is drawn until the matching restore. */
export function softShadow(ctx: SKRSContext2D, blur = 12, offsetY = 4): void {
  ctx.shadowColor = 'rgba(40,40,70,0.25)';
  ctx.shadowBlur = blur;
  ctx.shadowOffsetY = offsetY;
}

/** A card with rounded corners and a soft shadow. */
export function card(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, fill: string, r = 28): void {
  ctx.save();
  softShadow(ctx);
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
  roundRectPath(ctx, x, y, w, h, r);
  ctx.lineWidth = OUTLINE_WIDTH;
  ctx.strokeStyle = shade(fill, -0.25);
  ctx.stroke();
}

export interface TrainLook {
  readonly body: string;
  readonly stripe: string;
  readonly window?: string;
}

/**
 * A friendly two-car train in side view facing right, its top-left at (x, y),
 * each car length × length·0.36.
 */
export function cuteTrain(ctx: SKRSContext2D, x: number, y: number, length: number, look: TrainLook): void {
  const h = length * 0.36;
  const gap = length * 0.04;
  for (let car = 0; car < 2; car++) {
    const cx = x + car * (length + gap);
    const lead = car === 1;
    ctx.beginPath();
    if (lead) {
      ctx.moveTo(cx, y + h * 0.12);
      ctx.quadraticCurveTo(cx, y, cx + h * 0.12, y);
      ctx.lineTo(cx + length * 0.62, y);
      ctx.quadraticCurveTo(cx + length, y + h * 0.05, cx + length, y + h * 0.78);
      ctx.lineTo(cx + length, y + h * 0.88);
      ctx.lineTo(cx, y + h * 0.88);
      ctx.closePath();
    } else {
      ctx.roundRect(cx, y, length, h * 0.88, h * 0.12);
    }
    fillOutlined(ctx, look.body);
    ctx.fillStyle = look.stripe;
    ctx.fillRect(cx + OUTLINE_WIDTH, y + h * 0.58, length - OUTLINE_WIDTH * (lead ? 4 : 2), h * 0.12);
    const windows = lead ? 3 : 4;
    for (let i = 0; i < windows; i++) {
      roundRectPath(ctx, cx + length * 0.08 + i * length * 0.2, y + h * 0.16, length * 0.14, h * 0.3, h * 0.06);
      fillOutlined(ctx, look.window ?? '#bfe8ff');
    }
    if (lead) {
      ctx.beginPath();
      ctx.moveTo(cx + length * 0.7, y + h * 0.1);
      ctx.quadraticCurveTo(cx + length * 0.93, y + h * 0.14, cx + length * 0.96, y + h * 0.45);
      ctx.lineTo(cx + length * 0.7, y + h * 0.45);
      ctx.closePath();
      fillOutlined(ctx, look.window ?? '#bfe8ff');
    }
    for (const wheel of [0.18, 0.34, 0.66, 0.82]) {
      ctx.beginPath();
      ctx.arc(cx + length * wheel, y + h * 0.9, h * 0.1, 0, Math.PI * 2);
      fillOutlined(ctx, '#5b5f6b');
    }
  }
}
