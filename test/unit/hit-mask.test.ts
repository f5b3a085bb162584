/*
 * Encodes pictures built from alpha functions into hit masks, decodes them again and compares the
 * result with the source pixel by pixel. A pixel is opaque when its alpha is at least
 * OPAQUE_ALPHA, so that one yes or no per pixel is what has to survive the round trip. Bytes that
 * hold no complete mask must make decodeHitMask throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeHitMask, encodeHitMask, hitMaskPath, OPAQUE_ALPHA } from '../../src/engine/hit-mask';
import { createRandom } from '../../src/shell/page/rand';

/** RGBA pixels whose alpha comes from a function of the pixel. */
function pixels(width: number, height: number, alpha: (x: number, y: number) => number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba[(y * width + x) * 4 + 3] = alpha(x, y);
  return rgba;
}

describe('hit mask', () => {
  // The two random cases draw from this one generator in the order they run, so a change to the
  // first also changes the pixels of the second.
  const { random } = createRandom(9);
  it.each([
    ['runs of random length, edges past 127 and 16383', 17000, 3, () => (random() < 0.01 ? 0 : 255)],
    ['noise', 300, 40, () => Math.floor(random() * 256)],
    [
      'a row wholly opaque, one wholly clear, one opaque to its end',
      130,
      3,
      (x: number, y: number) => [255, 0, x > 5 ? 255 : 0][y]!,
    ],
    ['alpha just either side of the threshold', 2, 1, (x: number) => OPAQUE_ALPHA - 1 + x],
  ])('keeps every pixel of %s', (_what, width, height, alpha) => {
    const rgba = pixels(width, height, alpha);
    const mask = decodeHitMask(encodeHitMask(rgba, width, height));
    expect([mask.width, mask.height]).toEqual([width, height]);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Half a pixel is added to ask at the middle of the pixel, 5.5 for x = 5. The >= binds
        // tighter than !==, so two booleans are compared.
        if (mask.opaqueAt(x + 0.5, y + 0.5) !== rgba[(y * width + x) * 4 + 3]! >= OPAQUE_ALPHA) {
          throw new Error(`pixel (${x}, ${y}) differs`);
        }
      }
    }
  });

  it('counts nothing off the picture as opaque', () => {
    const mask = decodeHitMask(
      encodeHitMask(
        pixels(4, 4, () => 255),
        4,
        4,
      ),
    );
    // The far edges are exclusive: 3.9 still falls in the last column, while 4 equals the width
    // and is already outside.
    expect([
      mask.opaqueAt(0, 0),
      mask.opaqueAt(3.9, 3.9),
      mask.opaqueAt(-0.1, 0),
      mask.opaqueAt(4, 0),
      mask.opaqueAt(0, 4),
    ]).toEqual([true, true, false, false, false]);
  });

  it.each([
    ['no mask', new Uint8Array([1, 2, 3, 4])],
    [
      'a cut-short mask',
      encodeHitMask(
        pixels(300, 2, (x) => (x % 3 ? 255 : 0)),
        300,
        2,
      ).subarray(0, 40),
    ],
  ])('refuses %s', (_what, bytes) => {
    expect(() => decodeHitMask(bytes)).toThrow();
  });

  it('lies beside its picture', () => {
    expect(hitMaskPath('./images/bg/00/bg05.png')).toBe('./images/bg/00/bg05.hit');
  });
});
