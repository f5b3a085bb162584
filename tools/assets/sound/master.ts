import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from '../draw/types';
import { biquad, gain, samples, taper } from './dsp';

/** Every sound is brought to this loudness (LUFS, approximate), so none stands out. */
export const HOUSE_LOUDNESS = -18;
/** Sample peaks stay this far under full scale; the MP3 encoder may add a little overshoot. */
export const PEAK_CEILING_DB = -2;
export const MP3_KBPS = 96;

const FADE_IN_S = 0.003;
const FADE_OUT_S = 0.015;
const MP3_FRAME = 1152;

export function dbfs(amplitude: number): number {
  return 20 * Math.log10(amplitude);
}

export function peak(buf: Float32Array): number {
  let p = 0;
  for (const s of buf) p = Math.max(p, Math.abs(s));
  return p;
}

/**
 * Integrated loudness after the broadcast loudness recipe: K-weighting, 400 ms
 * blocks with 75 % overlap, an absolute gate at −70 and a relative one 10 LU
 * down. A sound shorter than one block is measured as a single block.
 */
export function loudness(buf: Float32Array): number {
  const k = biquad(biquad(Float32Array.from(buf), 'highshelf', 1681.97, 0.7072, 4), 'highpass', 38.14, 0.5003);
  const block = Math.min(k.length, Math.round(0.4 * SAMPLE_RATE));
  const hop = Math.max(1, Math.round(block / 4));
  const powers: number[] = [];
  for (let start = 0; start + block <= k.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += k[i] * k[i];
    powers.push(sum / block);
  }
  const lufs = (p: number): number => -0.691 + 10 * Math.log10(p);
  const mean = (ps: number[]): number => ps.reduce((a, b) => a + b, 0) / ps.length;
  const audible = powers.filter((p) => lufs(p) > -70);
  if (audible.length === 0) return -Infinity;
  const relativeGate = lufs(mean(audible)) - 10;
  return lufs(mean(audible.filter((p) => lufs(p) > relativeGate)));
}

function fadeEnds(buf: Float32Array): void {
  const fadeIn = Math.min(buf.length, samples(FADE_IN_S));
  for (let i = 0; i < fadeIn; i++) buf[i] *= Math.sin((0.5 * Math.PI * i) / fadeIn) ** 2;
  taper(buf, FADE_OUT_S);
}

/**
 * Finishes a raw synth: drops sub-bass that only eats headroom, fades both ends
 * to exactly zero, brings it to the house loudness (offset by levelDb) and
 * turns it down further if a peak would pass the ceiling.
 */
export function master(raw: Float32Array, levelDb = 0): Float32Array {
  const buf = biquad(Float32Array.from(raw), 'highpass', 30, Math.SQRT1_2);
  fadeEnds(buf);
  const measured = loudness(buf);
  if (!Number.isFinite(measured)) return buf;
  const toLoudness = Math.pow(10, (HOUSE_LOUDNESS + levelDb - measured) / 20);
  const toCeiling = Math.pow(10, PEAK_CEILING_DB / 20) / peak(buf);
  return gain(buf, Math.min(toLoudness, toCeiling));
}

/** Mono constant-bitrate MP3. The audio starts at the first frame, with no lead-in of our own. */
export function encodeMp3(buf: Float32Array): Uint8Array {
  const pcm = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, buf[i])) * 32767);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MP3_KBPS);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += MP3_FRAME) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + MP3_FRAME)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
