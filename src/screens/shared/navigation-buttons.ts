import type { Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/screen';
import { pictureSprite } from '../../shell/sprites';
import { popButton } from '../../shell/pop';

/** Delay before the side screens put up their way out, so a child's stray tap on arrival does not leave. */
const NAVIGATION_DELAY_MS = 1000;

export interface NavigationLayout {
  /** Places of the maker-info button and the back button, scene-relative x. */
  readonly info: readonly [x: number, y: number];
  readonly back: readonly [x: number, y: number];
  /** Asset key of the back button's picture. */
  readonly backKey: string;
  /** Whether the back button pops as it goes back. */
  readonly backPops: boolean;
}

/** After the delay: `Kapiro_app_list` (opens `info`), then `Modoru` (goes back), over everything else. */
export function scheduleNavigationButtons(screen: ScreenContext, layout: NavigationLayout): void {
  screen.game.setTimeout(() => {
    const root = screen.game.rootScene;
    root.addChild(infoButton(screen, layout));
    root.addChild(backButton(screen, layout));
  }, NAVIGATION_DELAY_MS);
}

function infoButton(screen: ScreenContext, { info: [x, y] }: NavigationLayout): Sprite {
  const button = place(pictureSprite(screen, 'Kapiro_app_list', 'kapiro_list'), screen, x, y);
  button.on('touchstart', () => {
    popButton(button);
    screen.platform.openPage('info');
  });
  return button;
}

function backButton(screen: ScreenContext, { back: [x, y], backKey, backPops }: NavigationLayout): Sprite {
  const button = place(pictureSprite(screen, 'Modoru', backKey), screen, x, y);
  button.on('touchstart', () => {
    if (backPops) popButton(button);
    screen.platform.goBack();
  });
  return button;
}

function place(sprite: Sprite, screen: ScreenContext, x: number, y: number): Sprite {
  sprite.x = screen.profile.SCREENZERO + x;
  sprite.y = y;
  return sprite;
}
