import type { Crossing } from '../crossing';
import { Goodnight } from './goodnight';
import { followLinkChoice } from './link-choice';
import { addParentButton } from './parent-button';
import { PlayTime } from './play-time';
import { createSettingsPage } from './settings-page';

/**
 * The grown-ups' corner of the crossing scene: the gear in `grp_front`, the
 * settings behind the gate, the play time and its goodnight. Made after the
 * menus, whose privacy button the link choice hides too.
 */
export function createGrownUpsCorner(crossing: Crossing): void {
  const { screen } = crossing;
  const open = () => crossing.gate.ask('settings', () => screen.game.pushScene(settings));
  const goodnight = new Goodnight(crossing, open);
  const playTime = new PlayTime(screen.game, screen.parentSettings.settings.playTime, () => goodnight.show());
  const settings = createSettingsPage(crossing, {
    playTimeChosen(choice) {
      playTime.restart(choice);
      goodnight.dismiss();
    },
  });
  addParentButton(crossing, crossing.grp_front, open);
  followLinkChoice(crossing);
  screen.expose({
    get playFramesLeft() {
      return playTime.framesLeft;
    },
  });
}
