import type { ScreenContext } from '../shell/screen';
import { Crossing } from './crossing';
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
import { registerTyranoCounter, createTyrano } from './visitors/tyrano';
import { registerUfoCounter } from './visitors/ufo';

/**
 * The crossing scene's build, in its fixed order: the order of creation is the
 * drawing order, so every sprite enters its layer at its own place here.
 */
export function buildCrossing(screen: ScreenContext): Crossing {
  // 1. The four layer groups, drawn in this order.
  const state = createCrossingState();
  const crossing = new Crossing(screen, state);
  const root = screen.game.rootScene;
  for (const layer of [crossing.main_grp, crossing.grp_front, crossing.kirikae_grp, crossing.grp_front2]) {
    root.addChild(layer);
  }

  // 2. State variables and anchors at their defaults (above); catalogues: ./catalogues.
  screen.expose(state);

  // 3. The scene's per-frame handler: the crossing cycle and the selector scroll.

  // 4. main_grp rows 1 to 31, in this order:
  //    Foot; Bg05 (its handler places the offline notice); Bg04; Jet; Bg03;
  //    the tyrannosaurus counter (engine-level, twice); Tyrano; Bg02; Iruka_1; Bg01; Iruka_0;
  //    Station; Item01_2; Item03_2; Item02_2; Bg00; Densha00; Densha01;
  //    the steam-smoke spawner (engine-level, twice); Item02_1; Fb01; Item01_1; Item01_yuki;
  //    Item03_1; Fb03; Bimoro; Fire_truck; Hatarakukuruma_ushiro1; Kyukyu; Patcar;
  //    Ippan_mae1; Hokousha_0; Bus.
  createJet(crossing); // after Bg04
  registerTyranoCounter(crossing); // after Bg03
  createTyrano(crossing);
  createIruka1(crossing); // after Bg02
  createIruka0(crossing); // after Bg01
  createBimoro(crossing); // after Fb03
  createFireTruck(crossing);
  createHatarakukuruma(crossing);
  createKyukyu(crossing);
  createPatcar(crossing);
  createIppan(crossing);
  createHokousha(crossing);
  createBus(crossing);

  // 5. Pass 1 of the crossing cycle.

  // 6. The selector buttons (rows 32 to 42); the petal and snow spawner (engine-level, twice);
  //    Kurosuke; Donguri; the UFO counter (engine-level, twice).
  registerPetalSpawner(crossing); // after the selector buttons
  createKurosuke(crossing);
  createDonguri(crossing);
  registerUfoCounter(crossing);

  // 7. The curtain bars in kirikae_grp.

  // 8. The ad-area cover in grp_front2, by device.

  // 9. The top buttons in grp_front.

  // 10. The popup scenes sell_page, list_page, list2_page, start_menu.

  // 11. The notch masks in grp_front.

  // 12. The offline notice Netalart in main_grp.

  // 13. Push start_menu.

  // 14. Open the curtain.

  // 15. The hardware back button, once the device is ready.

  return crossing;
}
