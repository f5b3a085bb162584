import { SAMPLE_RATE } from '../draw/types';
import { createRandom } from '../../../src/shell/page/rand';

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

/** A resonance of a throat and mouth: its centre and bandwidth, in Hz. */
export interface Formant {
  readonly freq: Param;
  readonly bandwidth: number;
}

// Harmonic levels are worked out this often (samples) and glide in between.
const VOICE_BLOCK = 32;

/**
 * A voice built harmonic by harmonic: every harmonic of f0 takes the level
 * that the tract's resonances give at its frequency, so the vowel moves as
 * smoothly as the formants do and no fixed filter buzzes. tilt is how fast
 * the source falls, in dB per octave; harmonics above maxHz are left out.
 */
export function voice(
  durationS: number,
  f0: Curve,
  tract: readonly Formant[],
  tilt: Param,
  maxHz = 8000,
): Float32Array {
  const out = silence(durationS);
  const band = Math.min(maxHz, NYQUIST * 0.9);
  let lowest = Infinity;
  for (let i = 0; i <= out.length; i += VOICE_BLOCK) lowest = Math.min(lowest, f0(i / SAMPLE_RATE));
  const count = Math.floor(band / lowest);
  const levelsAt = (t: number): Float64Array => {
    const f = f0(t);
    const fall = value(tilt, t) / (20 * Math.log10(2));
    const squares = tract.map((formant) => value(formant.freq, t) ** 2);
    const levels = new Float64Array(count);
    for (let k = 1; k <= count && k * f < band; k++) {
      const h = k * f;
      let level = Math.pow(k, -fall);
      tract.forEach((formant, n) => (level *= squares[n] / Math.hypot(squares[n] - h * h, formant.bandwidth * h)));
      levels[k - 1] = level;
    }
    return levels;
  };
  let phase = 0;
  let from = levelsAt(0);
  for (let start = 0; start < out.length; start += VOICE_BLOCK) {
    const end = Math.min(out.length, start + VOICE_BLOCK);
    const to = levelsAt(end / SAMPLE_RATE);
    for (let i = start; i < end; i++) {
      const mix = (i - start) / VOICE_BLOCK;
      // sin((k + 1)x) from the two below it, rather than one sine call per harmonic.
      const twoCos = 2 * Math.cos(TWO_PI * phase);
      let below = 0;
      let harmonic = Math.sin(TWO_PI * phase);
      let s = 0;
      for (let k = 0; k < count; k++) {
        s += (from[k] + (to[k] - from[k]) * mix) * harmonic;
        const above = twoCos * harmonic - below;
        below = harmonic;
        harmonic = above;
      }
      out[i] = s;
      phase = (phase + f0(i / SAMPLE_RATE) / SAMPLE_RATE) % 1;
    }
    from = to;
  }
  return out;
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
  // Synths read their curves sample by sample, so the search starts from the last segment.
  let at = 1;
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    if (t < points[at - 1][0]) at = 1;
    while (at < points.length && t > points[at][0]) at++;
    if (at === points.length) return points[at - 1][1];
    const [t0, v0] = points[at - 1];
    const [t1, v1] = points[at];
    return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
  };
}

/** Curves that pass through the same moments, as the formants of one word do: `timeline(times)(...values)`. */
export function timeline(times: readonly number[]): (...values: number[]) => Curve {
  return (...values) => envelope(times.map((t, i) => [t, values[i]]));
}

/** Soft rise over attackS, then an exponential fall with time constant tauS. */
export function decay(attackS: number, tauS: number): Curve {
  return (t) => (t < attackS ? Math.sin((0.5 * Math.PI * t) / attackS) : Math.exp(-(t - attackS) / tauS));
}

/** Exponential glide from `from` to `to` over durationS, then held. */
export function glide(from: number, to: number, durationS: number): Curve {
  return (t) => from * Math.pow(to / from, Math.min(1, Math.max(0, t / durationS)));
}

/** A slow random wander of unit spread around 0: the breath or steam behind a tone never holds quite still. */
export function drift(durationS: number, seed: number, rateHz: number): Curve {
  const wander = svf(whiteNoise(durationS, seed), rateHz, 0.7, 'low');
  let sum = 0;
  for (const s of wander) sum += s * s;
  const norm = Math.sqrt(wander.length / sum);
  return (t) => wander[Math.min(wander.length - 1, Math.max(0, Math.round(t * SAMPLE_RATE)))] * norm;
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
      [b0, b1, b2] = [
        A * (A + 1 + (A - 1) * cos + s),
        -2 * A * (A - 1 + (A + 1) * cos),
        A * (A + 1 + (A - 1) * cos - s),
      ];
      [a0, a1, a2] = [A + 1 - (A - 1) * cos + s, 2 * (A - 1 - (A + 1) * cos), A + 1 - (A - 1) * cos - s];
      break;
    }
  }
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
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
  const warp = (t: number): number => Math.tan((Math.PI * Math.min(value(cutoff, t), NYQUIST * 0.45)) / SAMPLE_RATE);
  const fixed = typeof cutoff === 'number' ? warp(0) : undefined;
  for (let i = 0; i < buf.length; i++) {
    const g = fixed ?? warp(i / SAMPLE_RATE);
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
export function formants(
  source: Float32Array,
  bands: readonly { freq: Param; q: number; amp: number }[],
): Float32Array {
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

// A small room's comb and allpass delays (s), mutually prime in samples so their echoes never stack.
const ROOM_COMBS_S = [0.0153, 0.0163, 0.0175, 0.0186, 0.0195, 0.0205];
const ROOM_ALLPASSES_S = [0.0126, 0.01, 0.0077, 0.0051];

/**
 * The reverberant part of a small room: damped feedback combs in parallel,
 * smeared by allpasses. decayS is the time its tail takes to fall 60 dB;
 * damping (0…1) dulls each echo, as soft walls do.
 */
export function room(buf: Float32Array, decayS: number, damping = 0.3): Float32Array {
  const wet = new Float32Array(buf.length);
  for (const delayS of ROOM_COMBS_S) {
    const d = samples(delayS);
    const feedback = Math.pow(10, (-3 * delayS) / decayS);
    const line = new Float32Array(d);
    let dull = 0;
    for (let i = 0; i < buf.length; i++) {
      const echo = line[i % d];
      dull = echo * (1 - damping) + dull * damping;
      line[i % d] = buf[i] + dull * feedback;
      wet[i] += echo / ROOM_COMBS_S.length;
    }
  }
  for (const delayS of ROOM_ALLPASSES_S) {
    const d = samples(delayS);
    const line = new Float32Array(d);
    for (let i = 0; i < wet.length; i++) {
      const delayed = line[i % d];
      line[i % d] = wet[i] + 0.5 * delayed;
      wet[i] = delayed - 0.5 * line[i % d];
    }
  }
  return wet;
}
