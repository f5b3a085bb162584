import type { DrawFrame, Painters } from './types';
import { landscape, nameSign } from './ui-screens';
import { NATIVE_PICTURES } from '../../../src/shell/app-identity';

/**
 * The native launch screen: the title's landscape (sky, hills, the track and
 * the crossing) with the toy's name. Each device crops the square around its
 * centre, a landscape phone to its middle half, so the name and the crossing
 * keep to the middle band and the sky and the meadow run on beyond it.
 */

/** The landscape is drawn on this square, scaled to the picture. */
const DESIGN = 1136;

const splash: DrawFrame = (ctx, _frame, w, h) => {
  ctx.save();
  ctx.scale(w / DESIGN, h / DESIGN);
  landscape(ctx, DESIGN, DESIGN, 'splash');
  nameSign(ctx, DESIGN / 2, DESIGN * 0.42, 760);
  ctx.restore();
};

export const painters: Painters = {
  [NATIVE_PICTURES.splash.path]: splash,
  [NATIVE_PICTURES.splashDark.path]: splash,
};
