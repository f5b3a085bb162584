import type { Group, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { exposeReadings } from '../readings';
import type { ThemeWatch } from '../themes';

/**
 * The jet: whenever a flight is due it queues one (500 frames' wait, 200
 * across the sky, 1000 beyond the left edge, then back to its start). One is
 * due as the scene opens and again as each theme with the jet opens.
 */
export function createJet(screen: ScreenContext, layer: Group, themes: ThemeWatch): Sprite {
  let due = true;
  themes.follow((opened) => {
    if (opened.jet) due = true;
  });
  // jet_irunoka: 0 while a flight is due, 1 once it is queued.
  exposeReadings(screen, { jet_irunoka: () => (due ? 0 : 1) });
  const zero = screen.profile.SCREENZERO;
  const jet = placePicture(screen, layer, 'Jet', 'jet', 1136, 130);
  jet.on('enterframe', () => {
    if (!due) return;
    jet.tl
      .delay(500)
      .then(() => screen.sounds.play('jet'))
      .moveBy(-1500, -100, 200)
      .delay(1000)
      .moveTo(zero + 1136, 130, 1);
    due = false;
  });
  jet.on('touchstart', () => screen.sounds.play('pui'));
  return jet;
}
