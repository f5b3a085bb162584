import { envelope, harmonics, mixInto, shape, silence, strike, type Curve, type Mode } from './dsp';

/** Alternates between two pitches every stepS, sliding over a few ms so no edge clicks. */
function twoTone(high: number, low: number, stepS: number, durationS: number): Curve {
  const points: [number, number][] = [[0, high]];
  for (let at = stepS, i = 1; at < durationS; at += stepS, i++) {
    const [from, to] = i % 2 === 1 ? [high, low] : [low, high];
    points.push([at, from], [at + 0.012, to]);
  }
  return envelope(points);
}

/** Ambulance "pii-poo": 960 and 770 Hz in turn. */
export function ambulanceSiren(): Float32Array {
  const dur = 3.6;
  const tone = harmonics(dur, twoTone(960, 770, 0.6, dur), [1, 0.12, 0.22, 0.04, 0.07]);
  return shape(
    tone,
    envelope([
      [0, 0],
      [0.03, 1],
      [dur - 0.15, 1],
      [dur, 0],
    ]),
  );
}

/** Fire engine: a mechanical wail that winds up, sinks, and winds up again. */
export function fireEngineWail(): Float32Array {
  const dur = 4.2;
  const pitch = envelope([
    [0, 350],
    [1.3, 950],
    [1.6, 950],
    [2.6, 500],
    [3.5, 950],
    [dur, 620],
  ]);
  const tone = harmonics(dur, pitch, [1, 0.3, 0.15, 0.06]);
  // A spinning rotor gets louder as it speeds up.
  const level = (t: number): number => 0.55 + 0.45 * ((pitch(t) - 350) / 600);
  const edges = envelope([
    [0, 0],
    [0.08, 1],
    [dur - 0.5, 1],
    [dur, 0],
  ]);
  return shape(tone, (t) => level(t) * edges(t));
}

/** Police car: an electronic wail with a quicker sweep than the fire engine's. */
export function policeWail(): Float32Array {
  const dur = 3.6;
  const cycle = 0.9;
  const rise = 0.6;
  const pitch = (t: number): number => {
    const u = t % cycle;
    const x = u < rise ? u / rise : 1 - (u - rise) / (cycle - rise);
    const eased = 0.5 - 0.5 * Math.cos(Math.PI * x);
    return 650 * Math.pow(1350 / 650, eased);
  };
  const tone = harmonics(dur, pitch, [1, 0, 0.11, 0, 0.04]);
  return shape(
    tone,
    envelope([
      [0, 0],
      [0.05, 1],
      [dur - 0.2, 1],
      [dur, 0],
    ]),
  );
}

// A vibraphone-like bar: round fundamental, a faint octave, a quick glint at the fourth partial.
const CHIME_BAR: readonly Mode[] = [
  { ratio: 1, amp: 1, decayS: 0.6 },
  { ratio: 2, amp: 0.1, decayS: 0.25 },
  { ratio: 4, amp: 0.08, decayS: 0.06 },
];

/** The bus's stop chime: "pin-pon", high then low. */
export function busChime(): Float32Array {
  const out = silence(1.7);
  mixInto(out, strike(0.9, 1319, CHIME_BAR), 0, 0.8);
  return mixInto(out, strike(1.38, 1047, CHIME_BAR), 0.32, 1);
}
