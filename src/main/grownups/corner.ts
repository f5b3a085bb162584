import type { Scene } from '../../engine';
import type { Crossing } from '../crossing';
import { Goodnight } from './goodnight';
import { followLinkChoice } from './link-choice';
import { addParentButton } from './parent-button';
import { PlayTime } from './play-time';
import { createSettingsPage, type SettingsActions } from './settings-page';

/**
 * The grown-ups' corner of the crossing scene: the gear in `grp_front`, the
 * settings behind the gate, the play time and its goodnight. Set up after the
 * menus, whose privacy button the link choice hides too.
 */
export function createGrownUpsCorner(crossing: Crossing): void {
  const { screen } = crossing;
  const actions: SettingsActions = {
    playTimeChosen(choice) {
      playTime.restart(choice);
      goodnight.dismiss();
    },
  };
  // Made at the first visit, as few families open it: its pictures take memory only then.
  let settings: Scene | null = null;
  const showSettings = () => screen.game.pushScene((settings ??= createSettingsPage(crossing, actions)));
  const open = () => crossing.gate.ask('settings', showSettings);
  const goodnight = new Goodnight(crossing, open);
  const playTime = new PlayTime(screen.game, screen.parentSettings.settings.playTime, () => goodnight.show());
  addParentButton(crossing, crossing.grp_front, open);
  followLinkChoice(crossing);
  screen.expose({
    get playFramesLeft() {
      return playTime.framesLeft;
    },
  });
}
