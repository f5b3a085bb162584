/**
 * Which pixels of a picture take a touch: those at least half opaque. The
 * asset generator writes one beside each picture that needs it, so hit tests
 * never need the decoded picture, which the loader may have dropped.
 *
 * File: "HM", version 1, then unsigned LEB128 numbers: width, height, and for
 * each row the count of its edges followed by each edge's distance from the
 * one before (the first from x 0). Opacity toggles at every edge, starting
 * transparent.
 */
export class HitMask {
  constructor(
    readonly width: number,
    readonly height: number,
    /** Where each row's edges start in `edges`; one entry more than rows. */
    private readonly rowStart: Uint32Array,
    /** Absolute x of every edge, row after row. */
    private readonly edges: Uint16Array,
  ) {}

  /** Whether the pixel holding the point (x, y) is opaque; off the picture nothing is. */
  opaqueAt(x: number, y: number): boolean {
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return false;
    let lo = this.rowStart[py]!;
    let hi = this.rowStart[py + 1]!;
    const first = lo;
    // Edges at or left of px: an odd count means px lies on an opaque run.
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.edges[mid]! <= px) lo = mid + 1;
      else hi = mid;
    }
    return (lo - first) % 2 === 1;
  }
}

/** Alpha from which a pixel counts as opaque. */
export const OPAQUE_ALPHA = 128;

const MAGIC = [0x48, 0x4d, 1];

/** The mask's path beside its picture: `images/bg/00/bg05.png` → `images/bg/00/bg05.hit`. */
export function hitMaskPath(picturePath: string): string {
  return picturePath.replace(/\.png$/, '') + '.hit';
}

/** Encodes the mask of RGBA pixels, row after row. */
export function encodeHitMask(rgba: ArrayLike<number>, width: number, height: number): Uint8Array {
  if (width > 0xffff) throw new Error(`a hit mask is at most 65535 wide, not ${width}`);
  const out: number[] = [...MAGIC];
  writeNumber(out, width);
  writeNumber(out, height);
  for (let y = 0; y < height; y++) {
    const row: number[] = [];
    let opaque = false;
    for (let x = 0; x < width; x++) {
      if (rgba[(y * width + x) * 4 + 3]! >= OPAQUE_ALPHA !== opaque) {
        opaque = !opaque;
        row.push(x);
      }
    }
    writeNumber(out, row.length);
    row.forEach((x, i) => writeNumber(out, x - (i > 0 ? row[i - 1]! : 0)));
  }
  return Uint8Array.from(out);
}

export function decodeHitMask(bytes: Uint8Array): HitMask {
  if (!MAGIC.every((b, i) => bytes[i] === b)) throw new Error('not a hit mask');
  let at = MAGIC.length;
  const read = (): number => {
    let value = 0;
    let shift = 0;
    for (;;) {
      if (at >= bytes.length) throw new Error('hit mask cut short');
      const byte = bytes[at++]!;
      value += (byte & 0x7f) * 2 ** shift;
      if (byte < 0x80) return value;
      shift += 7;
    }
  };
  const width = read();
  const height = read();
  const rowStart = new Uint32Array(height + 1);
  const edges: number[] = [];
  for (let y = 0; y < height; y++) {
    rowStart[y] = edges.length;
    let x = 0;
    for (let n = read(); n > 0; n--) {
      x += read();
      edges.push(x);
    }
  }
  rowStart[height] = edges.length;
  return new HitMask(width, height, rowStart, Uint16Array.from(edges));
}

function writeNumber(out: number[], value: number): void {
  while (value >= 0x80) {
    out.push((value % 0x80) | 0x80);
    value = Math.floor(value / 0x80);
  }
  out.push(value);
}

/**
 * Loads the mask of a picture through the loader's own way of reading a site
 * file. A mask that cannot be read leaves its picture taking no touch at all,
 * as before masks existed, and a console line says so.
 */
export async function loadHitMask(
  picturePath: string,
  read: (path: string) => Promise<Uint8Array>,
): Promise<HitMask | null> {
  try {
    return decodeHitMask(await read(hitMaskPath(picturePath)));
  } catch (error) {
    console.warn(`hit mask not loaded: ${hitMaskPath(picturePath)} (${String(error)}); the picture takes no touch`);
    return null;
  }
}
