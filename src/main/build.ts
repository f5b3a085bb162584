import type { ScreenContext } from '../shell/screen';
import { createFooter, createNotchMasks } from '../shell/masks';
import { arrangeBackButton } from '../shell/exit-confirmation';
import { Crossing } from './crossing';
import { createCurtain, game_start } from './curtain';
import { createRunningTrain, registerSceneClock, startPass } from './cycle';
import { getDevice } from './device/ad-cover';
import { createGrownUpsCorner } from './grownups/corner';
import { createNetalart } from './device/offline-notice';
import { buildPopups } from './menus/popups';
import { PopupScenes } from './menus/popup-scenes';
import { createTopButtons } from './menus/top-buttons';
import { createLayer, createStructure } from './scenery';
import { createSelector } from './selector';
import { decodeLayersOnCanvasOnly } from './themes';
import { registerSmokeSpawner } from './smoke';
import { createCrossingState } from './state';
import { createBus } from './traffic/bus';
import { createFireTruck, createKyukyu, createPatcar } from './traffic/emergency';
import { createHatarakukuruma, createHokousha, createIppan } from './traffic/hoppers';
import { createBimoro } from './visitors/bimoro';
import { createIruka0, createIruka1 } from './visitors/dolphins';
import { createDonguri } from './visitors/donguri';
import { createJet } from './visitors/jet';
import { createKurosuke } from './visitors/kurosuke';
import { registerPetalSpawner } from './visitors/petals';
import { createTyrano, registerTyranoCounter } from './visitors/tyrano';
import { registerUfoCounter } from './visitors/ufo';

/**
 * The crossing scene's build, in its fixed order: the order of creation is the
 * drawing order, so every sprite enters its layer at its own place here.
 */
export function buildCrossing(screen: ScreenContext): Crossing {
  // The four layer groups, drawn in this order.
  const state = createCrossingState();
  const crossing = new Crossing(screen, state);
  const root = screen.game.rootScene;
  for (const layer of [crossing.main_grp, crossing.grp_front, crossing.kirikae_grp, crossing.grp_front2]) {
    root.addChild(layer);
  }

  // State variables and anchors at their defaults; the catalogues are in ./catalogues.
  screen.expose(state);

  // The scene's per-frame handler: the crossing cycle and the selector scroll.
  registerSceneClock(crossing);

  // main_grp from the footer to the bus, farthest first; the layer pictures decode only where they show.
  decodeLayersOnCanvasOnly(crossing);
  createFooter(screen, crossing.main_grp);
  const bg05 = createLayer(crossing, 'Bg05');
  // Bg05 also places the offline notice, by a handler registered once the notice exists.
  createLayer(crossing, 'Bg04');
  createJet(crossing);
  createLayer(crossing, 'Bg03');
  registerTyranoCounter(crossing);
  createTyrano(crossing);
  createLayer(crossing, 'Bg02');
  createIruka1(crossing);
  createLayer(crossing, 'Bg01');
  createIruka0(crossing);
  createStructure(crossing, 'Station');
  createStructure(crossing, 'Item01_2');
  createStructure(crossing, 'Item03_2');
  createStructure(crossing, 'Item02_2');
  createLayer(crossing, 'Bg00');
  createRunningTrain(crossing, 'Densha00');
  createRunningTrain(crossing, 'Densha01');
  registerSmokeSpawner(crossing);
  createStructure(crossing, 'Item02_1');
  createLayer(crossing, 'Fb01');
  createStructure(crossing, 'Item01_1');
  createStructure(crossing, 'Item01_yuki');
  createStructure(crossing, 'Item03_1');
  createLayer(crossing, 'Fb03');
  createBimoro(crossing);
  createFireTruck(crossing);
  createHatarakukuruma(crossing);
  createKyukyu(crossing);
  createPatcar(crossing);
  createIppan(crossing);
  createHokousha(crossing);
  createBus(crossing);

  // Pass 1 of the crossing cycle: both trains carry its high-speed picture from the start.
  startPass(crossing, 1);

  // The eleven selector buttons; the petal and snow spawner; Kurosuke; Donguri; the UFO counter.
  createSelector(crossing);
  registerPetalSpawner(crossing);
  createKurosuke(crossing);
  createDonguri(crossing);
  registerUfoCounter(crossing);

  // The curtain bars in kirikae_grp, closed.
  createCurtain(crossing);

  // The ad-area cover in grp_front2, by device.
  getDevice(crossing);

  // The top buttons in grp_front.
  const popups = new PopupScenes(screen.game);
  createTopButtons(crossing, popups);

  // The popup scenes sell_page, list_page, list2_page, start_menu.
  buildPopups(crossing, popups);

  // The grown-ups' gear in grp_front after the top buttons, its scenes and the play time.
  const goodnight = createGrownUpsCorner(crossing);

  // The notch masks in grp_front.
  createNotchMasks(screen, crossing.grp_front);

  // The offline notice Netalart in main_grp, over all it holds so far; a per-frame
  // handler registered here on Bg05 places it.
  createNetalart(crossing, bg05);

  // The start menu covers the scene until its start button is released.
  popups.push('start_menu');
  // Play time over, before this page too: the page opens on goodnight.
  goodnight.followPlayTime();

  // The curtain opens.
  game_start(crossing);

  // The hardware back button, once the device is ready.
  arrangeBackButton(screen.platform, screen.words.exit);

  return crossing;
}
