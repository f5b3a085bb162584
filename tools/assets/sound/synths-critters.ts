import {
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

/** One heavy, soft footfall. */
function stomp(pitch: number, seed: number): Float32Array {
  const dur = 0.5;
  const body = shape(harmonics(dur, glide(pitch, pitch / 2, 0.15), [1, 0.45, 0.2]), decay(0.004, 0.14));
  const earth = shape(svf(whiteNoise(dur, seed), 500, 0.7, 'low'), decay(0.002, 0.03));
  return taper(mixInto(body, earth, 0, 0.5), 0.05);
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

/** A kitten's "mi-a-u": the pitch lifts and falls while the vowel opens and rounds. */
export function meow(): Float32Array {
  const dur = 0.75;
  const f0 = envelope([[0, 520], [0.15, 700], [0.45, 620], [dur, 420]]);
  const voice = osc(dur, (t) => f0(t) * (1 + 0.015 * Math.sin(2 * Math.PI * 5 * t)), 'saw');
  const vowel = formants(voice, [
    { freq: envelope([[0, 350], [0.2, 800], [0.5, 700], [dur, 380]]), q: 4, amp: 1 },
    { freq: envelope([[0, 2200], [0.2, 1500], [0.5, 1200], [dur, 800]]), q: 6, amp: 0.5 },
    { freq: 3000, q: 8, amp: 0.12 },
  ]);
  return shape(vowel, envelope([[0, 0], [0.05, 0.8], [0.2, 1], [0.55, 0.8], [dur, 0]]));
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
