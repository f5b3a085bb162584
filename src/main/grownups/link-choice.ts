import type { Sprite } from '../../engine';
import type { ParentSettingsStore } from '../../shell/grownups/parent-settings-store';

/**
 * The buttons that lead out of the toy or to the ad-free offer follow the
 * grown-ups' link choice; the consent strips stay, parents need them. Hidden
 * links are neither drawn nor touched, from the build on and at every change.
 */
export function followLinkChoice(settings: ParentSettingsStore, links: readonly Sprite[]): void {
  settings.follow(({ links: choice }) => {
    for (const button of links) button.visible = choice === 'shown';
  });
}
