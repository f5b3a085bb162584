import type { Node, Sprite } from '../../engine';
import type { LinkKind } from '../device/links';
import type { ParentGate } from '../grownups/parent-gate';

/** The quick pop of a button that changes the page; the page change does not wait for it. */
export function popButton(button: Node): void {
  button.tl.scaleTo(1.2, 2).scaleTo(1, 3);
}

/** The slower pop of a button that opens an address; the address opens when it ends. */
export function popThen(button: Node, afterwards: () => void): void {
  button.tl.scaleTo(1.3, 2).delay(1).scaleTo(1, 1).then(afterwards);
}

/**
 * A link button: every touch start queues one more pop, and each pop that
 * ends brings up the parent gate, which opens the link for a grown-up.
 */
export function popThenOpenLink(button: Sprite, gate: ParentGate, kind: LinkKind): void {
  gate.guard(button);
  button.on('touchstart', () => popThen(button, () => gate.openLink(kind)));
}
