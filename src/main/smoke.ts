import type { Group } from '../engine';
import { held } from '../shell/pictures/frame-sequences';
import type { ScreenContext } from '../shell/page/screen';
import { absolute, placePicture } from '../shell/pictures/sprites';
import { exposeReadings } from './readings';
import { registerCounter } from './spawner';
import type { TrainKind, Trains } from './trains';

/** The steam train puffs for this long, then both trains turn conventional. */
const STEAM_MS = 5000;
/** A pair of puffs every SL_hind + 1 counted steps. */
const SL_HIND = 4;

export interface Steam {
  /**
   * Turns the smoke on and starts this tap's own timer. Nothing cancels it: it
   * fires even when a button or a pass start has changed the trains since.
   */
  start(): void;
  stop(): void;
}

/**
 * The steam train's smoke: while it is on, a pair of puffs every SL_hind + 1
 * counted steps; the count keeps its value while the smoke is off.
 */
export function createSteam(screen: ScreenContext, layer: Group, trains: Trains): Steam {
  let smoking = false;
  exposeReadings(screen, { sl_change: () => (smoking ? 1 : 0) });
  registerCounter(screen, {
    names: ['SL_syutugen', 'SL_hind'],
    threshold: SL_HIND,
    onlyWhile: () => smoking,
    fire: () => {
      spawnPuff(screen, layer, trains, PUFFS.Sl_smoke);
      spawnPuff(screen, layer, trains, PUFFS.Sl_smoke_2);
    },
  });
  return {
    start() {
      smoking = true;
      screen.game.setTimeout(() => {
        trains.pick('zairaisen');
        smoking = false;
      }, STEAM_MS);
    },
    stop() {
      smoking = false;
    },
  };
}

interface PuffRow {
  readonly kind: string;
  readonly train: TrainKind;
  /** From the train's x when the puff appears; the puff does not follow the train. */
  readonly startDx: number;
  readonly targetDx: number;
}

const PUFFS = {
  Sl_smoke: { kind: 'Sl_smoke', train: 'Densha01', startDx: 70, targetDx: 500 },
  Sl_smoke_2: { kind: 'Sl_smoke_2', train: 'Densha00', startDx: 570, targetDx: 300 },
} as const satisfies Record<string, PuffRow>;

const PUFF_Y = 230;
const PUFF_TARGET_Y = 100;
const PUFF_FRAMES = 40;
const PUFF_SEQUENCE = held([0, 1, 0, 1, 2]);

/** A puff over everything in main_grp so far; it rises, drifts and removes itself. */
function spawnPuff(screen: ScreenContext, layer: Group, trains: Trains, row: PuffRow): void {
  const trainX = trains.sprites[row.train].x;
  const puff = placePicture(screen, layer, row.kind, 'sl_smoke', absolute(trainX + row.startDx), PUFF_Y);
  // Like petals and snow, a puff never swallows a tap on the button or train beneath.
  puff.touchEnabled = false;
  puff.on('enterframe', () => (puff.frames = PUFF_SEQUENCE));
  puff.tl.tween({ x: trainX + row.targetDx, y: PUFF_TARGET_Y }, PUFF_FRAMES).removeFromScene();
}
