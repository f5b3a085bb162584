/*
 * Builds the title and, over it, a separate consent scene that is pushed only when no consent is
 * stored. One parent gate serves the title's privacy button and the popup alike. Agreeing pops the
 * scene, which uncovers the title already built beneath, and then stores the flag.
 */
import { Scene } from '../../engine';
import { createFooter, createNotchMasks } from '../../shell/pictures/masks';
import type { ScreenContext, ScreenDefinition } from '../../shell/page/screen';
import { SCREEN_SETTINGS } from '../../shell/page/screen-settings';
import { isConsent, readConsentFlag, writeConsentFlag } from '../shared/consent';
import { popThenOpenLink } from '../../shell/pictures/pop';
import { ParentGate } from '../../shell/grownups/parent-gate';
import { onAgree } from '../shared/agree-button';
import { addPolicyLinks } from '../shared/policy-links';
import { placeSprite } from '../shared/placed-sprite';
import { imgPath } from './asset-table';

const START_Y = 394;
/** The start button bobs between these, two frames each way, upwards first. */
const BOB_UP = 392;
const BOB_DOWN = 396;
const BOB_FRAMES = 2;

function addTitle(screen: ScreenContext, gate: ParentGate): void {
  const root = screen.game.rootScene;
  placeSprite(screen, root, 'Bg', 'title', 0, 0);
  createFooter(screen, root);
  const start = placeSprite(screen, root, 'Start', 'start', 250, START_Y);
  // From 394 the first move is 2 units up to 392, then 4 down to 396; each later pass swings the
  // full 4 units between the two, so the button does not rest at its starting height again.
  start.tl.tween({ y: BOB_UP }, BOB_FRAMES).tween({ y: BOB_DOWN }, BOB_FRAMES).loop();
  start.on('touchstart', () => screen.platform.openPage('mein'));
  popThenOpenLink(placeSprite(screen, root, 'Pp_btn', 'privacy', 800, 20), gate, 'privacy');
}

/** `pp_menu`: the consent notice over the title; its agree button takes it away for good. */
function addConsentPopup(screen: ScreenContext, gate: ParentGate, popup: Scene): void {
  placeSprite(screen, popup, 'Bg', 'bg', 0, 0);
  // Policy links belong to the ads edition's notice; other editions show the notice and the agree
  // button alone.
  if (screen.edition === 'ads') addPolicyLinks(screen, gate, popup, 255, 480);
  // The popup's agree button is narrower than the gate's: the left part of the picture.
  const agree = placeSprite(screen, popup, 'Start', 'agree', 436, 520, [264, 70]);
  onAgree(screen, gate, agree, () => {
    screen.game.popScene();
    // The stored 1 is what the next build reads back to decide whether the notice is needed.
    writeConsentFlag(screen.platform, 1);
  });
}

export const menuScreen: ScreenDefinition = {
  settings: SCREEN_SETTINGS.menu,
  imgPath,
  build(screen) {
    const { platform, game } = screen;
    const stored = readConsentFlag(platform);
    const gate = new ParentGate(screen);
    addTitle(screen, gate);
    const popup = new Scene('pp_menu');
    if (isConsent(stored)) {
      platform.log('二度目');
    } else {
      platform.log('最初');
      // Nothing is stored at this point, so leaving without agreeing brings the notice back at the
      // next start.
      game.pushScene(popup);
    }
    // Filled in both cases, even if the scene was not pushed. Filling it after the push works
    // because the game holds this same scene object.
    addConsentPopup(screen, gate, popup);
    createNotchMasks(screen, game.rootScene);
  },
};
