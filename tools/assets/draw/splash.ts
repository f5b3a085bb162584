import type { DrawFrame, Painters } from './types';
import { emblem, emblemBackdrop } from './icons';
import { NATIVE_PICTURES } from '../../../src/shell/device/app-identity';

/**
 * The native launch screen: the icon's emblem, the train face at its
 * crossing, in the middle of a square of sky over grass. Each device crops
 * the square around its centre, a landscape phone to its middle half, so the
 * emblem keeps to the middle two fifths and the sky and grass run on round it.
 */

/** The emblem's side as a share of the square's. */
const EMBLEM = 0.4;

const splash: DrawFrame = (ctx, _frame, w, h) => {
  const size = Math.min(w, h) * EMBLEM;
  const left = (w - size) / 2;
  const top = (h - size) / 2;
  emblemBackdrop(ctx, w, h, top, size);
  emblem(ctx, left, top, size);
};

export const painters: Painters = {
  [NATIVE_PICTURES.splash.path]: splash,
  [NATIVE_PICTURES.splashDark.path]: splash,
};
