import type { DisplayProfile } from '../shell/display-profile';
import type { FirstFramePicture } from '../shell/screen';
import { LAYERS, LAYER_KINDS, STRUCTURES, type StructureRow } from './scenery';
import { layerOnCanvas } from './themes';

/**
 * The large pictures of the crossing's first frame, under the start menu, on
 * every start: the first theme's layers, the structures on the track, the
 * closed curtain, the menu's title, the footer, and the offline notice and
 * the tyrannosaurus waiting off the canvas. The small ones decode as they
 * arrive anyway.
 */
export function crossingFirstFrame(profile: DisplayProfile): FirstFramePicture[] {
  return [
    ...LAYER_KINDS.map((kind) => ({ key: LAYERS[kind].key, part: layerOnCanvas(kind, profile) })),
    ...Object.values(STRUCTURES).flatMap((row: StructureRow) => (row.hiddenAtBuild ? [] : [{ key: row.key }])),
    ...['change_bg_bar', 'title', 'footer', 'net_alt', 'tyrano'].map((key) => ({ key })),
  ];
}
