import type { Group, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';

/** Kurosuke, the small black character, rolls right in little hops and comes back in from the left. */
export function createKurosuke(screen: ScreenContext, layer: Group): Sprite {
  const { rand } = screen;
  const kurosuke = placePicture(screen, layer, 'Kurosuke', 'kurisuke01', -100, 430);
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
  return kurosuke;
}
