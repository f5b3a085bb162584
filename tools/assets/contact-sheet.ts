/*
 * Lays the generated pictures out in a grid and saves it as one PNG in OUT_DIR. The planned
 * outputs supply both the file paths and the frame sizes, and each picture is loaded back from
 * disk, so the pictures have to be drawn first. Every cell is filled from the top down: large
 * frame, strip of frames, label.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import { sheetColumns } from '../../src/shell/pictures/sheets';
import { FONT_FAMILY, PALETTE } from './draw/style';
import { registerPictureFont } from './fonts';
import { OUT_DIR, plannedOutputs } from './plan';

const COLUMNS = 10;
const CELL_WIDTH = 300;
const PICTURE_HEIGHT = 150;
const STRIP_HEIGHT = 40;
const LABEL_HEIGHT = 22;
/**
 * Comes to 222. The label starts 204 down the cell (6 + 150 + 40 + 8), which leaves 18 for its
 * 13px text.
 */
const CELL_HEIGHT = PICTURE_HEIGHT + STRIP_HEIGHT + LABEL_HEIGHT + 10;
const PAD = 6;

function checkerboard(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#e4e4ea';
  for (let cy = 0; cy < h; cy += 10) {
    // Odd rows start one tile in, which staggers the squares; the Math.min calls below trim tiles
    // at the right and bottom edges.
    for (let cx = (cy / 10) % 2 === 0 ? 0 : 10; cx < w; cx += 20)
      ctx.fillRect(x + cx, y + cy, Math.min(10, w - cx), Math.min(10, h - cy));
  }
}

/** One overview picture of all art: frame 0 of each sheet large, every frame small beneath, the path under it. */
export async function writeContactSheet(): Promise<string> {
  registerPictureFont();
  // Planned pictures without a file are dropped before the rows are counted, so they leave no gaps
  // and loadImage is not asked for them.
  const pictures = plannedOutputs().pictures.filter((job) => existsSync(join(OUT_DIR, job.path)));
  const rows = Math.ceil(pictures.length / COLUMNS);
  const canvas = createCanvas(COLUMNS * CELL_WIDTH, rows * CELL_HEIGHT);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f6f3ee';
  ctx.fillRect(0, 0, canvas.width, canvas.height);

  for (const [index, { path, spec }] of pictures.entries()) {
    const image = await loadImage(join(OUT_DIR, path));
    const x0 = (index % COLUMNS) * CELL_WIDTH + PAD;
    const y0 = Math.floor(index / COLUMNS) * CELL_HEIGHT + PAD;
    const inner = CELL_WIDTH - 2 * PAD;
    const columns = sheetColumns(spec);
    // Top left corner of a frame within its sheet, counted row by row: with 4 columns, frame 5
    // sits in column 1 of row 1.
    const cell = (frame: number) =>
      [(frame % columns) * spec.frameWidth, Math.floor(frame / columns) * spec.frameHeight] as const;

    // The 1 keeps small art at its own size. A 449 × 250 frame gets min(288 / 449, 150 / 250) =
    // 0.6 and is drawn about 269 × 150.
    const scale = Math.min(inner / spec.frameWidth, PICTURE_HEIGHT / spec.frameHeight, 1);
    const w = spec.frameWidth * scale;
    const h = spec.frameHeight * scale;
    checkerboard(ctx, x0 + (inner - w) / 2, y0, w, h);
    ctx.drawImage(image, 0, 0, spec.frameWidth, spec.frameHeight, x0 + (inner - w) / 2, y0, w, h);

    if (spec.frames > 1) {
      // All frames share the one strip, so more frames mean narrower slots: four get 72 each.
      // Unlike the large picture, this scale has no cap and can enlarge tiny frames.
      const slot = inner / spec.frames;
      const small = Math.min(slot / spec.frameWidth, STRIP_HEIGHT / spec.frameHeight);
      for (let frame = 0; frame < spec.frames; frame++) {
        const [sx, sy] = cell(frame);
        const fx = x0 + frame * slot;
        const fy = y0 + PICTURE_HEIGHT + 4;
        checkerboard(ctx, fx, fy, spec.frameWidth * small, spec.frameHeight * small);
        ctx.drawImage(
          image,
          sx,
          sy,
          spec.frameWidth,
          spec.frameHeight,
          fx,
          fy,
          spec.frameWidth * small,
          spec.frameHeight * small,
        );
      }
    }

    ctx.fillStyle = PALETTE.ink;
    ctx.font = `13px "${FONT_FAMILY}"`;
    ctx.textBaseline = 'top';
    const label = `${path.replace(/^images\//, '')}  ${spec.frameWidth}×${spec.frameHeight}×${spec.frames}`;
    // The last argument is a maximum width, so a long path is squeezed to fit instead of running
    // into the next cell.
    ctx.fillText(label, x0, y0 + PICTURE_HEIGHT + STRIP_HEIGHT + 8, inner);
  }

  const target = join(OUT_DIR, 'contact-sheet.png');
  writeFileSync(target, await canvas.encode('png'));
  return target;
}
