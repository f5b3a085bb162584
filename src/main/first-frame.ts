import type { DisplayProfile } from '../shell/device/display-profile';
import type { FirstFramePicture } from '../shell/page/screen';
import { LAYERS, LAYER_KINDS, STRUCTURES, type StructureRow } from './scenery';
import { layerOnCanvas } from './themes';

/**
 * The large pictures of the crossing's first frame, under the start menu, on
 * every start: the first theme's layers, the structures on the track, the
 * closed curtain, the menu's title and start button, the footer, and what
 * waits off the canvas (the offline notice, the emergency vehicles, the
 * wind-up cat, the tyrannosaurus and the notch's footers). The small ones
 * decode as they arrive anyway.
 */
export const CROSSING_FIRST_FRAME: readonly FirstFramePicture[] = [
  ...LAYER_KINDS.map((kind) => ({
    key: LAYERS[kind].key,
    part: (profile: DisplayProfile) => layerOnCanvas(kind, profile),
  })),
  ...Object.values(STRUCTURES).flatMap((row: StructureRow) => (row.hiddenAtBuild ? [] : [{ key: row.key }])),
  ...[
    ['change_bg_bar', 'title', 'start', 'footer'],
    [
      'net_alt',
      'fire_truck',
      'kyukyu',
      'patcar',
      'bimoro01',
      'tyrano',
      'iphonex_footer_01',
      'iphonex_footer_03',
      'iphonex_footer_04',
    ],
  ]
    .flat()
    .map((key) => ({ key })),
];
