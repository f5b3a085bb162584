import type { Crossing } from './crossing';
import { pickTrain, type TrainKind } from './trains';
import { held } from '../shell/frame-sequences';
import { absolute } from '../shell/sprites';
import { registerCounter } from './spawner';

/** The steam train puffs for this long, then both trains turn conventional. */
const STEAM_MS = 5000;

/**
 * Turns the smoke on and starts this tap's own timer. Nothing cancels it: it
 * fires even when a button or a pass start has changed the trains since.
 */
export function startSteam(crossing: Crossing): void {
  crossing.state.sl_change = 1;
  crossing.screen.game.setTimeout(() => {
    pickTrain(crossing, 'zairaisen');
    crossing.state.sl_change = 0;
  }, STEAM_MS);
}

/**
 * While the steam train runs, a pair of puffs every SL_hind + 1 counted steps;
 * the count keeps its value while the smoke is off.
 */
export function registerSmokeSpawner(crossing: Crossing): void {
  registerCounter(crossing, {
    count: 'SL_syutugen',
    threshold: 'SL_hind',
    onlyWhile: () => crossing.state.sl_change > 0,
    fire: () => {
      spawnPuff(crossing, PUFFS.Sl_smoke);
      spawnPuff(crossing, PUFFS.Sl_smoke_2);
    },
  });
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
function spawnPuff(crossing: Crossing, row: PuffRow): void {
  const trainX = crossing.sprite(row.train).x;
  const puff = crossing.place(row.kind, 'sl_smoke', crossing.main_grp, absolute(trainX + row.startDx), PUFF_Y);
  // Like petals and snow, a puff never swallows a tap on the button or train beneath.
  puff.touchEnabled = false;
  puff.on('enterframe', () => (puff.frames = PUFF_SEQUENCE));
  puff.tl.tween({ x: trainX + row.targetDx, y: PUFF_TARGET_Y }, PUFF_FRAMES).removeFromScene();
}
