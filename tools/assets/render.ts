/*
 * Lays a sheet's frames out on one canvas, left to right and then down, calling the painter once
 * per frame.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { sheetColumns, sheetRows, type SheetSpec } from '../../src/shell/pictures/sheets';
import { HOME_WORDS } from '../../src/shell/language/languages';
import type { Words } from '../../src/shell/language/words';
import type { DrawFrame } from './draw/types';

/** Draws every frame of a sheet, each into its own translated and clipped cell, with a language's words. */
export function renderSheet(spec: SheetSpec, draw: DrawFrame, words: Words = HOME_WORDS): Canvas {
  const columns = sheetColumns(spec);
  const { frameWidth: w, frameHeight: h } = spec;
  const canvas = createCanvas(columns * w, sheetRows(spec) * h);
  const ctx = canvas.getContext('2d');
  for (let frame = 0; frame < spec.frames; frame++) {
    // Without the save and restore, translations and clips would pile up from frame to frame.
    ctx.save();
    // With 4 columns, frame 6 starts at (2w, h).
    ctx.translate((frame % columns) * w, Math.floor(frame / columns) * h);
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    draw(ctx, frame, w, h, words);
    ctx.restore();
  }
  return canvas;
}
