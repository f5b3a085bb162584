import type { Sprite } from '../../engine';
import { openLink, type LinkKind } from '../../shell/links';
import type { Crossing } from '../crossing';

/**
 * A button that swells and settles, then opens its link. Every touch start
 * queues one more pop, so a second touch opens the link a second time.
 */
export function popThenOpen(crossing: Crossing, button: Sprite, kind: LinkKind): void {
  button.on('touchstart', () => {
    button.tl
      .scaleTo(1.3, 2)
      .delay(1)
      .scaleTo(1, 1)
      .then(() => openLink(crossing.screen.platform, kind));
  });
}
