import { Sprite, type Group } from '../engine';
import { bounceOnTouch } from '../shell/pictures/bounce';
import type { ScreenContext } from '../shell/page/screen';
import { frameSize } from '../shell/pictures/sheets';
import { placeNode } from '../shell/pictures/sprites';
import { catalogueDraw } from './catalogue-draw';
import {
  linear,
  linear_daisuu,
  shinkansen,
  shinkansen_daisuu,
  sl,
  sl_daisuu,
  zairaisen,
  zairaisen_daisuu,
} from './catalogues';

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

/** The train catalogues with their bounds and the name the test port reads the last draw under. */
export const TRAIN_FAMILIES = {
  shinkansen: { catalogue: shinkansen, bound: shinkansen_daisuu, drawn: 'shinkansenRandom' },
  zairaisen: { catalogue: zairaisen, bound: zairaisen_daisuu, drawn: 'zairaisenRandom' },
  linear: { catalogue: linear, bound: linear_daisuu, drawn: 'linearRandom' },
  sl: { catalogue: sl, bound: sl_daisuu, drawn: 'slRandom' },
} as const;

export type TrainFamily = keyof typeof TRAIN_FAMILIES;

export interface Trains {
  readonly sprites: Readonly<Record<TrainKind, Sprite>>;
  /**
   * Draws one picture of a family and gives it to both trains at once; where
   * they stand and how they move is left alone.
   */
  pick(family: TrainFamily): void;
}

/** Both trains, `Densha00` first; their x belongs to the crossing cycle. */
export function createTrains(screen: ScreenContext, layer: Group): Trains {
  const draw = (family: TrainFamily) => {
    const { catalogue, bound, drawn } = TRAIN_FAMILIES[family];
    return catalogueDraw(screen, catalogue, bound, drawn);
  };
  const draws = {
    shinkansen: draw('shinkansen'),
    zairaisen: draw('zairaisen'),
    linear: draw('linear'),
    sl: draw('sl'),
  };
  const sprites = {
    Densha00: createTrain(screen, layer, 'Densha00'),
    Densha01: createTrain(screen, layer, 'Densha01'),
  };
  return {
    sprites,
    pick(family) {
      const image = draws[family]();
      sprites.Densha01.image = image;
      sprites.Densha00.image = image;
    },
  };
}

/** A train: it bounces with a boing when touched. */
function createTrain(screen: ScreenContext, layer: Group, kind: TrainKind): Sprite {
  const { width, height } = frameSize(shinkansen[0]!);
  const train = placeNode(screen, layer, new Sprite(kind, width, height), TRAINS[kind].createdAt, TRAIN_Y);
  if (TRAINS[kind].mirrored) train.scaleX = -1;
  bounceOnTouch(screen.sounds, train, 'boing', BOUNCE_Y, TRAIN_Y);
  return train;
}
