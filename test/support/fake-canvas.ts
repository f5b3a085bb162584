import { vi } from 'vitest';
import type { Context2D } from '../../src/engine/browser/display-list';
import type { Surface } from '../../src/engine/browser/surface';

/** A bitmap of a size, as the renderer and loader see one. */
export function fakeBitmap(width: number, height: number): ImageBitmap {
  return { width, height, close: vi.fn() } as unknown as ImageBitmap;
}

/** A picture maker for the renderer's own pictures that records each picture and the draws made into it. */
export function recordingPictures(): {
  drawPicture: Surface['drawPicture'];
  made: Array<{ width: number; height: number; draws: unknown[][] }>;
} {
  const made: Array<{ width: number; height: number; draws: unknown[][] }> = [];
  const drawPicture: Surface['drawPicture'] = (width, height, _opaque, draw) => {
    const draws: unknown[][] = [];
    const ctx = {
      globalAlpha: 1,
      setTransform: (...args: unknown[]) => draws.push(['setTransform', ...args]),
      drawImage: (...args: unknown[]) => draws.push(['drawImage', ...args]),
      getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
      putImageData: (...args: unknown[]) => draws.push(['putImageData', ...args]),
    };
    draw(ctx as unknown as Context2D);
    made.push({ width, height, draws });
    return { image: fakeBitmap(width, height), width, height, close: vi.fn() };
  };
  return { drawPicture, made };
}
