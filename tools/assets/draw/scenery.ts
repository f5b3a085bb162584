import { createCanvas } from '@napi-rs/canvas';
import { seedOf, seededRandom } from './style';
import type { DrawFrame, Painters } from './types';
import type { LayerPainter } from './scenery/layers';
import {
  LAYER_NAMES,
  SCENERY_THEMES,
  sceneryPath,
  type SceneryTheme,
} from '../../../src/shell/pictures/scenery-layers';
import { normalisePath } from '../../../src/shell/pictures/sheets';
import type { Theme } from './scenery/theme';
import { TRACK_PERIOD, WIDE_PERIOD } from './scenery/tile';
import { basic } from './scenery/themes/basic';
import { blossom } from './scenery/themes/blossom';
import { sea } from './scenery/themes/sea';
import { snow } from './scenery/themes/snow';
import { paddy } from './scenery/themes/paddy';
import { tea } from './scenery/themes/tea';
import { autumn } from './scenery/themes/autumn';
import { city } from './scenery/themes/city';

/** Each theme's painters, by its name in the scenery table. */
const THEMES: Readonly<Record<SceneryTheme, Theme>> = { basic, blossom, sea, snow, paddy, tea, autumn, city };

/** How often a layer of this width repeats; the road strip does not scroll. */
function periodOf(width: number): number | null {
  if (width > WIDE_PERIOD) return WIDE_PERIOD;
  if (width > TRACK_PERIOD) return TRACK_PERIOD;
  return null;
}

/**
 * Paints one period and copies it across at whole-pixel steps, so the copies
 * are the same to the last pixel and a wrap never shows a seam.
 */
function layerPainter(paint: LayerPainter, path: string): DrawFrame {
  return (ctx, _frame, w, h) => {
    const rand = seededRandom(seedOf(path));
    const period = periodOf(w);
    if (period === null) {
      paint(ctx, w, h, rand);
      return;
    }
    const tile = createCanvas(period, h);
    paint(tile.getContext('2d'), period, h, rand);
    for (let x = 0; x < w; x += period) ctx.drawImage(tile, x, 0);
  };
}

export const painters: Painters = {};
SCENERY_THEMES.forEach((name, n) => {
  for (const layer of LAYER_NAMES) {
    const path = normalisePath(sceneryPath(n, layer));
    painters[path] = layerPainter(THEMES[name][layer], path);
  }
});
