import type { Painters } from './types';
import { icon } from './icons';
import { NATIVE_PICTURES } from '../../../src/shell/device/app-identity';

/**
 * The native apps' icons, the same picture as the home-screen icons. Android
 * masks its adaptive icon to the launcher's shape, so the whole picture goes
 * into the background layer, its emblem inside the layer's safe circle, and
 * the foreground layer stays empty.
 */
export const painters: Painters = {
  [NATIVE_PICTURES.icon.path]: icon('square'),
  [NATIVE_PICTURES.iconBackground.path]: icon('adaptive'),
  [NATIVE_PICTURES.iconForeground.path]: () => {},
};
