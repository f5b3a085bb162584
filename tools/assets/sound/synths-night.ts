import { decay, harmonics, mixInto, shape, silence, strike, svf, envelope, type Mode } from './dsp';

// A music box's tine: a round fundamental, a faint octave and a quick glint.
const TINE: readonly Mode[] = [
  { ratio: 1, amp: 1, decayS: 0.9 },
  { ratio: 2, amp: 0.12, decayS: 0.35 },
  { ratio: 4.2, amp: 0.04, decayS: 0.08 },
];

const NOTE = { G4: 392, A4: 440, B4: 493.88, C5: 523.25, D5: 587.33, E5: 659.26, G5: 783.99 } as const;
const BASS = { F3: 174.61, G3: 196, C3: 130.81 } as const;
type Note = keyof typeof NOTE;

/** The tune, three beats a bar: each note and its beats. */
const TUNE: readonly (readonly [Note, number])[] = [
  ['E5', 1],
  ['C5', 1],
  ['G4', 1],
  ['A4', 1],
  ['C5', 1],
  ['E5', 1],
  ['D5', 2],
  ['B4', 1],
  ['C5', 3],
  ['E5', 1],
  ['G5', 1],
  ['E5', 1],
  ['D5', 1],
  ['C5', 1],
  ['A4', 1],
  ['G4', 1],
  ['B4', 1],
  ['D5', 1],
  ['C5', 3],
];
/** One low note under each bar. */
const BARS: readonly (keyof typeof BASS)[] = ['C3', 'F3', 'G3', 'C3', 'C3', 'F3', 'G3', 'C3'];
const BEAT_S = 0.56;
const TAIL_S = 2;

/**
 * Goodnight's lullaby: a slow music-box tune in three, over a soft low hum
 * that changes with each bar, ending on a long held home note. Played once.
 */
export function lullaby(): Float32Array {
  const beats = TUNE.reduce((sum, [, n]) => sum + n, 0);
  const out = silence(beats * BEAT_S + TAIL_S);
  let beat = 0;
  for (const [note, length] of TUNE) {
    const last = beat + length === beats;
    mixInto(out, strike(length * BEAT_S + (last ? TAIL_S : 0.8), NOTE[note], TINE, 0.008), beat * BEAT_S, 0.5);
    beat += length;
  }
  BARS.forEach((bass, bar) => {
    const length = 3 * BEAT_S + (bar === BARS.length - 1 ? TAIL_S : 0.3);
    const hum = harmonics(length, BASS[bass], [1, 0.5, 0.2]);
    mixInto(
      out,
      shape(
        hum,
        envelope([
          [0, 0],
          [0.25, 0.2],
          [length - 0.3, 0.14],
          [length, 0],
        ]),
      ),
      bar * 3 * BEAT_S,
      1,
    );
  });
  return svf(out, 3800, 0.7, 'low');
}

/** The sign that play is nearly over: two soft chime notes falling a third, like a clock far away. */
export function sunsetChime(): Float32Array {
  const out = silence(2.2);
  const bell: readonly Mode[] = TINE.map((m) => ({ ...m, decayS: m.decayS * 1.3 }));
  mixInto(out, strike(1.6, NOTE.G5, bell, 0.012), 0, 0.5);
  mixInto(out, strike(1.8, NOTE.E5, bell, 0.012), 0.42, 0.5);
  return shape(svf(out, 3500, 0.7, 'low'), decay(0.002, 1.2));
}
