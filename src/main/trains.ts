import { Sprite } from '../engine';
import { frameSize } from '../shell/sheets';
import { linear, linear_daisuu, shinkansen, shinkansen_daisuu, sl, sl_daisuu, zairaisen, zairaisen_daisuu } from './catalogues';
import { drawEntry } from './catalogue-draw';
import type { Crossing } from './crossing';

/** Both trains share y and frame size; x is from SCREENZERO. */
export const TRAIN_Y = 284;
const BOUNCE_Y = 268;

export const TRAINS = {
  /** Right to left, pass 1. */
  Densha01: { createdAt: 1450, parkedAt: 1200, step: -10, mirrored: false },
  /** Left to right, pass 2; drawn mirrored. */
  Densha00: { createdAt: -1030, parkedAt: -800, step: 10, mirrored: true },
} as const;

export type TrainKind = keyof typeof TRAINS;

/** The train catalogues with their bounds and the variable that keeps the last draw. */
export const TRAIN_FAMILIES = {
  shinkansen: { catalogue: shinkansen, bound: shinkansen_daisuu, drawn: 'shinkansenRandom' },
  zairaisen: { catalogue: zairaisen, bound: zairaisen_daisuu, drawn: 'zairaisenRandom' },
  linear: { catalogue: linear, bound: linear_daisuu, drawn: 'linearRandom' },
  sl: { catalogue: sl, bound: sl_daisuu, drawn: 'slRandom' },
} as const;

export type TrainFamily = keyof typeof TRAIN_FAMILIES;

/** A train: it bounces with a boing when touched; its x belongs to the crossing cycle. */
export function createTrain(crossing: Crossing, kind: TrainKind): Sprite {
  const { width, height } = frameSize(shinkansen[0]!);
  const train = new Sprite(kind, width, height);
  train.x = crossing.SCREENZERO + TRAINS[kind].createdAt;
  train.y = TRAIN_Y;
  if (TRAINS[kind].mirrored) train.scaleX = -1;
  train.on('touchstart', () => {
    crossing.screen.sounds.play('boing');
    train.tl.tween({ y: BOUNCE_Y }, 2).tween({ y: TRAIN_Y }, 2);
  });
  crossing.main_grp.addChild(train);
  crossing.register(train);
  return train;
}

/**
 * Draws one picture of a family and gives it to both trains at once; where
 * they stand and how they move is left alone.
 */
export function pickTrain(crossing: Crossing, family: TrainFamily): void {
  const { catalogue, bound, drawn } = TRAIN_FAMILIES[family];
  const image = drawEntry(crossing, catalogue, bound, drawn);
  crossing.sprite('densha01').image = image;
  crossing.sprite('densha00').image = image;
}
