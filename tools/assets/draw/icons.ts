import type { SKRSContext2D } from '@napi-rs/canvas';
import type { DrawFrame, Painters } from './types';
import { PALETTE, roundRectPath, seedOf } from './style';
import { cloud, crossingSign, cuteTrain, hills, sky } from './ui-kit';
import { APPLE_TOUCH_ICON, APP_ICONS, type AppIcon } from '../../../src/shell/app-identity';

/**
 * The home-screen icons: a crossing sign with a lit lamp and a white train
 * passing in front, big shapes that still read at 48 pixels.
 */

/** Drawn on a 512-unit square, scaled to each icon size. */
const DESIGN = 512;

/** Share of a maskable icon that every launcher mask keeps (the safe circle is 80 %). */
const MASKABLE_SAFE = 0.74;

/**
 * The picture on the design square. `pad` design units more on every side are
 * filled with sky, hills and grass, so a shrunken picture still fills its tile.
 */
function scene(ctx: SKRSContext2D, pad = 0): void {
  const span = DESIGN + 2 * pad;
  ctx.save();
  ctx.translate(-pad, -pad);
  sky(ctx, span, span);
  ctx.restore();
  ctx.save();
  ctx.translate(-pad, 0);
  hills(ctx, span, DESIGN + pad, 300, 70, PALETTE.mountainFar, seedOf('icon/far'));
  hills(ctx, span, DESIGN + pad, 340, 46, PALETTE.mountain, seedOf('icon/near'));
  ctx.restore();
  cloud(ctx, 120, 110, 52);
  cloud(ctx, 330, 70, 36);
  const trackY = 372;
  const band = (colour: string, y: number, height: number) => {
    ctx.fillStyle = colour;
    ctx.fillRect(-pad, y, span, height);
  };
  band(PALETTE.grass, trackY, DESIGN + pad - trackY);
  crossingSign(ctx, 372, trackY + 40, 330, 1);
  band(PALETTE.ballast, trackY + 22, 24);
  ctx.fillStyle = PALETTE.sleeper;
  for (let x = 4 - Math.ceil(pad / 34) * 34; x < DESIGN + pad; x += 34) ctx.fillRect(x, trackY + 25, 16, 18);
  band(PALETTE.rail, trackY + 28, 7);
  // The lead car's nose stops short of the sign's post, so both stay readable.
  cuteTrain(ctx, -170, trackY - 60, 250, { body: PALETTE.white, stripe: '#2f80ed' });
  band(PALETTE.grassDark, trackY + 46, 8);
}

export function icon(shape: 'rounded' | 'square' | 'maskable'): DrawFrame {
  return (ctx, _frame, w, h) => {
    ctx.save();
    ctx.scale(w / DESIGN, h / DESIGN);
    if (shape === 'rounded') {
      // Launchers show an 'any' icon as it is: a rounded tile with a small margin.
      const margin = DESIGN * 0.04;
      roundRectPath(ctx, margin, margin, DESIGN - 2 * margin, DESIGN - 2 * margin, DESIGN * 0.2);
      ctx.clip();
    }
    if (shape === 'maskable') {
      // The picture keeps inside the safe circle; sky and grass reach the edges.
      ctx.translate((DESIGN * (1 - MASKABLE_SAFE)) / 2, (DESIGN * (1 - MASKABLE_SAFE)) / 2);
      ctx.scale(MASKABLE_SAFE, MASKABLE_SAFE);
      scene(ctx, (DESIGN * (1 / MASKABLE_SAFE - 1)) / 2);
    } else scene(ctx);
    ctx.restore();
  };
}

const byPurpose = (entry: AppIcon): DrawFrame => icon(entry.purpose === 'maskable' ? 'maskable' : 'rounded');

export const painters: Painters = {
  ...Object.fromEntries(APP_ICONS.map((entry) => [entry.path, byPurpose(entry)])),
  // iOS rounds the corners itself and shows transparency as black.
  [APPLE_TOUCH_ICON.path]: icon('square'),
};
