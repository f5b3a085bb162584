import {
  decay,
  envelope,
  fm,
  glide,
  harmonics,
  mixInto,
  osc,
  shape,
  silence,
  strike,
  svf,
  whiteNoise,
  type Mode,
} from './dsp';

// Glassy, gently inharmonic partials shared by the sparkle and the little bell.
const GLASS: readonly Mode[] = [
  { ratio: 1, amp: 1, decayS: 0.35 },
  { ratio: 2.76, amp: 0.25, decayS: 0.12 },
  { ratio: 5.4, amp: 0.08, decayS: 0.05 },
];

/** A spring boing: the pitch climbs while a fading wobble bounces around it. */
export function boing(): Float32Array {
  const dur = 0.7;
  const rise = glide(190, 340, 0.45);
  const freq = (t: number): number => rise(t) * (1 + 0.22 * Math.exp(-t / 0.22) * Math.sin(2 * Math.PI * 13 * t));
  return shape(harmonics(dur, freq, [1, 0.35, 0.12]), decay(0.008, 0.22));
}

/** "Kira-kira-rin": a quick rising run of glassy notes that ends in a held shimmer. */
export function sparkle(): Float32Array {
  const notes = [1047, 1319, 1568, 2093, 2637, 3136];
  const out = silence(1.55);
  notes.forEach((f, i) => {
    const last = i === notes.length - 1;
    mixInto(out, strike(last ? 1.2 : 0.9, f, GLASS.map((m) => (last ? { ...m, decayS: m.decayS * 1.8 } : m))), i * 0.065, last ? 0.8 : 0.6);
  });
  // A faint high glitter under the run.
  const glitter = svf(whiteNoise(1.55, 11), 7000, 3, 'band');
  return mixInto(out, shape(glitter, envelope([[0, 0], [0.1, 0.08], [0.5, 0.05], [1.2, 0]])), 0, 1);
}

/** "Pui": a short round blip that slides up. */
export function pui(): Float32Array {
  const dur = 0.2;
  return shape(harmonics(dur, glide(520, 1100, 0.12), [1, 0.18]), envelope([[0, 0], [0.01, 1], [0.12, 0.8], [0.2, 0]]));
}

/** "Ku-kyu!": a soft low chirp, then a squeak that leaps up and settles. */
export function squeak(): Float32Array {
  const out = silence(0.34);
  const ku = shape(harmonics(0.07, glide(700, 900, 0.07), [1, 0.2]), envelope([[0, 0], [0.008, 1], [0.07, 0]]));
  mixInto(out, ku, 0, 0.7);
  const kyuPitch = envelope([[0, 1100], [0.06, 2000], [0.25, 1650]]);
  const kyu = harmonics(0.25, (t) => kyuPitch(t) * (1 + 0.02 * Math.sin(2 * Math.PI * 18 * t)), [1, 0.15]);
  return mixInto(out, shape(kyu, envelope([[0, 0], [0.015, 1], [0.15, 0.6], [0.25, 0]])), 0.085, 1);
}

/** A bubble pop: a quick downward "bom" over a puff of air. */
export function pop(): Float32Array {
  const dur = 0.45;
  const body = shape(osc(dur, glide(220, 55, 0.18)), decay(0.003, 0.09));
  const puff = shape(svf(whiteNoise(dur, 5), glide(3000, 300, 0.15), 0.8, 'low'), decay(0.002, 0.04));
  const blip = shape(osc(0.06, glide(900, 400, 0.05)), decay(0.002, 0.015));
  return mixInto(mixInto(body, puff, 0, 0.7), blip, 0, 0.25);
}

/** A little hand-bell ding with a slow, clear ring. */
export function smallBell(): Float32Array {
  const ring = strike(1.5, 1760, GLASS.map((m) => ({ ...m, decayS: m.decayS * 1.6 })));
  // A breath of FM shimmer on the strike itself, like a small clapper.
  const shimmer = shape(fm(0.3, 1760, 3.01, decay(0.001, 0.05)), decay(0.002, 0.06));
  return mixInto(ring, shimmer, 0, 0.15);
}
