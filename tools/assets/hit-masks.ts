import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { encodeHitMask, hitMaskPath } from '../../src/engine/hit-mask';
import { normalisePath } from '../../src/shell/pictures/sheets';
import { OUT_DIR } from './plan';

/** The hit mask of a PNG file, from its pixels as the browser decodes them. */
export async function hitMaskOf(file: string): Promise<Uint8Array> {
  const image = await loadImage(readFileSync(file));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return encodeHitMask(ctx.getImageData(0, 0, image.width, image.height).data, image.width, image.height);
}

/**
 * Writes each picture's hit mask beside it, from the file as written (an
 * override included), so what takes a touch is exactly what is drawn.
 * Returns the masks' paths.
 */
export async function writeHitMasks(pictures: readonly string[]): Promise<string[]> {
  return Promise.all(
    pictures.map(async (picture) => {
      const path = hitMaskPath(normalisePath(picture));
      writeFileSync(join(OUT_DIR, path), await hitMaskOf(join(OUT_DIR, normalisePath(picture))));
      return path;
    }),
  );
}
