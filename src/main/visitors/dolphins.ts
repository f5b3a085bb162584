import type { Group, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { exposeReadings } from '../readings';
import type { DolphinPlace, ThemeWatch } from '../themes';

const KINDS: Readonly<Record<DolphinPlace, string>> = { far: 'Iruka_1', near: 'Iruka_0' };

export interface Dolphins {
  /** A dolphin that spins where it lies and leaps once each time its theme opens. */
  add(layer: Group, place: DolphinPlace): Sprite;
}

/**
 * The two dolphins share one leap: it is due as the scene opens and again as
 * a theme with a dolphin opens, and the dolphin of the theme shown takes it.
 */
export function createDolphins(screen: ScreenContext, themes: ThemeWatch): Dolphins {
  let due = true;
  themes.follow((opened) => {
    if (opened.dolphin) due = true;
  });
  // iruka_irunoka: 0 while a leap is due, 1 once it is queued.
  exposeReadings(screen, { iruka_irunoka: () => (due ? 0 : 1) });
  const zero = screen.profile.SCREENZERO;
  return {
    add(layer, place) {
      const dolphin = placePicture(screen, layer, KINDS[place], 'iruka', 500, 450);
      dolphin.on('enterframe', () => {
        dolphin.rotate(-20);
        if (themes.shown.dolphin !== place || !due) return;
        dolphin.tl
          .delay(20)
          .moveBy(-100, -400, 40)
          .moveBy(-50, 400, 50)
          .moveTo(zero + 500, 450, 1);
        due = false;
      });
      dolphin.on('touchstart', () => screen.sounds.play('squeak'));
      return dolphin;
    },
  };
}
