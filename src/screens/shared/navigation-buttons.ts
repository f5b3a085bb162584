import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { popButton } from '../../shell/pictures/pop';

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
    infoButton(screen, layout);
    backButton(screen, layout);
  }, NAVIGATION_DELAY_MS);
}

function infoButton(screen: ScreenContext, { info: [x, y] }: NavigationLayout): void {
  const button = placePicture(screen, screen.game.rootScene, 'Kapiro_app_list', 'kapiro_list', x, y);
  button.on('touchstart', () => {
    popButton(button);
    screen.platform.openPage('info');
  });
}

function backButton(screen: ScreenContext, { back: [x, y], backKey, backPops }: NavigationLayout): void {
  const button = placePicture(screen, screen.game.rootScene, 'Modoru', backKey, x, y);
  button.on('touchstart', () => {
    if (backPops) popButton(button);
    screen.platform.goBack();
  });
}
