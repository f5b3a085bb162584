import type { DrawFrame, Painters } from './types';
import { PALETTE } from './style';
import { title } from './ui-screens';
import { NATIVE_PICTURES } from '../../../src/shell/app-identity';

/**
 * The native launch screen: the title picture (the train at the crossing, the
 * cat, the soot sprite and the toy's name) in the middle band of a square.
 * Each device crops the square around its centre, a landscape phone to its
 * middle half, so the sky runs on above the band and the meadow below it.
 */

/** The square is drawn at this size, scaled to the picture. */
const DESIGN = 1136;
/** Height of the title's landscape in the middle of the square. */
const BAND = 640;

const splash: DrawFrame = (ctx, _frame, w, h) => {
  const top = (DESIGN - BAND) / 2;
  ctx.save();
  ctx.scale(w / DESIGN, h / DESIGN);
  ctx.translate(0, top);
  title(ctx, 0, DESIGN, BAND);
  ctx.translate(0, -top);
  // The bands overlap the title by a unit, so no blended seam shows where they meet.
  ctx.fillStyle = PALETTE.skyHigh;
  ctx.fillRect(0, 0, DESIGN, top + 1);
  ctx.fillStyle = PALETTE.grass;
  ctx.fillRect(0, top + BAND - 1, DESIGN, DESIGN - top - BAND + 1);
  ctx.restore();
};

export const painters: Painters = {
  [NATIVE_PICTURES.splash.path]: splash,
  [NATIVE_PICTURES.splashDark.path]: splash,
};
