import type { Group, Sprite } from '../../engine';
import type { ParentGate } from '../../shell/grownups/parent-gate';
import type { ScreenContext } from '../../shell/page/screen';
import { Goodnight } from './goodnight';
import { followLinkChoice } from './link-choice';
import { addParentButton } from './parent-button';
import { addSunsetSign } from './sunset-sign';
import { createSettingsPage, type SettingsActions, type SettingsPage } from './settings-page';

/**
 * The grown-ups' corner of the crossing scene: the gear in `grp_front`, the
 * settings behind the gate, the play time's sign and its goodnight. Set up
 * after the menus, whose links (the privacy button among them) the link
 * choice hides too; the goodnight it gives back follows the play time once
 * the start menu is up.
 */
export function createGrownUpsCorner(
  screen: ScreenContext,
  layer: Group,
  gate: ParentGate,
  links: readonly Sprite[],
): Goodnight {
  const { playClock } = screen;
  const actions: SettingsActions = {
    playTimeChosen: (choice) => playClock.restart(choice),
  };
  // Made at the first visit, as few families open it: its pictures take memory only then.
  let settings: SettingsPage | null = null;
  const showSettings = () => {
    settings ??= createSettingsPage(screen, actions);
    settings.shown();
    screen.game.pushScene(settings.scene);
  };
  const open = () => gate.ask('settings', showSettings);
  const goodnight = new Goodnight(screen, gate, open);
  addParentButton(screen, gate, layer, open);
  addSunsetSign(screen, layer);
  followLinkChoice(screen.parentSettings, links);
  return goodnight;
}
