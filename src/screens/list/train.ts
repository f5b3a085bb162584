/*
 * Draws one train at random per build and records its index in the caller's state. A frame handler
 * then flips the picture, while touches start a bounce between the two heights below.
 */
import type { Group, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { bounceOnTouch } from '../../shell/pictures/bounce';
import { pictureSprite } from '../../shell/pictures/sprites';
import { zairaisen, zairaisen_daisuu } from './catalogue';

const TRACK_Y = 284;
const BOUNCE_Y = 268;

/** `Densha01`: a conventional train drawn at build, alternating its two frames, bouncing when touched. */
export function addTrain(screen: ScreenContext, layer: Group, state: { zairaisenRandom: number }): Sprite {
  state.zairaisenRandom = screen.rand(zairaisen_daisuu);
  const train = pictureSprite(screen, 'Densha01', zairaisen[state.zairaisenRandom]!);
  train.x = screen.profile.SCREENZERO + 363;
  train.y = TRACK_Y;
  train.on('enterframe', () => {
    // Age modulo 2 gives 0, 1, 0, 1, so the picture changes on each frame.
    train.frame = train.age % 2;
  });
  // The bounce height is 284 - 268 = 16 units above the track.
  bounceOnTouch(screen.sounds, train, 'boing', BOUNCE_Y, TRACK_Y);
  layer.addChild(train);
  return train;
}
