import type { Crossing } from '../crossing';

/** Kurosuke rolls right in little hops and comes back in from the left. */
export function createKurosuke(crossing: Crossing): void {
  const { screen } = crossing;
  const { rand } = screen;
  const kurosuke = crossing.place('Kurosuke', 'kurisuke01', crossing.main_grp, -100, 430);
  kurosuke.tl
    .moveBy(80 + rand(100), 20, 20)
    .moveBy(80 + rand(100), -20, 20)
    .loop();
  kurosuke.on('enterframe', () => {
    if (kurosuke.x > 1255) {
      kurosuke.x = -100;
      kurosuke.y = 430;
    }
    kurosuke.rotate(rand(10));
  });
  kurosuke.on('touchstart', () => {
    screen.sounds.play('pui');
    kurosuke.x = -100;
  });
}
