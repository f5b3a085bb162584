import { Sprite, type Tint } from '../engine';
import type { Crossing } from './crossing';
import { STRUCTURES } from './scenery';
import { TRAINS } from './trains';

/** The night's blue, multiplied into what drives and stands on the track; the pictures' lights stay bright. */
export const NIGHT_TINT: Tint = '#9ea4da';

/**
 * What the night darkens: the trains, the crossing, the structures and the
 * road's vehicles. The characters (cats, Kurosuke, the visitors) keep their
 * colours, so a child finds them at a glance.
 */
const NIGHT_KINDS: ReadonlySet<string> = new Set([
  ...Object.keys(TRAINS),
  ...Object.keys(STRUCTURES),
  'Fire_truck',
  'Hatarakukuruma_ushiro1',
  'Kyukyu',
  'Patcar',
  'Ippan_mae1',
  'Bus',
]);

/** Tints the night's kinds for a night theme and clears them for any other. */
export function setNightTint(crossing: Crossing, night: boolean): void {
  for (const node of crossing.main_grp.children) {
    if (node instanceof Sprite && NIGHT_KINDS.has(node.kind)) node.tint = night ? NIGHT_TINT : null;
  }
}
