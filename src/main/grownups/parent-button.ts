import type { Group } from '../../engine';
import type { Crossing } from '../crossing';

/**
 * `parent_button`: the small gear at the top right, on the crossing scene and
 * again on goodnight; its touch start asks the gate to the grown-ups' corner.
 */
export function addParentButton(crossing: Crossing, layer: Group, open: () => void): void {
  const gear = crossing.place('Parent_button', 'parent_button', layer, 1064, 20);
  crossing.gate.guard(gear);
  gear.on('touchstart', open);
}
