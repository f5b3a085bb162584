import type { Group, Sprite } from '../engine';
import type { ScreenContext } from './screen';
import { pictureSprite } from './sprites';

type Place = readonly [x: number, y: number];

const MASKS: ReadonlyArray<{ kind: string; key: string; parked: Place; notch: Place }> = [
  { kind: 'Iphonex_foot_01', key: 'iphonex_footer_01', parked: [-200, 0], notch: [0, 0] },
  { kind: 'Iphonex_foot_03', key: 'iphonex_footer_03', parked: [-200, 0], notch: [1292, 0] },
  { kind: 'Iphonex_foot_04', key: 'iphonex_footer_04', parked: [-1200, 0], notch: [156, 640] },
];

/** The left, right and bottom notch masks: off the canvas, or on it on a notch phone. */
export function createNotchMasks(screen: ScreenContext, layer: Group): void {
  for (const { kind, key, parked, notch } of MASKS) {
    const mask = pictureSprite(screen, kind, key);
    [mask.x, mask.y] = parked;
    if (screen.profile.iphonex_da === 1) [mask.x, mask.y] = notch;
    layer.addChild(mask);
  }
}

/** The footer strip under the 640-unit scene, for taller canvases. */
export function createFooter(screen: ScreenContext, layer: Group): Sprite {
  const foot = pictureSprite(screen, 'Foot', 'footer');
  foot.x = screen.profile.SCREENZERO + 0;
  foot.y = 641;
  layer.addChild(foot);
  return foot;
}
