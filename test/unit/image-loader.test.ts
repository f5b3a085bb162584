import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserImageLoader, type BrowserImage } from '../../src/engine/browser/image-loader';
import { fakeBitmap } from '../support/fake-canvas';

const MiB = 2 ** 20;

/** The first bytes of a PNG file of that size: signature and header chunk. */
function pngOf(width: number, height: number): Blob {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return new Blob([bytes], { type: 'image/png' });
}

describe('the picture loader', () => {
  const files = new Map<string, Blob>();
  const decodes: Array<{ blob: Blob; crop: number[] }> = [];
  beforeEach(() => {
    files.clear();
    decodes.length = 0;
    vi.stubGlobal('fetch', async (path: string) => {
      const blob = files.get(path);
      return { ok: !!blob, status: blob ? 200 : 404, blob: async () => blob };
    });
    vi.stubGlobal('createImageBitmap', async (blob: Blob, ...crop: number[]) => {
      decodes.push({ blob, crop });
      const width = crop.length ? crop[2]! : new DataView(await blob.slice(16, 24).arrayBuffer()).getUint32(0);
      const height = crop.length ? crop[3]! : new DataView(await blob.slice(16, 24).arrayBuffer()).getUint32(4);
      return fakeBitmap(width, height);
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const load = async (loader: BrowserImageLoader, path: string, width: number, height: number) => {
    files.set(path, pngOf(width, height));
    const image = (await loader.load(path)) as BrowserImage;
    await loader.settled();
    return image;
  };

  it('keeps small pictures decoded from the start, for sprites that appear at any moment', async () => {
    const loader = new BrowserImageLoader();
    const puff = await load(loader, 'puff.png', 210, 50);
    const layer = await load(loader, 'layer.png', 3408, 390);
    expect(puff.bitmap).not.toBeNull();
    expect(layer.bitmap).toBeNull();
    expect(loader.decodedBytes()).toBe(210 * 50 * 4);
  });

  it('decodes only the part a screen shows, and knows where it lies in the picture', async () => {
    const loader = new BrowserImageLoader();
    const layer = await load(loader, 'layer.png', 3408, 390);
    layer.showOnly({ x: 200, y: -10, width: 1136, height: 640 });
    layer.retain();
    await loader.settled();
    expect(decodes.at(-1)!.crop).toEqual([200, 0, 1136, 390]);
    expect([layer.width, layer.height, layer.origin]).toEqual([3408, 390, { x: 200, y: 0 }]);
    expect(loader.decodedBytes()).toBe(1136 * 390 * 4);
  });

  it('keeps pictures nothing holds within a small budget, dropping the oldest first', async () => {
    const loader = new BrowserImageLoader();
    // Each 1.5 MiB: two fit the 4 MiB budget, a third pushes the first out.
    const pictures = await Promise.all(['a', 'b', 'c'].map((name) => load(loader, `${name}.png`, 1024, 384)));
    for (const picture of pictures) picture.retain();
    await loader.settled();
    const [first] = pictures;
    const firstBitmap = first!.bitmap!;
    for (const picture of pictures) picture.release();
    expect(pictures.map((p) => p.bitmap !== null)).toEqual([false, true, true]);
    expect(firstBitmap.close).toHaveBeenCalled();
    expect(loader.decodedBytes()).toBe(3 * MiB);
  });

  it('decodes a file that is no PNG whole, and counts a missing one as loaded without a picture', async () => {
    const loader = new BrowserImageLoader();
    files.set('photo.jpg', new Blob([new Uint8Array(40)]));
    const photo = (await loader.load('photo.jpg')) as BrowserImage;
    photo.showOnly({ x: 10, y: 10, width: 20, height: 20 });
    const failing = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gone = await loader.load('gone.png');
    expect(gone.ok).toBe(false);
    expect(failing).toHaveBeenCalledWith(expect.stringContaining('gone.png'));
    // The fake decoder reads a size from where a PNG has one; the crop is what matters here.
    photo.retain();
    await loader.settled();
    expect(decodes.at(-1)!.crop).toEqual([]);
  });
});
