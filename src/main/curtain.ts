import { PictureHold, type Group, type Sprite } from '../engine';
import type { ScreenContext } from '../shell/page/screen';
import { placePicture } from '../shell/pictures/sprites';
import type { ThemedSprites, Themes } from './themes';

/** The two bars: closed they meet at y 320 and cover 0 to 640; open they lie off every canvas. */
const BARS = [
  { kind: 'Haikeikirikae_bar_1', frame: 0, closed: 0, open: -321 },
  { kind: 'Haikeikirikae_bar_2', frame: 1, closed: 320, open: 996 },
] as const;

const CLOSING = 30;
const HELD_CLOSED = 20;
const OPENING = 30;
const FIRST_OPENING = 20;

export interface Curtain {
  /**
   * bg_kirikae, a scenery change: the curtain closes, the next theme is
   * applied behind it, and it opens again. A change asked for while one runs
   * queues behind it. The next theme's pictures start decoding as the curtain
   * starts to close.
   */
  change(): void;
  /** game_start, the first opening: the bars hold their closed places for a frame, then open. */
  open(): void;
}

/** The curtain in kirikae_grp, closed. Calm draws it at half speed: each of its moves takes twice the frames. */
export function createCurtain(screen: ScreenContext, layer: Group, themes: Themes, sprites: ThemedSprites): Curtain {
  const bars: Sprite[] = BARS.map((bar) => {
    const sprite = placePicture(screen, layer, bar.kind, 'change_bg_bar', 0, bar.closed);
    sprite.frame = bar.frame;
    return sprite;
  });
  const [top, bottom] = bars as [Sprite, Sprite];
  const pace = () => (screen.parentSettings.calm ? 2 : 1);
  return {
    change() {
      let held: PictureHold | null = null;
      const slow = pace();
      top.tl
        .then(() => {
          held = new PictureHold(themes.pictures(themes.next));
        })
        .tween({ y: BARS[0].closed }, CLOSING * slow)
        .then(() => {
          themes.apply(themes.next, sprites);
          held?.release();
        })
        .delay(HELD_CLOSED)
        .tween({ y: BARS[0].open }, OPENING * slow);
      bottom.tl
        .tween({ y: BARS[1].closed }, CLOSING * slow)
        .delay(HELD_CLOSED)
        .tween({ y: BARS[1].open }, OPENING * slow);
    },
    open() {
      const slow = pace();
      BARS.forEach(({ closed, open }, i) => {
        bars[i]!.tl.tween({ y: closed }, 1).tween({ y: open }, FIRST_OPENING * slow);
      });
    },
  };
}
