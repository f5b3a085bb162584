import { SAMPLE_RATE } from '../draw/types';
import { createRandom } from '../../../src/shell/rand';

/** A value that may change over time; t is in seconds from the start of the buffer. */
export type Curve = (t: number) => number;
export type Param = number | Curve;

const TWO_PI = 2 * Math.PI;
const NYQUIST = SAMPLE_RATE / 2;

export function value(p: Param, t: number): number {
  return typeof p === 'number' ? p : p(t);
}

export function samples(durationS: number): number {
  return Math.max(1, Math.round(durationS * SAMPLE_RATE));
}

export function silence(durationS: number): Float32Array {
  return new Float32Array(samples(durationS));
}

export function whiteNoise(durationS: number, seed: number): Float32Array {
  const random = createRandom(seed).random;
  const out = silence(durationS);
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}

// ---- oscillators ----

export type Shape = 'sine' | 'triangle' | 'saw' | 'square';

// Softens the jumps of saw and square so their upper harmonics do not fold back.
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

function waveAt(shape: Shape, phase: number, dt: number): number {
  switch (shape) {
    case 'sine':
      return Math.sin(TWO_PI * phase);
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'saw':
      return 2 * phase - 1 - polyBlep(phase, dt);
    case 'square':
      return (phase < 0.5 ? 1 : -1) + polyBlep(phase, dt) - polyBlep((phase + 0.5) % 1, dt);
  }
}

/** An oscillator whose frequency (Hz) may glide; phase is in cycles. */
export function osc(durationS: number, freq: Param, shape: Shape = 'sine', phase = 0): Float32Array {
  const out = silence(durationS);
  let ph = phase;
  for (let i = 0; i < out.length; i++) {
    const dt = value(freq, i / SAMPLE_RATE) / SAMPLE_RATE;
    out[i] = waveAt(shape, ph, dt);
    ph += dt;
    ph -= Math.floor(ph);
  }
  return out;
}

/** Harmonic tone: amps[k] is the level of harmonic k + 1; harmonics above the audible band are left out. */
export function harmonics(durationS: number, freq: Param, amps: readonly number[]): Float32Array {
  const out = silence(durationS);
  let ph = 0;
  for (let i = 0; i < out.length; i++) {
    const f = value(freq, i / SAMPLE_RATE);
    let s = 0;
    for (let k = 0; k < amps.length && (k + 1) * f < NYQUIST * 0.9; k++) {
      s += amps[k] * Math.sin(TWO_PI * (k + 1) * ph);
    }
    out[i] = s;
    ph += f / SAMPLE_RATE;
    ph -= Math.floor(ph);
  }
  return out;
}

/** One partial of a struck body: frequency ratio to the fundamental, level, decay time constant (s). */
export interface Mode {
  readonly ratio: number;
  readonly amp: number;
  readonly decayS: number;
}

/** A struck, ringing body (bell, chime, bar): every partial decays on its own; a cut-off ring is tapered, not chopped. */
export function strike(durationS: number, fundamental: number, modes: readonly Mode[], attackS = 0.003): Float32Array {
  const out = silence(durationS);
  for (const mode of modes) {
    const f = fundamental * mode.ratio;
    if (f >= NYQUIST * 0.9) continue;
    const w = (TWO_PI * f) / SAMPLE_RATE;
    for (let i = 0; i < out.length; i++) {
      const t = i / SAMPLE_RATE;
      const rise = t < attackS ? Math.sin((0.5 * Math.PI * t) / attackS) : 1;
      out[i] += mode.amp * rise * Math.exp(-t / mode.decayS) * Math.sin(w * i);
    }
  }
  return taper(out, Math.min(0.03, durationS / 4));
}

/** Two-operator FM: a sine carrier whose phase is pushed by a modulator at ratio × carrier. */
export function fm(durationS: number, carrier: Param, ratio: number, index: Param): Float32Array {
  const out = silence(durationS);
  let pc = 0;
  let pm = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = value(carrier, t);
    out[i] = Math.sin(TWO_PI * pc + value(index, t) * Math.sin(TWO_PI * pm));
    pc = (pc + f / SAMPLE_RATE) % 1;
    pm = (pm + (f * ratio) / SAMPLE_RATE) % 1;
  }
  return out;
}

// ---- envelopes and curves ----

/** Piecewise-linear curve through [time s, value] points; flat before the first and after the last. */
export function envelope(points: readonly (readonly [number, number])[]): Curve {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      if (t <= t1) {
        const [t0, v0] = points[i - 1];
        return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
      }
    }
    return points[points.length - 1][1];
  };
}

/** Soft rise over attackS, then an exponential fall with time constant tauS. */
export function decay(attackS: number, tauS: number): Curve {
  return (t) => (t < attackS ? Math.sin((0.5 * Math.PI * t) / attackS) : Math.exp(-(t - attackS) / tauS));
}

/** Exponential glide from `from` to `to` over durationS, then held. */
export function glide(from: number, to: number, durationS: number): Curve {
  return (t) => from * Math.pow(to / from, Math.min(1, Math.max(0, t / durationS)));
}

/** Multiplies the buffer in place by a curve; returns it. */
export function shape(buf: Float32Array, curve: Curve): Float32Array {
  for (let i = 0; i < buf.length; i++) buf[i] *= curve(i / SAMPLE_RATE);
  return buf;
}

/** Brings the last tailS of a buffer smoothly down to zero, so cutting a sound short never clicks. */
export function taper(buf: Float32Array, tailS: number): Float32Array {
  const n = Math.min(buf.length, samples(tailS));
  for (let i = 0; i < n; i++) buf[buf.length - 1 - i] *= Math.sin((0.5 * Math.PI * i) / n) ** 2;
  return buf;
}

export function gain(buf: Float32Array, g: number): Float32Array {
  for (let i = 0; i < buf.length; i++) buf[i] *= g;
  return buf;
}

/** Adds src into target starting at atS seconds; what runs past the end is dropped. */
export function mixInto(target: Float32Array, src: Float32Array, atS = 0, g = 1): Float32Array {
  const start = Math.round(atS * SAMPLE_RATE);
  const end = Math.min(target.length, start + src.length);
  for (let i = Math.max(0, start); i < end; i++) target[i] += g * src[i - start];
  return target;
}

/** Gentle saturation, for warmth rather than grit. */
export function saturate(buf: Float32Array, drive: number): Float32Array {
  const norm = Math.tanh(drive);
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(drive * buf[i]) / norm;
  return buf;
}

// ---- filters ----

export type BiquadKind = 'lowpass' | 'highpass' | 'bandpass' | 'peaking' | 'highshelf';

/** A fixed second-order filter (the audio cookbook's formulas), applied in place. */
export function biquad(buf: Float32Array, kind: BiquadKind, freq: number, q = Math.SQRT1_2, gainDb = 0): Float32Array {
  const w = (TWO_PI * Math.min(freq, NYQUIST * 0.95)) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const A = Math.pow(10, gainDb / 40);
  let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
  switch (kind) {
    case 'lowpass':
      [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'highpass':
      [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'bandpass':
      [b0, b1, b2] = [alpha, 0, -alpha];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'peaking':
      [b0, b1, b2] = [1 + alpha * A, -2 * cos, 1 - alpha * A];
      [a0, a1, a2] = [1 + alpha / A, -2 * cos, 1 - alpha / A];
      break;
    case 'highshelf': {
      const s = 2 * Math.sqrt(A) * alpha;
      [b0, b1, b2] = [A * (A + 1 + (A - 1) * cos + s), -2 * A * (A - 1 + (A + 1) * cos), A * (A + 1 + (A - 1) * cos - s)];
      [a0, a1, a2] = [A + 1 - (A - 1) * cos + s, 2 * (A - 1 - (A + 1) * cos), A + 1 - (A - 1) * cos - s];
      break;
    }
  }
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < buf.length; i++) {
    const x = buf[i];
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    buf[i] = y;
  }
  return buf;
}

export type SvfMode = 'low' | 'band' | 'high';

/**
 * State-variable filter whose cutoff may sweep (sweeps stay smooth and stable).
 * The band output peaks at unity gain, so a high Q makes it narrower, not louder.
 */
export function svf(buf: Float32Array, cutoff: Param, q: number, mode: SvfMode): Float32Array {
  const out = new Float32Array(buf.length);
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < buf.length; i++) {
    const fc = Math.min(value(cutoff, i / SAMPLE_RATE), NYQUIST * 0.45);
    const g = Math.tan((Math.PI * fc) / SAMPLE_RATE);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const x = buf[i];
    const v3 = x - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === 'low' ? v2 : mode === 'band' ? k * v1 : x - k * v1 - v2;
  }
  return out;
}

/** Parallel band-passes at fixed or moving formant frequencies, as a vocal tract shapes a voice. */
export function formants(source: Float32Array, bands: readonly { freq: Param; q: number; amp: number }[]): Float32Array {
  const out = new Float32Array(source.length);
  for (const band of bands) mixInto(out, svf(source, band.freq, band.q, 'band'), 0, band.amp);
  return out;
}

/** Feedback comb: the hollow ring of a tube or a tunnel. */
export function comb(buf: Float32Array, delayS: number, feedback: number): Float32Array {
  const d = Math.max(1, Math.round(delayS * SAMPLE_RATE));
  const out = new Float32Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = buf[i] + (i >= d ? feedback * out[i - d] : 0);
  return out;
}
