import {
  biquad,
  comb,
  decay,
  envelope,
  formants,
  glide,
  harmonics,
  mixInto,
  osc,
  saturate,
  shape,
  silence,
  strike,
  svf,
  taper,
  whiteNoise,
  type Mode,
} from './dsp';

// A wheel knocking a rail joint rings like a block of hard wood.
const JOINT: readonly Mode[] = [
  { ratio: 1, amp: 1, decayS: 0.03 },
  { ratio: 2.3, amp: 0.5, decayS: 0.018 },
  { ratio: 4.1, amp: 0.2, decayS: 0.01 },
];

/** One wheel over one rail joint: a woody knock over a short thump, with a faint steel ring. */
function jointKnock(pitch: number, seed: number): Float32Array {
  const dur = 0.2;
  const knock = strike(dur, pitch, JOINT, 0.001);
  const thump = shape(harmonics(dur, glide(pitch * 0.4, pitch * 0.25, 0.04), [1, 0.5]), decay(0.002, 0.03));
  const click = shape(svf(whiteNoise(dur, seed), 2200, 1.5, 'band'), decay(0.001, 0.006));
  const ring = shape(osc(dur, pitch * 5.7), decay(0.002, 0.05));
  mixInto(knock, thump, 0, 0.5);
  return mixInto(mixInto(knock, click, 0, 0.35), ring, 0, 0.04);
}

/**
 * "Ga-tan go-ton": two bogies over a joint, over a quiet rolling bed. Kept
 * well under 0.76 s with its silent end, because the scene starts it again
 * every 19 frames at 25 fps.
 */
export function wheelJoints(): Float32Array {
  const dur = 0.6;
  const bed = shape(svf(whiteNoise(dur, 41), 420, 0.9, 'band'), envelope([[0, 0], [0.05, 1], [0.5, 1], [dur, 0]]));
  const out = mixInto(silence(dur), bed, 0, 0.25);
  const knocks: readonly [number, number][] = [[0, 560], [0.1, 470], [0.32, 520], [0.42, 440]];
  knocks.forEach(([at, pitch], i) => mixInto(out, jointKnock(pitch, 42 + i), at, 1));
  return out;
}

// Electronic crossing bell: a bright struck tone that dies away between strikes.
const CROSSING_BELL: readonly Mode[] = [
  { ratio: 1, amp: 1, decayS: 0.16 },
  { ratio: 2, amp: 0.3, decayS: 0.09 },
  { ratio: 3, amp: 0.1, decayS: 0.05 },
  { ratio: 4.2, amp: 0.04, decayS: 0.03 },
];

/**
 * "Kan kan kan": alternating high and low strikes for about 8.3 s, then silence.
 * The scene restarts it at each pass, so it must not outlast the lamps.
 */
export function crossingBell(): Float32Array {
  const period = 0.42;
  const lastStrikeAt = 7.98;
  const out = silence(lastStrikeAt + 0.42);
  for (let i = 0; i * period <= lastStrikeAt + 1e-9; i++) {
    mixInto(out, strike(0.42, i % 2 === 0 ? 760 : 640, CROSSING_BELL, 0.004), i * period, 1);
  }
  return out;
}

/** A high-speed train rushing past: a dark push of air with a motor hum that drops as it passes. */
export function highSpeedWhoosh(): Float32Array {
  const dur = 1.2;
  const passAt = 0.5;
  const swell = envelope([[0, 0], [0.3, 0.5], [passAt, 1], [0.75, 0.5], [dur, 0]]);
  const air = shape(svf(whiteNoise(dur, 61), envelope([[0, 350], [passAt, 1300], [dur, 380]]), 0.9, 'band'), swell);
  const body = shape(svf(whiteNoise(dur, 62), 500, 0.7, 'low'), swell);
  const humPitch = (t: number): number => 520 - 90 * Math.tanh((t - passAt) / 0.1);
  const hum = shape(harmonics(dur, humPitch, [1, 0.3, 0.1]), swell);
  return svf(mixInto(mixInto(air, body, 0, 0.7), hum, 0, 0.06), 2500, 0.7, 'low');
}

/** A train on a steel bridge: hollow girder boom under a quick clatter. Not played by the scenes. */
export function bridgeRumble(): Float32Array {
  const dur = 3;
  const swell = envelope([[0, 0], [0.6, 1], [2.3, 1], [dur, 0]]);
  const noise = whiteNoise(dur, 71);
  const boom = mixInto(svf(noise, 110, 4, 'band'), svf(noise, 240, 5, 'band'), 0, 0.6);
  const out = mixInto(shape(svf(noise, 180, 0.7, 'low'), swell), shape(boom, swell), 0, 1.2);
  for (let at = 0.2, i = 0; at < 2.6; at += i % 2 === 0 ? 0.09 : 0.27, i++) {
    mixInto(out, jointKnock(i % 2 === 0 ? 120 : 104, 72 + i), at, 0.35 * swell(at));
  }
  return out;
}

/** Rushing into a tunnel: air that thickens and rings hollow. Not played by the scenes. */
export function tunnelWhoosh(): Float32Array {
  const dur = 3;
  const air = svf(whiteNoise(dur, 81), envelope([[0, 300], [0.5, 1200], [dur, 400]]), 0.8, 'low');
  const out = mixInto(air, comb(air, 0.009, 0.55), 0, 0.6);
  return shape(out, envelope([[0, 0], [0.45, 1], [2.2, 0.8], [dur, 0]]));
}

/** One blast of a chord of pipes that settle onto pitch, with breath in them. */
function whistleBlast(durationS: number, pipes: readonly number[], seed: number): Float32Array {
  const out = silence(durationS);
  const settle = envelope([[0, 0.97], [0.12, 1]]);
  pipes.forEach((f, i) => {
    const pitch = (t: number): number => f * settle(t) * (1 + 0.003 * Math.sin(2 * Math.PI * (4.7 + i) * t));
    mixInto(out, harmonics(durationS, pitch, [1, 0.25, 0.12, 0.05]), 0, 0.5);
    mixInto(out, svf(whiteNoise(durationS, seed + i), f, 8, 'band'), 0, 0.35);
  });
  mixInto(out, biquad(whiteNoise(durationS, seed + 9), 'highpass', 3000), 0, 0.04);
  return shape(out, envelope([[0, 0], [0.06, 1], [durationS - 0.15, 0.9], [durationS, 0]]));
}

/** Steam whistle: a short toot, then a long one. */
export function steamWhistle(): Float32Array {
  const pipes = [370, 466, 554];
  const out = silence(2.1);
  mixInto(out, whistleBlast(0.35, pipes, 91), 0, 1);
  return mixInto(out, whistleBlast(1.55, pipes, 95), 0.5, 1);
}

/** One reed of an air horn: a bright buzz that settles onto pitch and sings with a slight vibrato. */
function hornReed(durationS: number, f: number): Float32Array {
  const settle = envelope([[0, 0.96], [0.09, 1]]);
  return osc(durationS, (t) => f * settle(t) * (1 + 0.006 * Math.sin(2 * Math.PI * 5.5 * t)), 'saw');
}

/** Electric train horn: two reeds a minor third apart through a brass bell, rounded off near 3 kHz. */
export function trainHorn(): Float32Array {
  const dur = 1.25;
  const out = silence(dur);
  const notes: readonly [number, number][] = [[330, 0], [392, 0.04]];
  for (const [f, at] of notes) mixInto(out, hornReed(dur - at, f), at, 0.5);
  const bell = formants(saturate(out, 1.2), [
    { freq: 650, q: 3, amp: 1 },
    { freq: 1250, q: 4, amp: 0.7 },
    { freq: 2500, q: 5, amp: 0.25 },
  ]);
  const rounded = biquad(biquad(bell, 'lowpass', 3000, 0.7), 'lowpass', 3000, 0.7);
  return shape(rounded, envelope([[0, 0], [0.05, 1], [1.0, 0.9], [dur, 0]]));
}

// Soft chime bars for the door.
const CHIME: readonly Mode[] = [
  { ratio: 1, amp: 1, decayS: 0.5 },
  { ratio: 2, amp: 0.2, decayS: 0.2 },
  { ratio: 3, amp: 0.05, decayS: 0.1 },
];

/** Door: a ding-dong chime, then the pneumatic hiss and the soft bump of the doors. */
export function doorChime(): Float32Array {
  const out = silence(2.0);
  mixInto(out, strike(1, 784, CHIME), 0, 0.7);
  mixInto(out, strike(1.2, 659, CHIME), 0.45, 0.7);
  const hiss = shape(svf(whiteNoise(0.8, 101), 2000, 0.7, 'band'), envelope([[0, 0], [0.08, 1], [0.8, 0]]));
  mixInto(out, hiss, 1.1, 0.5);
  const bump = shape(harmonics(0.2, glide(140, 80, 0.06), [1, 0.4]), decay(0.003, 0.04));
  return mixInto(out, bump, 1.75, 0.6);
}

/** A short, gentle brake squeal that ends in a sigh of released air. */
export function brakeSqueal(): Float32Array {
  const out = silence(1.5);
  const pitch = (t: number): number => (1900 - 140 * (t / 1.1)) * (1 + 0.012 * Math.sin(2 * Math.PI * 7 * t));
  const squeal = shape(harmonics(1.1, pitch, [1, 0.1]), envelope([[0, 0], [0.15, 1], [0.85, 0.9], [1.1, 0]]));
  mixInto(out, squeal, 0, 0.6);
  mixInto(out, shape(svf(whiteNoise(1.1, 111), 800, 0.7, 'low'), envelope([[0, 0], [0.1, 1], [1.1, 0]])), 0, 0.3);
  const sigh = taper(shape(svf(whiteNoise(0.4, 112), 2500, 0.8, 'band'), decay(0.03, 0.1)), 0.05);
  return mixInto(out, sigh, 1.05, 0.4);
}
