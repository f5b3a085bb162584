import type { Node } from '../engine';

/** The quick pop of a button that changes the page; the page change does not wait for it. */
export function popButton(button: Node): void {
  button.tl.scaleTo(1.2, 2).scaleTo(1, 3);
}

/** The slower pop of a button that opens an address; the address opens when it ends. */
export function popThen(button: Node, afterwards: () => void): void {
  button.tl.scaleTo(1.3, 2).delay(1).scaleTo(1, 1).then(afterwards);
}
