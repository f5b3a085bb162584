import { biquad } from './dsp';
import { SAMPLE_RATE } from '../draw/types';

const BLOCK_S = 0.4;
const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;

/** The meter's pre-filter: a +4 dB shelf for the head, then a high-pass that ignores rumble. */
function kWeighted(buf: Float32Array): Float32Array {
  const shelved = biquad(Float32Array.from(buf), 'highshelf', 1681.974450955533, 0.7071752369554196, 3.999843853973347);
  return biquad(shelved, 'highpass', 38.13547087602444, 0.5003270373238773);
}

export function dbfs(amplitude: number): number {
  return 20 * Math.log10(amplitude);
}

export function peak(buf: Float32Array): number {
  let p = 0;
  for (const s of buf) p = Math.max(p, Math.abs(s));
  return p;
}

const blockLoudness = (meanSquare: number): number => -0.691 + 10 * Math.log10(meanSquare);
const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / values.length;

/** Mean squares of 400 ms blocks with 75 % overlap; a sound shorter than one block is one block. */
function blockPowers(k: Float32Array): number[] {
  const block = Math.min(k.length, Math.round(BLOCK_S * SAMPLE_RATE));
  const hop = Math.max(1, Math.round(block / 4));
  const powers: number[] = [];
  for (let start = 0; start + block <= k.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += k[i] * k[i];
    powers.push(sum / block);
  }
  return powers;
}

/**
 * Integrated loudness (LUFS) after the broadcast loudness recipe: K-weighting,
 * gated 400 ms blocks, an absolute gate at −70 and a relative one 10 LU down.
 */
export function loudness(buf: Float32Array): number {
  const audible = blockPowers(kWeighted(buf)).filter((p) => blockLoudness(p) > ABSOLUTE_GATE);
  if (audible.length === 0) return -Infinity;
  const gate = blockLoudness(mean(audible)) + RELATIVE_GATE;
  return blockLoudness(mean(audible.filter((p) => blockLoudness(p) > gate)));
}

/** A 4th-order Butterworth high-pass at hz, as two biquads. */
function highPass(buf: Float32Array, hz: number): Float32Array {
  const first = biquad(Float32Array.from(buf), 'highpass', hz, 0.5411961001461969);
  return biquad(first, 'highpass', hz, 1.3065629648763766);
}

/** A small phone speaker: nothing below 350 Hz. */
export function phoneSpeaker(buf: Float32Array): Float32Array {
  return highPass(buf, 350);
}

/** Mean power over the whole buffer, in dB. */
function meanLevel(buf: Float32Array): number {
  let sum = 0;
  for (const s of buf) sum += s * s;
  return 10 * Math.log10(sum / buf.length);
}

/** The mean level of what lies above hz against the whole sound's, in dB: how much of it glints. */
export function levelAbove(buf: Float32Array, hz: number): number {
  return meanLevel(highPass(buf, hz)) - meanLevel(buf);
}

/** Third-octave centres from 50 Hz to 10 kHz. */
const THIRD_OCTAVES = Array.from({ length: 24 }, (_, k) => 1000 * 2 ** ((k - 13) / 3));
const THIRD_OCTAVE_Q = 4.318;

/** The centre (Hz) of the third-octave band that holds the most energy: where the body of a sound lies. */
export function strongestBand(buf: Float32Array): number {
  const levels = THIRD_OCTAVES.map((hz) => meanLevel(biquad(Float32Array.from(buf), 'bandpass', hz, THIRD_OCTAVE_Q)));
  return THIRD_OCTAVES[levels.indexOf(Math.max(...levels))];
}
