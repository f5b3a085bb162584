import { vi } from 'vitest';

/** A bitmap of a size, as the renderer and loader see one. */
export function fakeBitmap(width: number, height: number): ImageBitmap {
  return { width, height, close: vi.fn() } as unknown as ImageBitmap;
}

/**
 * Puts a stand-in OffscreenCanvas in place, so the renderer's own pictures
 * can be made without a browser; each one records the draws made into it.
 */
export function stubOffscreenCanvas(): { made: Array<{ width: number; height: number; draws: unknown[][] }> } {
  const made: Array<{ width: number; height: number; draws: unknown[][] }> = [];
  class FakeOffscreenCanvas {
    private readonly record: { width: number; height: number; draws: unknown[][] };
    constructor(
      readonly width: number,
      readonly height: number,
    ) {
      this.record = { width, height, draws: [] };
      made.push(this.record);
    }
    getContext() {
      const draws = this.record.draws;
      return {
        globalAlpha: 1,
        imageSmoothingQuality: 'low',
        setTransform: (...args: unknown[]) => draws.push(['setTransform', ...args]),
        drawImage: (...args: unknown[]) => draws.push(['drawImage', ...args]),
      };
    }
    transferToImageBitmap() {
      return fakeBitmap(this.width, this.height);
    }
  }
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  return { made };
}
