/**
 * A tint darkens a picture where it is drawn, as the night darkens what
 * drives through it, while the picture's lights keep their colour: a picture
 * marks a light by drawing its pixels with this alpha, one step below
 * opaque, which no eye tells from opaque. An edge that happens to come out
 * at this alpha stays bright too: a speck, never a patch.
 */
export const LIGHT_ALPHA = 254;

/** The colour a tint multiplies into a picture, as #rrggbb. */
export type Tint = `#${string}`;

/**
 * Tints RGBA pixels (not premultiplied) in place: lights become opaque and
 * keep their colour; every other pixel is multiplied by the tint as far as
 * it is opaque, so a lamp's glow that fades into the clear round a picture
 * stays bright while its body darkens.
 */
export function tintPixels(rgba: Uint8ClampedArray, tint: Tint): void {
  const n = parseInt(tint.slice(1), 16);
  // What each channel is multiplied by, by the pixel's alpha.
  const by = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const table = new Float32Array(256);
    for (let alpha = 0; alpha < 256; alpha++) table[alpha] = 1 - (alpha / 255) ** 2 * (1 - c / 255);
    return table;
  });
  const [red, green, blue] = by as [Float32Array, Float32Array, Float32Array];
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3]!;
    if (alpha === LIGHT_ALPHA) {
      rgba[i + 3] = 255;
      continue;
    }
    rgba[i] = rgba[i]! * red[alpha]!;
    rgba[i + 1] = rgba[i + 1]! * green[alpha]!;
    rgba[i + 2] = rgba[i + 2]! * blue[alpha]!;
  }
}
