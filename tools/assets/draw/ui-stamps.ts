import type { SKRSContext2D } from '@napi-rs/canvas';
import { painters as critters } from './critters';
import { painters as cars } from './road-cars';
import { painters as trains } from './trains';
import type { DrawFrame } from './types';

/**
 * Pictures of the scene's own cast drawn into the full-screen pictures, so the
 * title and the notices show the same trains and characters as the crossing.
 */

interface Stamp {
  readonly draw: DrawFrame;
  readonly width: number;
  readonly height: number;
}

const stampOf = (draw: DrawFrame | undefined, width: number, height: number): Stamp => {
  if (!draw) throw new Error('a stamp names a picture that no painter draws');
  return { draw, width, height };
};

export const STAMPS = {
  /** The white high-speed train with the round nose. */
  bullet: stampOf(trains['images/shinkansen/000.png'], 720, 110),
  car: stampOf(cars['images/car/compact/03.png'], 202, 96),
  dolphin: stampOf(critters['images/machi/iruka.png'], 144, 134),
  dinosaur: stampOf(critters['images/machi/tyrano.png'], 360, 190),
  cat: stampOf(critters['images/hokousha/neko.png'], 114, 70),
} as const;

/** Draws frame 0 of a stamp with its top-left at (x, y), scaled; mirrored turns it to face right. */
export function stamp(ctx: SKRSContext2D, which: Stamp, x: number, y: number, scale: number, mirrored = false): void {
  ctx.save();
  ctx.translate(x + (mirrored ? which.width * scale : 0), y);
  ctx.scale(mirrored ? -scale : scale, scale);
  which.draw(ctx, 0, which.width, which.height);
  ctx.restore();
}
