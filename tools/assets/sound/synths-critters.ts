import {
  decay,
  envelope,
  formants,
  gain,
  glide,
  harmonics,
  mixInto,
  osc,
  saturate,
  shape,
  silence,
  svf,
  taper,
  whiteNoise,
} from './dsp';

/** A theremin-like UFO: a slow swooping pitch with a quick wobble on it. */
export function ufoWarble(): Float32Array {
  const dur = 3;
  const pitch = (t: number): number =>
    (650 + 180 * Math.sin(2 * Math.PI * 0.7 * t)) * (1 + 0.035 * Math.sin(2 * Math.PI * 6.5 * t));
  const out = harmonics(dur, pitch, [1, 0.12, 0.05]);
  mixInto(out, osc(dur, (t) => pitch(t) * 0.5 * 1.004), 0, 0.2);
  return shape(out, envelope([[0, 0], [0.15, 1], [dur - 0.4, 1], [dur, 0]]));
}

/**
 * One heavy, soft footfall: a deep thump for big speakers, its warm overtones
 * and a dull knock of the ground, which are what a phone speaker can play.
 */
function stomp(pitch: number, seed: number): Float32Array {
  const dur = 0.5;
  const fall = glide(pitch, pitch * 0.6, 0.15);
  const body = gain(saturate(shape(harmonics(dur, fall, [1, 0.6, 0.4, 0.25]), decay(0.004, 0.07)), 2), 0.6);
  const knock = shape(svf(whiteNoise(dur, seed), glide(1000, 450, 0.08), 1.2, 'band'), decay(0.002, 0.06));
  const thud = shape(harmonics(dur, glide(pitch * 4.5, pitch * 3.5, 0.1), [1, 0.4]), decay(0.003, 0.09));
  mixInto(body, knock, 0, 1.4);
  // Rounding the first peak lets the steps sit at the house level without clipping.
  return taper(saturate(mixInto(body, thud, 0, 0.7), 1.6), 0.05);
}

/** "Zun zun zun": three big, unhurried steps. */
export function stomps(): Float32Array {
  const out = silence(1.7);
  [95, 90, 98].forEach((pitch, i) => mixInto(out, stomp(pitch, 121 + i), i * 0.55, 1));
  return out;
}

/** A friendly cartoon "ga-oo": a warm voice with a light growl, not a scary one. */
export function friendlyRoar(): Float32Array {
  const dur = 1.4;
  const f0 = envelope([[0, 110], [0.25, 150], [0.8, 135], [dur, 85]]);
  const voice = osc(dur, (t) => f0(t) * (1 + 0.03 * Math.sin(2 * Math.PI * 28 * t)), 'saw');
  const breath = svf(whiteNoise(dur, 131), 1000, 1.2, 'band');
  mixInto(voice, breath, 0, 0.15);
  const vowel = formants(voice, [
    { freq: envelope([[0, 500], [0.3, 750], [dur, 600]]), q: 5, amp: 1 },
    { freq: envelope([[0, 900], [0.3, 1150], [dur, 800]]), q: 6, amp: 0.6 },
    { freq: 2400, q: 8, amp: 0.15 },
  ]);
  return shape(saturate(vowel, 1.5), envelope([[0, 0], [0.08, 1], [0.9, 0.85], [dur, 0]]));
}

/**
 * A kitten's "mi-a-u": a breathy voice whose pitch lifts and falls while the
 * mouth opens from a hum to "a" and rounds to "u". Its harmonics fall off
 * steeply, as a throat's do, so it purrs rather than buzzes.
 */
export function meow(): Float32Array {
  const dur = 0.8;
  const f0 = envelope([[0, 560], [0.12, 760], [0.35, 800], [0.6, 640], [dur, 520]]);
  const wobble = (t: number): number => 1 + 0.012 * Math.sin(2 * Math.PI * 6 * t) + 0.006 * Math.sin(2 * Math.PI * 23 * t);
  const throat = Array.from({ length: 14 }, (_, k) => 1 / (k + 1) ** 1.4);
  const voice = harmonics(dur, (t) => f0(t) * wobble(t), throat);
  mixInto(voice, svf(whiteNoise(dur, 151), 2500, 0.8, 'band'), 0, 0.08);
  const mouth = formants(voice, [
    { freq: envelope([[0, 400], [0.18, 1000], [0.45, 950], [dur, 500]]), q: 2.5, amp: 1 },
    { freq: envelope([[0, 1600], [0.18, 2000], [0.45, 1700], [dur, 1000]]), q: 3, amp: 0.6 },
    { freq: 3300, q: 4, amp: 0.15 },
  ]);
  // Closed lips at the start hum; opening them lets the brightness through.
  const lips = svf(mouth, envelope([[0, 900], [0.15, 5000], [0.55, 4000], [dur, 1500]]), 0.7, 'low');
  return shape(lips, envelope([[0, 0], [0.06, 0.6], [0.2, 1], [0.55, 0.85], [dur, 0]]));
}

/** A jet high overhead: broad roar whose colour rises as it nears and falls as it goes. */
export function jetFlyover(): Float32Array {
  const dur = 4;
  const swell = envelope([[0, 0], [1.0, 0.45], [1.8, 1], [2.6, 0.6], [dur, 0]]);
  const roar = shape(svf(whiteNoise(dur, 141), envelope([[0, 700], [1.7, 2800], [2.4, 1600], [dur, 500]]), 0.8, 'low'), swell);
  const rumble = shape(svf(whiteNoise(dur, 142), 150, 0.7, 'low'), envelope([[0, 0], [2.2, 1], [dur, 0]]));
  const whine = shape(harmonics(dur, (t) => 2050 - 350 * Math.tanh((t - 1.8) / 0.3), [1]), swell);
  return mixInto(mixInto(roar, rumble, 0, 0.6), whine, 0, 0.03);
}
