import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from '../draw/types';
import { TARGET_LUFS } from './bounds';
import { biquad, gain, samples, taper } from './dsp';
import { loudness, peak } from './meter';

/** Sample peaks stay this far under full scale; the MP3 encoder may add a little overshoot. */
export const PEAK_CEILING_DB = -2;
export const MP3_KBPS = 96;

const FADE_IN_S = 0.003;
const FADE_OUT_S = 0.015;
/** Digital silence after the fade, so a decoder that drops the last partial frame still ends quiet. */
const END_SILENCE_S = 0.08;
const MP3_FRAME = 1152;

function fadeEnds(buf: Float32Array): void {
  const fadeIn = Math.min(buf.length, samples(FADE_IN_S));
  for (let i = 0; i < fadeIn; i++) buf[i] *= Math.sin((0.5 * Math.PI * i) / fadeIn) ** 2;
  taper(buf, FADE_OUT_S);
}

/**
 * Finishes a raw synth: drops sub-bass that only eats headroom, fades both ends
 * to exactly zero, brings it to the house loudness (offset by levelDb), turns
 * it down further if a peak would pass the ceiling, and adds the silent tail.
 */
export function master(raw: Float32Array, levelDb = 0): Float32Array {
  const buf = biquad(Float32Array.from(raw), 'highpass', 30, Math.SQRT1_2);
  fadeEnds(buf);
  const out = new Float32Array(buf.length + samples(END_SILENCE_S));
  out.set(buf);
  const measured = loudness(out);
  if (!Number.isFinite(measured)) return out;
  const toLoudness = Math.pow(10, (TARGET_LUFS + levelDb - measured) / 20);
  const toCeiling = Math.pow(10, PEAK_CEILING_DB / 20) / peak(out);
  return gain(out, Math.min(toLoudness, toCeiling));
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
