import type { Page } from 'playwright-core';

export interface PictureDifference {
  /** Peak signal-to-noise ratio over the red, green and blue of every pixel, in dB. */
  psnr: number;
  /** Share of pixels where some colour differs by more than FAR. */
  farShare: number;
}

/** A colour this far apart (of 255) in some channel counts a pixel as plainly different. */
export const FAR = 48;

/**
 * Compares what the page shows (a screenshot) with the naive peer's last
 * drawing of the same frame, pixel by pixel, in the page.
 */
export async function differenceFromNaive(page: Page): Promise<PictureDifference> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, far }) => {
      const bytes = Uint8Array.from(atob(shot), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const seen = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const naive = window.naivePeer!.pixels();
      if (naive.length !== seen.length)
        throw new Error(`sizes differ: ${naive.length / 4} and ${seen.length / 4} pixels`);
      let squares = 0;
      let farPixels = 0;
      for (let i = 0; i < seen.length; i += 4) {
        let most = 0;
        for (let c = 0; c < 3; c++) {
          const d = seen[i + c]! - naive[i + c]!;
          squares += d * d;
          most = Math.max(most, Math.abs(d));
        }
        if (most > far) farPixels++;
      }
      const pixels = seen.length / 4;
      const mse = squares / (pixels * 3);
      return { psnr: mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse), farShare: farPixels / pixels };
    },
    { shot, far: FAR },
  );
}

/**
 * How sharp a screenshot is: the mean square of the steps in brightness
 * between neighbouring pixels along rows (a blur spreads one step over
 * several smaller ones), after scaling it up by `upscale` with smoothing, as
 * the browser scales a canvas backed at fewer pixels.
 */
export function edgeStrength(page: Page, png: Buffer, upscale = 1): Promise<number> {
  return page.evaluate(
    async ({ png, upscale }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const [width, height] = [bitmap.width * upscale, bitmap.height * upscale];
      const ctx = new OffscreenCanvas(width, height).getContext('2d')!;
      ctx.imageSmoothingQuality = 'low';
      ctx.drawImage(bitmap, 0, 0, width, height);
      const data = ctx.getImageData(0, 0, width, height).data;
      const light = (i: number) => 0.3 * data[i]! + 0.59 * data[i + 1]! + 0.11 * data[i + 2]!;
      let sum = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 1; x < width; x++) sum += (light((y * width + x) * 4) - light((y * width + x - 1) * 4)) ** 2;
      }
      return sum / (height * (width - 1));
    },
    { png: png.toString('base64'), upscale },
  );
}
