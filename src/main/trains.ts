import { Sprite } from '../engine';
import { bounceOnTouch } from '../shell/bounce';
import { frameSize } from '../shell/sheets';
import { placeNode } from '../shell/sprites';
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
  const train = placeNode(crossing.screen, crossing.main_grp, new Sprite(kind, width, height), TRAINS[kind].createdAt, TRAIN_Y);
  if (TRAINS[kind].mirrored) train.scaleX = -1;
  bounceOnTouch(crossing.screen.sounds, train, 'boing', BOUNCE_Y, TRAIN_Y);
  return crossing.share(train);
}

/**
 * Draws one picture of a family and gives it to both trains at once; where
 * they stand and how they move is left alone.
 */
export function pickTrain(crossing: Crossing, family: TrainFamily): void {
  const { catalogue, bound, drawn } = TRAIN_FAMILIES[family];
  const image = drawEntry(crossing, catalogue, bound, drawn);
  crossing.sprite('Densha01').image = image;
  crossing.sprite('Densha00').image = image;
}
