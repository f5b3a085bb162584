import type { Sprite } from '../../engine';
import { openLink, type LinkKind } from '../../shell/links';
import { popThen } from '../../shell/pop';
import type { Crossing } from '../crossing';

/**
 * A button that swells and settles, then opens its link. Every touch start
 * queues one more pop, so a second touch opens the link a second time.
 */
export function popThenOpen(crossing: Crossing, button: Sprite, kind: LinkKind): void {
  button.on('touchstart', () => popThen(button, () => openLink(crossing.screen.platform, kind)));
}
