import {
  decay,
  envelope,
  fm,
  gain,
  glide,
  harmonics,
  mixInto,
  osc,
  saturate,
  shape,
  silence,
  strike,
  svf,
  whiteNoise,
  type Mode,
} from './dsp';

// Glassy, gently inharmonic partials of the little bell.
const GLASS: readonly Mode[] = [
  { ratio: 1, amp: 1, decayS: 0.35 },
  { ratio: 2.76, amp: 0.25, decayS: 0.12 },
  { ratio: 5.4, amp: 0.08, decayS: 0.05 },
];

/**
 * A springy "boinn": a twangy, reedy tone that leaps up, then wobbles as the
 * spring settles. Its body sits above 300 Hz so a phone speaker keeps it.
 */
export function boing(): Float32Array {
  const dur = 0.62;
  const rise = envelope([
    [0, 300],
    [0.07, 470],
    [dur, 440],
  ]);
  const freq = (t: number): number => rise(t) * (1 + 0.16 * Math.exp(-t / 0.18) * Math.sin(2 * Math.PI * 15 * t));
  const reed = harmonics(dur, freq, [1, 0.7, 0.45, 0.3, 0.18, 0.1, 0.06]);
  // The mouth of a jaw harp: a formant that sweeps up with the twang.
  const twang = svf(
    reed,
    envelope([
      [0, 700],
      [0.1, 1900],
      [dur, 1200],
    ]),
    2.5,
    'band',
  );
  return shape(saturate(mixInto(gain(reed, 0.5), twang, 0, 1), 1.3), decay(0.006, 0.2));
}

// A music box's soft tines: a clear fundamental and a faint, quick glint.
const TINE: readonly Mode[] = [
  { ratio: 1, amp: 1, decayS: 0.3 },
  { ratio: 3.01, amp: 0.06, decayS: 0.04 },
];

/** "Kira-kira-rin": a soft rising run of music-box notes that settles on a gentle chord. */
export function sparkle(): Float32Array {
  const run = [1047, 1175, 1319, 1568, 1760];
  const out = silence(1.5);
  run.forEach((f, i) => mixInto(out, strike(0.6, f, TINE, 0.006), i * 0.07, 0.5 + 0.05 * i));
  const chord = TINE.map((m) => ({ ...m, decayS: m.decayS * 2 }));
  for (const f of [1047, 1319, 2093]) mixInto(out, strike(1.1, f, chord, 0.01), 0.36, f > 2000 ? 0.25 : 0.45);
  // A hush of air under the run, like the glitter in a snow globe.
  const glitter = svf(whiteNoise(1.5, 11), 5000, 2, 'band');
  mixInto(
    out,
    shape(
      glitter,
      envelope([
        [0, 0],
        [0.1, 0.03],
        [0.6, 0.02],
        [1.2, 0],
      ]),
    ),
    0,
    1,
  );
  return svf(out, 4500, 0.7, 'low');
}

/** "Pui": a short round blip that slides up. */
export function pui(): Float32Array {
  const dur = 0.2;
  return shape(
    harmonics(dur, glide(520, 1100, 0.12), [1, 0.18]),
    envelope([
      [0, 0],
      [0.01, 1],
      [0.12, 0.8],
      [0.2, 0],
    ]),
  );
}

/** "Ku-kyu!": a soft low chirp, then a squeak that leaps up and settles. */
export function squeak(): Float32Array {
  const out = silence(0.34);
  const ku = shape(
    harmonics(0.07, glide(700, 900, 0.07), [1, 0.2]),
    envelope([
      [0, 0],
      [0.008, 1],
      [0.07, 0],
    ]),
  );
  mixInto(out, ku, 0, 0.7);
  const kyuPitch = envelope([
    [0, 1100],
    [0.06, 2000],
    [0.25, 1650],
  ]);
  const kyu = harmonics(0.25, (t) => kyuPitch(t) * (1 + 0.02 * Math.sin(2 * Math.PI * 18 * t)), [1, 0.15]);
  return mixInto(
    out,
    shape(
      kyu,
      envelope([
        [0, 0],
        [0.015, 1],
        [0.15, 0.6],
        [0.25, 0],
      ]),
    ),
    0.085,
    1,
  );
}

/** One bubble: a sine that slides up as the bubble closes. */
function bubble(from: number, to: number, durationS: number): Float32Array {
  return shape(osc(durationS, glide(from, to, durationS * 0.8)), decay(0.002, durationS / 3));
}

/** "Bom!": a round, bubbly pop with a couple of little bubbles after it. */
export function pop(): Float32Array {
  const dur = 0.45;
  const body = shape(harmonics(dur, glide(520, 230, 0.12), [1, 0.55, 0.3, 0.15]), decay(0.003, 0.07));
  const out = mixInto(silence(dur), saturate(body, 1.6), 0, 1);
  const puff = shape(svf(whiteNoise(dur, 5), glide(2500, 600, 0.1), 0.9, 'low'), decay(0.002, 0.025));
  mixInto(out, puff, 0, 0.35);
  mixInto(out, bubble(620, 1150, 0.07), 0.11, 0.45);
  return mixInto(out, bubble(800, 1500, 0.06), 0.19, 0.3);
}

/** A little hand-bell ding with a slow, clear ring. */
export function smallBell(): Float32Array {
  const ring = strike(
    1.5,
    1760,
    GLASS.map((m) => ({ ...m, decayS: m.decayS * 1.6 })),
  );
  // A breath of FM shimmer on the strike itself, like a small clapper.
  const shimmer = shape(fm(0.3, 1760, 3.01, decay(0.001, 0.05)), decay(0.002, 0.06));
  return mixInto(ring, shimmer, 0, 0.15);
}
