import type { Group } from '../../engine';
import type { ParentGate } from '../../shell/grownups/parent-gate';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';

/**
 * `parent_button`: the small gear at the top right, on the crossing scene and
 * again on goodnight; its touch start asks the gate to the grown-ups' corner.
 */
export function addParentButton(screen: ScreenContext, gate: ParentGate, layer: Group, open: () => void): void {
  const gear = placePicture(screen, layer, 'Parent_button', 'parent_button', 1064, 20);
  gate.guard(gear);
  gear.on('touchstart', open);
}
