import { Group } from '../engine';
import { arrangeBackButton } from '../shell/device/exit-confirmation';
import { createFooter, createNotchMasks } from '../shell/pictures/masks';
import { ParentGate } from '../shell/grownups/parent-gate';
import type { LayerKind } from '../shell/pictures/scenery-layers';
import type { ScreenContext } from '../shell/page/screen';
import { createCurtain } from './curtain';
import { createCrossingCycle } from './cycle';
import { createAdCover } from './device/ad-cover';
import { createOfflineNotice } from './device/offline-notice';
import { createGrownUpsCorner } from './grownups/corner';
import { PopupScenes } from './menus/popup-scenes';
import { buildPopups } from './menus/popups';
import { createTopButtons } from './menus/top-buttons';
import { registerSceneClock } from './scene-clock';
import { createLayer, createStructure, everyPiece, type StructureKind, type Structures } from './scenery';
import { createSelector } from './selector';
import { createSteam } from './smoke';
import { decodeLayersOnCanvasOnly, Themes } from './themes';
import { createBus } from './traffic/bus';
import { createAmbulance, createFireTruck, createPoliceCar } from './traffic/emergency';
import { createConstructionVehicle, createOrdinaryCar, createWalkingCat } from './traffic/hoppers';
import { createTrains } from './trains';
import { createWindUpCat } from './visitors/bimoro';
import { createDolphins } from './visitors/dolphins';
import { createAcorn } from './visitors/donguri';
import { createJet } from './visitors/jet';
import { createKurosuke } from './visitors/kurosuke';
import { registerPetalSpawner } from './visitors/petals';
import { createTyrannosaurus } from './visitors/tyrano';
import { registerUfoCounter } from './visitors/ufo';

/**
 * The crossing scene's build, in its fixed order: the order of creation is the
 * drawing order, so every sprite enters its layer at its own place here. Each
 * part keeps its own state and is handed what it works on.
 */
export function buildCrossing(screen: ScreenContext): void {
  // The four layer groups, drawn in this order.
  const main_grp = new Group('main_grp');
  const grp_front = new Group('grp_front');
  const kirikae_grp = new Group('kirikae_grp');
  const grp_front2 = new Group('grp_front2');
  for (const group of [main_grp, grp_front, kirikae_grp, grp_front2]) screen.game.rootScene.addChild(group);
  // Every link out of the toy, and the grown-ups' corner, go through it.
  const gate = new ParentGate(screen);

  // The theme shown and its anchors, at the first theme.
  const themes = new Themes(screen);
  const layer = (kind: LayerKind) => createLayer(screen, main_grp, kind);
  const piece = (kind: StructureKind) => createStructure(screen, main_grp, kind, themes);

  // main_grp from the footer to the bus, farthest first; the layer pictures decode only where they show.
  decodeLayersOnCanvasOnly(screen);
  createFooter(screen, main_grp);
  const bg05 = layer('Bg05');
  const bg04 = layer('Bg04');
  createJet(screen, main_grp, themes);
  const bg03 = layer('Bg03');
  createTyrannosaurus(screen, main_grp);
  const bg02 = layer('Bg02');
  const dolphins = createDolphins(screen, themes);
  dolphins.add(main_grp, 'far');
  const bg01 = layer('Bg01');
  dolphins.add(main_grp, 'near');
  const station = piece('Station');
  const crossingBack = piece('Item01_2');
  const bridgeBack = piece('Item03_2');
  const tunnelBack = piece('Item02_2');
  const bg00 = layer('Bg00');
  const trains = createTrains(screen, main_grp);
  const steam = createSteam(screen, main_grp, trains);
  const tunnelFront = piece('Item02_1');
  const fb01 = layer('Fb01');
  const crossingFront = piece('Item01_1');
  const crossingSnow = piece('Item01_yuki');
  const bridgeFront = piece('Item03_1');
  const fb03 = layer('Fb03');
  createWindUpCat(screen, main_grp);
  // The road's vehicles, which the night darkens; the walking cat among them is a character.
  const vehicles = [
    createFireTruck(screen, main_grp),
    createConstructionVehicle(screen, main_grp),
    createAmbulance(screen, main_grp),
    createPoliceCar(screen, main_grp),
    createOrdinaryCar(screen, main_grp),
  ];
  createWalkingCat(screen, main_grp);
  vehicles.push(createBus(screen, main_grp));
  const structures: Structures = {
    station,
    crossing: { front: crossingFront, back: crossingBack },
    crossingSnow,
    tunnel: { front: tunnelFront, back: tunnelBack },
    bridge: { front: bridgeFront, back: bridgeBack },
  };

  // Pass 1 of the crossing cycle: both trains carry its high-speed picture from the start.
  const cycle = createCrossingCycle(screen, { trains, crossing: structures.crossing, steam });
  cycle.startPass(1);

  // The eleven selector buttons and the scene's clock, which scrolls them; the petal and snow
  // spawner; Kurosuke; the acorn; the UFO counter.
  const selector = createSelector(screen, main_grp, trains, steam);
  registerSceneClock(screen, selector, cycle);
  registerPetalSpawner(screen, main_grp, themes);
  createKurosuke(screen, main_grp);
  createAcorn(screen, main_grp);
  registerUfoCounter(screen, main_grp);

  // The curtain bars in kirikae_grp, closed; the scenery button draws them. A theme change dresses
  // the layers and the track anew, and the night darkens the trains, the track and the road's
  // vehicles: the characters keep their colours, so a child finds them at a glance.
  const curtain = createCurtain(screen, kirikae_grp, themes, {
    layers: { Bg05: bg05, Bg04: bg04, Bg03: bg03, Bg02: bg02, Bg01: bg01, Bg00: bg00, Fb01: fb01, Fb03: fb03 },
    structures,
    darkens: [...Object.values(trains.sprites), ...everyPiece(structures), ...vehicles],
  });
  selector.onSceneryButton(() => curtain.change());

  // The ad-area cover in grp_front2, by device.
  createAdCover(screen, grp_front2);

  // The top buttons in grp_front.
  const popups = new PopupScenes(screen.game);
  const links = createTopButtons(screen, grp_front, popups, gate);

  // The popup scenes sell_page, list_page, list2_page, start_menu.
  links.push(buildPopups(screen, popups, gate, cycle));

  // The grown-ups' gear in grp_front after the top buttons, its scenes and the play time.
  const goodnight = createGrownUpsCorner(screen, grp_front, gate, links);

  // The notch masks in grp_front.
  createNotchMasks(screen, grp_front);

  // The offline notice Netalart in main_grp, over all it holds so far; a per-frame
  // handler registered here on Bg05 places it.
  createOfflineNotice(screen, main_grp, bg05);

  // The start menu covers the scene until its start button is released.
  popups.push('start_menu');
  // Play time over, before this page too: the page opens on goodnight.
  goodnight.followPlayTime();

  // The curtain opens.
  curtain.open();

  // The hardware back button, once the device is ready.
  arrangeBackButton(screen.platform, screen.words.exit);
}
