import { ParentGate } from '../../shell/grownups/parent-gate';
import type { ScreenContext, ScreenDefinition } from '../../shell/page/screen';
import { SCREEN_SETTINGS } from '../../shell/page/screen-settings';
import { isConsent, readConsentFlag, writeConsentFlag } from '../shared/consent';
import { onAgree } from '../shared/agree-button';
import { addPolicyLinks } from '../shared/policy-links';
import { placeSprite } from '../shared/placed-sprite';
import { imgPath } from './asset-table';
import { NEXT_PAGE } from './handover';

/** Followed by the stored value; an absent one prints as null. The gap is a full-width space. */
const FIRST_PLAY_LINE = 'FIRST_PLAY　';

function showNotice(screen: ScreenContext): void {
  const { platform } = screen;
  const root = screen.game.rootScene;
  const gate = new ParentGate(screen);
  placeSprite(screen, root, 'Bg', 'bg', 0, 0);
  if (screen.edition === 'ads') addPolicyLinks(screen, gate, root, 250, 485);
  const agree = placeSprite(screen, root, 'Start', 'agree', 383, 540);
  onAgree(screen, gate, agree, () => {
    writeConsentFlag(platform, 1);
    platform.openPage(NEXT_PAGE);
  });
}

export const ppScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.pp,
  imgPath,
  // What the notice shows; on a later visit the page moves on before drawing it.
  firstFrame: ['bg', 'pp_link', 'agree'].map((key) => ({ key })),
  build(screen) {
    const { platform } = screen;
    const stored = readConsentFlag(platform);
    if (isConsent(stored)) {
      platform.log('二度目');
      writeConsentFlag(platform, 1);
      platform.openPage(NEXT_PAGE);
      return;
    }
    platform.log(FIRST_PLAY_LINE + String(stored));
    platform.log('一度目');
    writeConsentFlag(platform, 0);
    showNotice(screen);
  },
};
