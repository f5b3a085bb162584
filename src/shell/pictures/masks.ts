import type { Group, Sprite } from '../../engine';
import type { NOTCH_MASK_PICTURES } from './mask-pictures';
import type { ScreenContext } from '../page/screen';
import { absolute, placePicture } from './sprites';

type Place = readonly [x: number, y: number];

const MASKS: ReadonlyArray<{ kind: string; key: keyof typeof NOTCH_MASK_PICTURES; parked: Place; notch: Place }> = [
  { kind: 'Iphonex_foot_01', key: 'iphonex_footer_01', parked: [-200, 0], notch: [0, 0] },
  { kind: 'Iphonex_foot_03', key: 'iphonex_footer_03', parked: [-200, 0], notch: [1292, 0] },
  { kind: 'Iphonex_foot_04', key: 'iphonex_footer_04', parked: [-1200, 0], notch: [156, 640] },
];

/** The left, right and bottom notch masks: off the canvas, or on it on a notch phone. */
export function createNotchMasks(screen: ScreenContext, layer: Group): void {
  for (const { kind, key, parked, notch } of MASKS) {
    const [x, y] = screen.profile.iphonex_da === 1 ? notch : parked;
    placePicture(screen, layer, kind, key, absolute(x), y);
  }
}

/** The footer strip under the 640-unit scene, for taller canvases. */
export function createFooter(screen: ScreenContext, layer: Group): Sprite {
  return placePicture(screen, layer, 'Foot', 'footer', 0, 641);
}
