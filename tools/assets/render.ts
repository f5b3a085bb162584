import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { sheetColumns, sheetRows, type SheetSpec } from '../../src/shell/pictures/sheets';
import { HOME_WORDS } from '../../src/shell/language/languages';
import type { Words } from '../../src/shell/language/words';
import type { DrawFrame } from './draw/types';
import { FONT_FAMILY } from './draw/style';

/** Draws every frame of a sheet, each into its own translated and clipped cell, with a language's words. */
export function renderSheet(spec: SheetSpec, draw: DrawFrame, words: Words = HOME_WORDS): Canvas {
  const columns = sheetColumns(spec);
  const { frameWidth: w, frameHeight: h } = spec;
  const canvas = createCanvas(columns * w, sheetRows(spec) * h);
  const ctx = canvas.getContext('2d');
  for (let frame = 0; frame < spec.frames; frame++) {
    ctx.save();
    ctx.translate((frame % columns) * w, Math.floor(frame / columns) * h);
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    draw(ctx, frame, w, h, words);
    ctx.restore();
  }
  return canvas;
}

/** Stand-in for a picture whose painter is not written yet: a hatched box naming the path and frame. */
export function placeholder(path: string): DrawFrame {
  return (ctx, frame, w, h) => {
    ctx.fillStyle = '#f2e9ff';
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = '#d0bff0';
    ctx.lineWidth = 2;
    for (let x = -h; x < w; x += 24) {
      ctx.beginPath();
      ctx.moveTo(x, h);
      ctx.lineTo(x + h, 0);
      ctx.stroke();
    }
    ctx.strokeStyle = '#8a6cc4';
    ctx.lineWidth = 3;
    ctx.strokeRect(1.5, 1.5, w - 3, h - 3);
    const label = `${path.replace(/^images\//, '')} #${frame}`;
    let size = Math.min(28, h * 0.4);
    ctx.font = `${size}px "${FONT_FAMILY}"`;
    const width = ctx.measureText(label).width;
    if (width > w - 8) {
      size = Math.max(6, (size * (w - 8)) / width);
      ctx.font = `${size}px "${FONT_FAMILY}"`;
    }
    ctx.fillStyle = '#4b3a73';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(label, w / 2, h / 2);
  };
}
