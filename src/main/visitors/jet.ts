import type { Crossing } from '../crossing';

/**
 * The jet: whenever jet_irunoka is 0 it queues one flight (500 frames' wait,
 * 200 across the sky, 1000 beyond the left edge, then back to its start).
 */
export function createJet(crossing: Crossing): void {
  const { screen, state } = crossing;
  const zero = crossing.SCREENZERO;
  const jet = crossing.place('Jet', 'jet', crossing.main_grp, 1136, 130);
  jet.on('enterframe', () => {
    if (state.jet_irunoka !== 0) return;
    jet.tl
      .delay(500)
      .then(() => screen.sounds.play('jet'))
      .moveBy(-1500, -100, 200)
      .delay(1000)
      .moveTo(zero + 1136, 130, 1);
    state.jet_irunoka = 1;
  });
  jet.on('touchstart', () => screen.sounds.play('pui'));
}
