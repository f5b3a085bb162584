import type { Crossing } from '../crossing';
import { Goodnight } from './goodnight';
import { followLinkChoice } from './link-choice';
import { addParentButton } from './parent-button';
import { addSunsetSign } from './sunset-sign';
import { createSettingsPage, type SettingsActions, type SettingsPage } from './settings-page';

/**
 * The grown-ups' corner of the crossing scene: the gear in `grp_front`, the
 * settings behind the gate, the play time's sign and its goodnight. Set up
 * after the menus, whose privacy button the link choice hides too; the
 * goodnight it gives back follows the play time once the start menu is up.
 */
export function createGrownUpsCorner(crossing: Crossing): Goodnight {
  const { screen } = crossing;
  const { playClock } = screen;
  const actions: SettingsActions = {
    playTimeChosen: (choice) => playClock.restart(choice),
  };
  // Made at the first visit, as few families open it: its pictures take memory only then.
  let settings: SettingsPage | null = null;
  const showSettings = () => {
    settings ??= createSettingsPage(crossing, actions);
    settings.shown();
    screen.game.pushScene(settings.scene);
  };
  const open = () => crossing.gate.ask('settings', showSettings);
  const goodnight = new Goodnight(crossing, open);
  addParentButton(crossing, crossing.grp_front, open);
  addSunsetSign(crossing);
  followLinkChoice(crossing);
  return goodnight;
}
