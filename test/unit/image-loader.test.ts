/*
 * Runs the picture loader against stubbed fetch and createImageBitmap. The path itself travels as
 * the blob's text: fetch puts it in, and the decoding stub reads it back to look up the size in
 * files. Each decode leaves its crop arguments in decodes. The load helper registers the picture
 * before asking for it and waits for settled(), so assertions on bitmap see the state after
 * background decoding has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserImageLoader, type BrowserImage } from '../../src/engine/browser/image-loader';
import { RequestPacer } from '../../src/engine/browser/request-pacer';
import { sheetSize } from '../../src/shell/pictures/sheets';
import { fakeBitmap } from '../support/fake-canvas';

/**
 * Bytes, at four per decoded pixel: 1024 × 384 × 4 is exactly 1.5 of these.
 */
const MiB = 2 ** 20;

describe('the picture loader', () => {
  /** Pictures served, by path, with the size the screens' table gives them. */
  const files = new Map<string, { width: number; height: number }>();
  const decodes: number[][] = [];
  beforeEach(() => {
    files.clear();
    decodes.length = 0;
    vi.stubGlobal('fetch', async (path: string) => {
      // A path not registered in files answers 404, which is how a test gets a missing picture.
      const size = files.get(path);
      return { ok: !!size, status: size ? 200 : 404, blob: async () => new Blob([path]) };
    });
    // With a crop of [200, 0, 1136, 390] the bitmap is 1136 × 390, from the third and fourth
    // arguments. Without a crop those are undefined and the full size from files is used.
    vi.stubGlobal('createImageBitmap', async (blob: Blob, ...crop: number[]) => {
      decodes.push(crop);
      const size = files.get(await blob.text())!;
      return fakeBitmap(crop[2] ?? size.width, crop[3] ?? size.height);
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  /** The pacer's clock: it moves only where a test says that starting a request takes time. */
  let clock = 0;
  // The size lookup and the clock are read when the loader calls them, so a test may register
  // pictures or move the clock after making the loader.
  const newLoader = () =>
    new BrowserImageLoader((path) => files.get(path) ?? null, new RequestPacer(5, undefined, () => clock));
  const load = async (loader: BrowserImageLoader, path: string, width: number, height: number) => {
    files.set(path, { width, height });
    const image = (await loader.load(path)) as BrowserImage;
    await loader.settled();
    return image;
  };

  it('keeps small pictures decoded from the start, for sprites that appear at any moment', async () => {
    const loader = newLoader();
    const puff = await load(loader, 'puff.png', 210, 50);
    const layer = await load(loader, 'layer.png', 3408, 390);
    expect(puff.bitmap).not.toBeNull();
    expect(layer.bitmap).toBeNull();
    // Only the small picture counts, 42,000 bytes. The layer would take 5,316,480 and stays
    // undecoded while nothing holds it.
    expect(loader.decodedBytes()).toBe(210 * 50 * 4);
  });

  it.each([
    ['keeps a picture of 128 KiB decoded from the start', 256, true],
    ['decodes one a column wider only while held', 257, false],
  ])('%s', async (_, width, decoded) => {
    // 256 × 128 × 4 is 131,072 bytes, exactly the limit, which is still kept. One more column
    // makes 131,584 and goes over.
    const picture = await load(newLoader(), 'burst.png', width, 128);
    expect(picture.bitmap !== null).toBe(decoded);
  });

  it('decodes only the part a screen shows, and knows where it lies in the picture', async () => {
    const loader = newLoader();
    const layer = await load(loader, 'layer.png', 3408, 390);
    // The view starts ten rows above the picture and ends at row 630, below its last row. Clipped
    // to the picture, it leaves y = 0 and a height of 390, while x and width fit as they are.
    layer.showOnly({ x: 200, y: -10, width: 1136, height: 640 });
    // Holding the picture starts its decode, so the part to show is set first; otherwise the crop
    // would not be known yet.
    layer.retain();
    await loader.settled();
    expect(decodes.at(-1)).toEqual([200, 0, 1136, 390]);
    expect([layer.width, layer.height, layer.origin]).toEqual([3408, 390, { x: 200, y: 0 }]);
    expect(loader.decodedBytes()).toBe(1136 * 390 * 4);
  });

  it('keeps pictures nothing holds within a small budget, dropping the oldest first', async () => {
    const loader = newLoader();
    // Each 1.5 MiB: two fit the 4 MiB budget, a third pushes the first out.
    const pictures = await Promise.all(['a', 'b', 'c'].map((name) => load(loader, `${name}.png`, 1024, 384)));
    for (const picture of pictures) picture.retain();
    await loader.settled();
    // Taken while the picture is held, because release clears the bitmap field of the one dropped.
    // All three are decoded here although they total 4.5 MiB: the budget binds only pictures that
    // nothing holds.
    const firstBitmap = pictures[0]!.bitmap!;
    for (const picture of pictures) picture.release();
    expect(pictures.map((p) => p.bitmap !== null)).toEqual([false, true, true]);
    expect(firstBitmap.close).toHaveBeenCalled();
    expect(loader.decodedBytes()).toBe(3 * MiB);
  });

  it('decodes a picture of unknown size whole, and counts a missing one as loaded without a picture', async () => {
    // No size lookup is passed, so the loader cannot work out a crop and must ignore the part
    // asked for below.
    const loader = new BrowserImageLoader();
    const photo = await load(loader, 'photo.png', 300, 300);
    photo.showOnly({ x: 10, y: 10, width: 20, height: 20 });
    photo.retain();
    await loader.settled();
    expect(decodes.at(-1)).toEqual([]);
    // Keeps the expected warning out of the test output and records it, so the path in its text
    // can be checked.
    const failing = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await loader.load('gone.png')).ok).toBe(false);
    expect(failing).toHaveBeenCalledWith(expect.stringContaining('gone.png'));
  });

  it('fetches a prefetched picture once: the load asking for it later takes that fetch', async () => {
    const loader = newLoader();
    files.set('layer.png', { width: 3408, height: 390 });
    const asked: string[] = [];
    // The earlier stub has to be saved before it is replaced; calling fetch inside the new one
    // would call itself without end.
    const serve = fetch;
    vi.stubGlobal('fetch', (path: string) => {
      asked.push(path);
      return serve(path);
    });
    loader.prefetch('layer.png');
    loader.prefetch('layer.png');
    // Checked with no await in between: the first prefetch has started its request already and the
    // second has added none.
    expect(asked).toEqual(['layer.png']);
    const image = await loader.load('layer.png');
    expect([image.ok, asked]).toEqual([true, ['layer.png']]);
  });

  it('starts a slice of requests a task, in the order asked, so hundreds asked at once never hold the page', async () => {
    const loader = newLoader();
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (path: string) => {
      // A millisecond a start: a 5 ms slice starts five.
      clock += 1;
      asked.push(path);
      return { ok: true, status: 200, blob: async () => new Blob([path]) };
    });
    const paths = Array.from({ length: 30 }, (_, i) => `p${i}.png`);
    const loads = Promise.all(paths.map((path) => loader.load(path)));
    // Still in the same task as the load calls, so only the first slice has started. Awaiting the
    // loads lets later tasks start the other 25.
    expect(asked).toEqual(paths.slice(0, 5));
    expect((await loads).map((image) => image.ok)).toEqual(paths.map(() => true));
    expect(asked).toEqual(paths);
  });

  // Nine frames a row put 26 frames in two full rows and a third of eight, giving a sheet of 4050
  // × 885.
  it('takes sizes from the sheet table as the generator draws the sheets', () => {
    // 26 frames of 450 × 295 wrap into rows of nine within the widest sheet.
    expect(sheetSize('./images/item/humikiri1.png')).toEqual({ width: 9 * 450, height: 3 * 295 });
    expect(sheetSize('./images/bg/03/bg05.png')).toEqual({ width: 3408, height: 390 });
    expect(sheetSize('./images/nowhere.png')).toBeNull();
  });
});
