import type { PageName } from '../page/pages';
import type { ScreenContext, ScreenDefinition } from '../page/screen';

/** The scenes in which play is not going on: the grown-ups' own and the goodnight. */
const NOT_PLAY = new Set(['parent_gate', 'parent_settings', 'goodnight']);
/** The page whose screen shows goodnight. */
const GOODNIGHT_PAGE: PageName = 'main';

/**
 * Runs the gate's rest and the play time with the screen's engine frames, so
 * the manual clock drives them too. A screen that shows no goodnight of its
 * own hands over to the crossing's page once play time is over, at its build
 * already when it was over before.
 */
export function runGrownUpClocks(screen: ScreenContext, definition: ScreenDefinition): void {
  const { game, gateRest, playClock } = screen;
  game.on('enterframe', () => {
    gateRest.tick();
    playClock.tick(1000 / game.fps, !NOT_PLAY.has(game.currentScene.name));
  });
  screen.expose({
    get playFramesLeft() {
      return playClock.framesLeft(game.fps);
    },
  });
  if (definition.showsGoodnight) return;
  playClock.follow((over) => {
    if (over) screen.platform.openPage(GOODNIGHT_PAGE);
  });
}
