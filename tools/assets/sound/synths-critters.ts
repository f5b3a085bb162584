import {
  decay,
  drift,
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
  timeline,
  voice,
  whiteNoise,
} from './dsp';
import { peak } from './meter';
import { SAMPLE_RATE } from '../draw/types';

/** A theremin-like UFO: a slow swooping pitch with a quick wobble on it. */
export function ufoWarble(): Float32Array {
  const dur = 3;
  const pitch = (t: number): number =>
    (650 + 180 * Math.sin(2 * Math.PI * 0.7 * t)) * (1 + 0.035 * Math.sin(2 * Math.PI * 6.5 * t));
  const out = harmonics(dur, pitch, [1, 0.12, 0.05]);
  mixInto(
    out,
    osc(dur, (t) => pitch(t) * 0.5 * 1.004),
    0,
    0.2,
  );
  return shape(
    out,
    envelope([
      [0, 0],
      [0.15, 1],
      [dur - 0.4, 1],
      [dur, 0],
    ]),
  );
}

/**
 * One heavy, soft footfall: the boom of the ground giving under a big foot,
 * whose body sits between 150 and 400 Hz where a phone speaker still gives
 * it weight, a deep thump under it for big speakers, and the dull knock and
 * crunch of the earth.
 */
function stomp(pitch: number, seed: number): Float32Array {
  const dur = 0.5;
  const boom = shape(harmonics(dur, glide(pitch * 1.5, pitch, 0.07), [1, 0.55, 0.3, 0.15]), decay(0.006, 0.07));
  const give = shape(svf(whiteNoise(dur, seed), glide(pitch * 1.8, pitch, 0.08), 1.3, 'band'), decay(0.004, 0.07));
  const thump = shape(osc(dur, glide(90, 55, 0.1)), decay(0.004, 0.06));
  const knock = shape(svf(whiteNoise(dur, seed + 1), glide(900, 500, 0.06), 1.4, 'band'), decay(0.002, 0.035));
  const crunch = shape(svf(whiteNoise(dur, seed + 2), 2200, 0.8, 'band'), decay(0.003, 0.03));
  const out = mixInto(mixInto(mixInto(gain(boom, 0.6), give, 0, 1.6), thump, 0, 0.35), knock, 0, 1.3);
  // Rounding the first peak lets the steps sit at the house level without clipping.
  return taper(saturate(mixInto(out, crunch, 0, 0.15), 1.8), 0.05);
}

/** "Zun zun zun": three big, unhurried steps. */
export function stomps(): Float32Array {
  const out = silence(1.7);
  [240, 225, 245].forEach((pitch, i) => mixInto(out, stomp(pitch, 121 + i), i * 0.55, 1));
  return out;
}

/**
 * A friendly "rawr": a low growl that opens into a round "a" as the voice
 * lifts, closes through "w" and growls off again as it sinks. The growl is
 * the voice fluttering at a few tens of hertz, not noise, so it stays warm.
 */
export function friendlyRoar(): Float32Array {
  const dur = 1.4;
  const f0 = envelope([
    [0, 95],
    [0.25, 140],
    [0.5, 160],
    [0.8, 140],
    [1.1, 110],
    [dur, 80],
  ]);
  const shake = drift(dur, 132, 10);
  const pitch = (t: number): number => f0(t) * (1 + 0.01 * shake(t));
  // The moments of "r", "a" (held), "w" and "r" again.
  const at = timeline([0.1, 0.32, 0.62, 0.86, 1.08]);
  const tract = [
    { freq: at(450, 780, 780, 420, 460), bandwidth: 110 },
    { freq: at(1050, 1250, 1250, 780, 1100), bandwidth: 150 },
    { freq: at(1700, 2500, 2500, 2300, 1650), bandwidth: 220 },
  ];
  const out = voice(dur, pitch, tract, 4, 6000);
  const growlDepth = at(0.75, 0.15, 0.15, 0.35, 0.8);
  const growlRate = (t: number): number => 31 + 4 * shake(t);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    phase = (phase + growlRate(t) / SAMPLE_RATE) % 1;
    out[i] *= 1 - growlDepth(t) * (0.5 + 0.5 * Math.sin(2 * Math.PI * phase));
  }
  const air = shape(
    whiteNoise(dur, 131),
    envelope([
      [0, 0],
      [0.05, 1],
      [1.2, 0.6],
      [dur, 0],
    ]),
  );
  const breath = formants(
    air,
    tract.map(({ freq }) => ({ freq, q: 4, amp: 1 })),
  );
  mixInto(gain(out, 1 / peak(out)), breath, 0, 0.06);
  return shape(
    saturate(out, 1.3),
    envelope([
      [0, 0],
      [0.06, 0.6],
      [0.25, 1],
      [0.75, 0.95],
      [1.0, 0.7],
      [1.3, 0.3],
      [dur, 0],
    ]),
  );
}

/**
 * A cat's "m-i-a-u": a breath, then a voice that starts as a closed-mouth hum,
 * brightens to "i", opens wide to "a" as its pitch lifts, and rounds to "u"
 * as it falls away. Its mouth is small, so its formants sit high.
 */
export function meow(): Float32Array {
  const dur = 0.8;
  const f0 = envelope([
    [0, 560],
    [0.08, 640],
    [0.22, 820],
    [0.34, 850],
    [0.58, 660],
    [dur, 520],
  ]);
  const tremble = drift(dur, 152, 14);
  const pitch = (t: number): number => f0(t) * (1 + 0.008 * tremble(t));
  // The moments of "m", "i", "a" (held) and "u".
  const at = timeline([0.04, 0.12, 0.28, 0.42, 0.68]);
  const tract = [
    { freq: at(380, 620, 1150, 1150, 650), bandwidth: 160 },
    { freq: at(1300, 2250, 1900, 1900, 1150), bandwidth: 260 },
    { freq: at(3000, 3500, 3300, 3300, 2900), bandwidth: 400 },
  ];
  const voiced = voice(
    dur,
    pitch,
    tract,
    envelope([
      [0, 8],
      [0.25, 0],
      [0.45, 0],
      [dur, 7],
    ]),
  );
  const out = shape(
    voiced,
    envelope([
      [0, 0],
      [0.05, 0],
      [0.09, 0.35],
      [0.2, 0.85],
      [0.32, 1],
      [0.55, 0.8],
      [0.74, 0.25],
      [dur, 0],
    ]),
  );
  // Breath through the same mouth: a puff before the voice, and a little air all through it.
  const air = shape(
    whiteNoise(dur, 151),
    envelope([
      [0, 0],
      [0.02, 1],
      [0.07, 0.8],
      [0.12, 0.25],
      [0.7, 0.2],
      [dur, 0],
    ]),
  );
  const breath = formants(
    air,
    tract.map(({ freq }, n) => ({ freq, q: 3, amp: n === 0 ? 1 : 0.4 })),
  );
  return mixInto(gain(out, 1 / peak(out)), breath, 0, 0.2);
}

/** A jet high overhead: broad roar whose colour rises as it nears and falls as it goes. */
export function jetFlyover(): Float32Array {
  const dur = 4;
  const swell = envelope([
    [0, 0],
    [1.0, 0.45],
    [1.8, 1],
    [2.6, 0.6],
    [dur, 0],
  ]);
  const roar = shape(
    svf(
      whiteNoise(dur, 141),
      envelope([
        [0, 700],
        [1.7, 2800],
        [2.4, 1600],
        [dur, 500],
      ]),
      0.8,
      'low',
    ),
    swell,
  );
  const rumble = shape(
    svf(whiteNoise(dur, 142), 150, 0.7, 'low'),
    envelope([
      [0, 0],
      [2.2, 1],
      [dur, 0],
    ]),
  );
  const whine = shape(
    harmonics(dur, (t) => 2050 - 350 * Math.tanh((t - 1.8) / 0.3), [1]),
    swell,
  );
  return mixInto(mixInto(roar, rumble, 0, 0.6), whine, 0, 0.03);
}
