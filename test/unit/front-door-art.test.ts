/*
 * Paints the icons, the launch picture and the scenery masks on a canvas and examines their
 * pixels. One group has to be opaque throughout. The others may show their emblem only inside the
 * area that stays visible when a device crops the picture, which is tested by comparing each pixel
 * outside that area with the first pixel of its row. This relies on the background being level and
 * on the left edge being free of the emblem.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import type { DrawFrame, Painters } from '../../tools/assets/draw/types';
import { painters as frame } from '../../tools/assets/draw/ui-frame';
import { painters as icons } from '../../tools/assets/draw/icons';
import { painters as nativeIcons } from '../../tools/assets/draw/native-icons';
import { painters as splash } from '../../tools/assets/draw/splash';
import { APPLE_TOUCH_ICON, APP_ICONS, NATIVE_PICTURES } from '../../src/shell/device/app-identity';
import { sheetOf } from '../../src/shell/pictures/sheets';

/**
 * One table of painters by picture path. If two sets had the same path, the later one would win.
 */
const all: Painters = { ...frame, ...icons, ...nativeIcons, ...splash };
const MASKABLE = APP_ICONS.find((icon) => icon.purpose === 'maskable')!.path;

interface Picture {
  readonly w: number;
  readonly h: number;
  readonly data: Uint8ClampedArray;
}

function render(path: string, w: number, h: number): Picture {
  const draw: DrawFrame | undefined = all[path];
  // Names the path, so a picture that was renamed without its painter is easy to find.
  if (!draw) throw new Error(`no painter for ${path}`);
  const canvas = createCanvas(w, h);
  draw(canvas.getContext('2d'), 0, w, h);
  return { w, h, data: canvas.getContext('2d').getImageData(0, 0, w, h).data };
}

/** Beyond the sky gradient's dithering. */
const TOLERANCE = 4;

/**
 * Pixels where `outside` holds that differ from their row's first pixel:
 * the sky and grass are level, so only the emblem can differ.
 */
function differingFromRow(p: Picture, outside: (x: number, y: number) => boolean): string[] {
  const found: string[] = [];
  for (let y = 0; y < p.h; y++) {
    const first = y * p.w * 4;
    for (let x = 1; x < p.w; x++) {
      const at = (y * p.w + x) * 4;
      // One channel that is off by more than the tolerance is enough, and alpha counts as a
      // channel too.
      const far = [0, 1, 2, 3].some((c) => Math.abs(p.data[at + c]! - p.data[first + c]!) > TOLERANCE);
      if (outside(x, y) && far) found.push(`${x},${y}`);
    }
  }
  return found;
}

/**
 * Masks are drawn at the frame size of their sheet, while the icons and the launch picture are
 * tried at 256 × 256, whatever size they are used at.
 */
const mask = (path: string) => [path, sheetOf(path).frameWidth, sheetOf(path).frameHeight] as const;
const square = (path: string) => [path, 256, 256] as const;

describe('the pictures round the scene and of the app', () => {
  it.each([
    // The masks hide the scenery that runs on past the scene.
    mask('images/bg/ipx_footer_01.png'),
    mask('images/bg/ipx_footer_03.png'),
    mask('images/bg/ipx_footer_04.png'),
    // iOS shows an icon's transparency as black; launchers mask the maskable ones themselves.
    square(APPLE_TOUCH_ICON.path),
    square(NATIVE_PICTURES.icon.path),
    square(MASKABLE),
    square(NATIVE_PICTURES.iconBackground.path),
    square(NATIVE_PICTURES.splash.path),
  ])('%s is opaque in every pixel', (path, w, h) => {
    const { data } = render(path, w, h);
    let clear = 0;
    // Starts at 3 and goes on by 4, so it reads only the alpha bytes. Even 254 counts as not
    // opaque.
    for (let i = 3; i < data.length; i += 4) if (data[i]! < 255) clear++;
    expect(clear).toBe(0);
  });

  it.each([
    ['the maskable icon', MASKABLE, 0.4],
    ["Android's adaptive icon layer", NATIVE_PICTURES.iconBackground.path, 33 / 108],
  ])('%s shows nothing but sky and grass outside its safe circle', (_what, path, radius) => {
    const size = 256;
    const p = render(path, size, size);
    // Distances are measured from the middle of each pixel, hence the 0.5, with one pixel of slack
    // for the soft edge. At 256 pixels the radius is about 102 for the maskable icon and about 78
    // for the adaptive layer.
    const outsideCircle = (x: number, y: number) =>
      Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > radius * size + 1;
    expect(differingFromRow(p, outsideCircle)).toEqual([]);
  });

  it('keeps the launch emblem inside the middle band a landscape notch phone shows', () => {
    const size = 512;
    const p = render(NATIVE_PICTURES.splash.path, size, size);
    // 2.17 : 1 cropped from the square around its centre.
    const band = size / 2.17;
    // The band is 512 / 2.17, about 236 pixels high, which leaves rows 138 to 373 for the emblem.
    // Rows 0 to 137 and 374 to 511 must be level.
    const outsideBand = (_x: number, y: number) => Math.abs(y + 0.5 - size / 2) > band / 2;
    expect(differingFromRow(p, outsideBand)).toEqual([]);
  });
});
