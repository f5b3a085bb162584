import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Words } from '../../../src/shell/language/words';

/**
 * Draws one frame of a picture. The context is translated and clipped to the
 * frame's cell, so (0, 0) is the frame's top-left corner and w × h its size.
 * A picture that holds words takes them from `words`, the table of the
 * language it is drawn in (src/shell/language/pictures.ts lists those
 * pictures); without it, the toy's own language (`HOME_WORDS`).
 */
export type DrawFrame = (ctx: SKRSContext2D, frame: number, w: number, h: number, words?: Words) => void;

/** Painters of one family of pictures, keyed by path without the leading "./". */
export type Painters = Record<string, DrawFrame>;

/** A synthesised sound: mono samples in [-1, 1] at SAMPLE_RATE. */
export type Synth = () => Float32Array;
export const SAMPLE_RATE = 44100;
