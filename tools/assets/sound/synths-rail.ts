import {
  biquad,
  comb,
  decay,
  drift,
  envelope,
  gain,
  glide,
  harmonics,
  mixInto,
  room,
  saturate,
  shape,
  silence,
  strike,
  svf,
  taper,
  whiteNoise,
  type Curve,
  type Mode,
} from './dsp';

// A steel wheel's own ring, struck at the joint: a few inharmonic modes that die within a beat.
const WHEEL: readonly Mode[] = [
  { ratio: 1, amp: 1, decayS: 0.05 },
  { ratio: 1.47, amp: 0.6, decayS: 0.04 },
  { ratio: 2.09, amp: 0.35, decayS: 0.03 },
];

/**
 * One wheel set dropping over a rail joint: the clack of the rail end, the
 * dull thud of rail and sleeper under it and the wheel's short ring.
 * `bright` (0…1) lifts the clack and the ring, for the second wheel of a pair.
 */
function jointKnock(thudHz: number, bright: number, seed: number): Float32Array {
  const dur = 0.25;
  const thud = shape(harmonics(dur, glide(thudHz * 1.15, thudHz, 0.03), [1, 0.35, 0.12]), decay(0.0015, 0.028));
  const knock = shape(svf(whiteNoise(dur, seed), 650 + 250 * bright, 2.2, 'band'), decay(0.001, 0.018));
  const clack = shape(svf(whiteNoise(dur, seed + 1), 2600, 0.8, 'low'), decay(0.0005, 0.003));
  const ring = strike(dur, 1850 + 150 * bright, WHEEL, 0.001);
  const out = mixInto(gain(thud, 0.5), knock, 0, 2.4);
  mixInto(out, clack, 0, 0.5 + 0.3 * bright);
  return taper(mixInto(out, ring, 0, 0.1 + 0.12 * bright), 0.05);
}

/**
 * "Ga-tan go-ton": the two wheel sets of one bogie over a joint, then those
 * of the next car's bogie, a shade duller, over a quiet rolling bed. Kept
 * well under 0.76 s with its silent end, because the scene starts it again
 * every 19 frames at 25 fps.
 */
export function wheelJoints(): Float32Array {
  const dur = 0.6;
  const bed = shape(
    svf(whiteNoise(dur, 41), 300, 0.8, 'band'),
    envelope([
      [0, 0],
      [0.05, 1],
      [0.5, 1],
      [dur, 0],
    ]),
  );
  const out = mixInto(silence(dur), bed, 0, 0.12);
  const knocks: readonly [number, number, number][] = [
    [0, 190, 0.2],
    [0.1, 200, 1],
    [0.32, 170, 0],
    [0.42, 180, 0.7],
  ];
  knocks.forEach(([at, thudHz, bright], i) => mixInto(out, jointKnock(thudHz, bright, 42 + 2 * i), at, 1));
  return out;
}

/** A mode of a round metal body and its twin a hair higher: the body is never quite round, so the pair beats. */
function twinModes(ratio: number, amp: number, decayS: number): Mode[] {
  return [
    { ratio, amp, decayS },
    { ratio: ratio * 1.0042, amp: amp * 0.35, decayS: decayS * 0.85 },
  ];
}

// The crossing bell's dome: inharmonic modes from its body up to the rim's glint near 8 kHz.
// The high ones die sooner, but all of them ring on long after the hammer's hit.
const BELL_DOME: readonly Mode[] = [
  ...twinModes(1, 1, 0.2),
  ...twinModes(2.61, 0.5, 0.15),
  ...twinModes(4.77, 0.32, 0.1),
  ...twinModes(7.42, 0.2, 0.075),
  ...twinModes(10.3, 0.12, 0.05),
];
const BELL_RING_S = 1.1;

/** The hammer's hit: a few milliseconds of bright clank across the whole band. */
function hammerHit(seed: number): Float32Array {
  const hit = biquad(whiteNoise(0.03, seed), 'highpass', 1200);
  return shape(biquad(hit, 'peaking', 4500, 1, 6), decay(0.0004, 0.004));
}

/**
 * "Kan kan kan": two bells struck in turn, high then low, for about 8.3 s,
 * in a touch of room; then silence. The scene restarts it at each pass, so
 * it must not outlast the lamps.
 */
export function crossingBell(): Float32Array {
  const period = 0.42;
  const lastStrikeAt = 7.98;
  const bells = [784, 698].map((f) => strike(BELL_RING_S, f, BELL_DOME, 0.0008));
  const dry = silence(lastStrikeAt + 0.42);
  for (let i = 0; i * period <= lastStrikeAt + 1e-9; i++) {
    // No two hammer blows land quite alike.
    const force = [1, 0.96, 0.92][i % 3];
    mixInto(dry, bells[i % 2], i * period, force);
    mixInto(dry, hammerHit(160 + i), i * period, 0.6 * force);
  }
  return taper(mixInto(dry, room(dry, 0.6), 0, 0.35), 0.12);
}

/** A high-speed train rushing past: a dark push of air with a motor hum that drops as it passes. */
export function highSpeedWhoosh(): Float32Array {
  const dur = 1.2;
  const passAt = 0.5;
  const swell = envelope([
    [0, 0],
    [0.3, 0.5],
    [passAt, 1],
    [0.75, 0.5],
    [dur, 0],
  ]);
  const air = shape(
    svf(
      whiteNoise(dur, 61),
      envelope([
        [0, 350],
        [passAt, 1300],
        [dur, 380],
      ]),
      0.9,
      'band',
    ),
    swell,
  );
  const body = shape(svf(whiteNoise(dur, 62), 500, 0.7, 'low'), swell);
  const humPitch = (t: number): number => 520 - 90 * Math.tanh((t - passAt) / 0.1);
  const hum = shape(harmonics(dur, humPitch, [1, 0.3, 0.1]), swell);
  return svf(mixInto(mixInto(air, body, 0, 0.7), hum, 0, 0.06), 2500, 0.7, 'low');
}

/** A train on a steel bridge: hollow girder boom under a quick clatter. Not played by the scenes. */
export function bridgeRumble(): Float32Array {
  const dur = 3;
  const swell = envelope([
    [0, 0],
    [0.6, 1],
    [2.3, 1],
    [dur, 0],
  ]);
  const noise = whiteNoise(dur, 71);
  const boom = mixInto(svf(noise, 110, 4, 'band'), svf(noise, 240, 5, 'band'), 0, 0.6);
  const out = mixInto(shape(svf(noise, 180, 0.7, 'low'), swell), shape(boom, swell), 0, 1.2);
  for (let at = 0.2, i = 0; at < 2.6; at += i % 2 === 0 ? 0.09 : 0.27, i++) {
    mixInto(out, jointKnock(i % 2 === 0 ? 120 : 104, 0.3, 72 + 2 * i), at, 0.35 * swell(at));
  }
  return out;
}

/** Rushing into a tunnel: air that thickens and rings hollow. Not played by the scenes. */
export function tunnelWhoosh(): Float32Array {
  const dur = 3;
  const air = svf(
    whiteNoise(dur, 81),
    envelope([
      [0, 300],
      [0.5, 1200],
      [dur, 400],
    ]),
    0.8,
    'low',
  );
  const out = mixInto(air, comb(air, 0.009, 0.55), 0, 0.6);
  return shape(
    out,
    envelope([
      [0, 0],
      [0.45, 1],
      [2.2, 0.8],
      [dur, 0],
    ]),
  );
}

/**
 * One blast of a chime whistle: each pipe of the chord speaks as the steam
 * reaches it, climbs onto pitch and flutters with the jet; the larger pipes
 * answer a moment later. Steam hisses out of the valve all through it and
 * spits as it opens.
 */
function whistleBlast(durationS: number, pipes: readonly number[], seed: number): Float32Array {
  const out = silence(durationS);
  const steam = envelope([
    [0, 0],
    [0.04, 1],
    [durationS - 0.12, 0.95],
    [durationS, 0],
  ]);
  pipes.forEach((f, i) => {
    const speaksAt = 0.015 * (pipes.length - 1 - i);
    const flutter = drift(durationS, seed + i, 9);
    const climb = glide(0.95, 1, 0.18 + speaksAt);
    const pitch = (t: number): number => f * climb(t) * (1 - 0.03 * (1 - steam(t))) * (1 + 0.003 * flutter(t));
    const speaks = envelope([
      [0, 0],
      [speaksAt + 0.07, 1],
      [durationS - 0.1, 1],
      [durationS - 0.02, 0],
    ]);
    const tone = shape(harmonics(durationS, pitch, [1, 0.16, 0.07, 0.03]), (t) => speaks(t) * (1 + 0.08 * flutter(t)));
    mixInto(out, tone, 0, 0.5);
    // The jet's turbulence, shaped by the pipe it blows into.
    mixInto(out, shape(svf(whiteNoise(durationS, seed + 10 + i), f, 12, 'band'), speaks), 0, 0.5);
  });
  const hiss = shape(biquad(biquad(whiteNoise(durationS, seed + 20), 'highpass', 1800), 'lowpass', 9000), steam);
  mixInto(out, hiss, 0, 0.12);
  const spit = shape(svf(whiteNoise(durationS, seed + 21), 3000, 0.6, 'band'), decay(0.005, 0.05));
  return mixInto(out, spit, 0, 0.3);
}

/** Steam whistle, three pipes in a minor chord: a short toot, then a long one, calling over the fields. */
export function steamWhistle(): Float32Array {
  const pipes = [392, 523, 622];
  const out = silence(2.1);
  mixInto(out, whistleBlast(0.35, pipes, 91), 0, 1);
  mixInto(out, whistleBlast(1.55, pipes, 95), 0.5, 1);
  return mixInto(out, room(out, 0.7, 0.5), 0, 0.2);
}

/** How hard the air pushes through a horn: a quick build, a steady blast, a soft letting-go. */
function hornAir(durationS: number, releaseS: number): Curve {
  const releaseAt = durationS - releaseS;
  return (t) => {
    if (t < 0.14) return Math.sin((0.5 * Math.PI * t) / 0.14) ** 2;
    if (t < releaseAt) return 1;
    return Math.cos(0.5 * Math.PI * Math.min(1, (t - releaseAt) / releaseS)) ** 2;
  };
}

/**
 * One trumpet of an air horn: its diaphragm only speaks once the air pushes
 * hard enough, starts a little flat and settles onto pitch, brightens with
 * the push and sags as the air is let go.
 */
function hornTrumpet(durationS: number, f: number, air: Curve, seed: number): Float32Array {
  const wobble = drift(durationS, seed, 6);
  const settle = glide(0.955, 1, 0.16);
  const pitch = (t: number): number => f * settle(t) * (1 - 0.035 * (1 - air(t))) * (1 + 0.002 * wobble(t));
  const diaphragm = harmonics(
    durationS,
    pitch,
    Array.from({ length: 18 }, (_, k) => 1 / (k + 1) ** 0.8),
  );
  const bright = svf(diaphragm, (t) => 600 + 4200 * air(t) ** 2, 0.8, 'low');
  const speaks = (t: number): number => Math.sin(0.5 * Math.PI * Math.min(1, Math.max(0, (air(t) - 0.25) / 0.6)));
  return saturate(shape(bright, speaks), 1.4);
}

/** Two-tone train horn: two trumpets a minor third apart in one blast, with the breath of the air before and after the note. */
export function trainHorn(): Float32Array {
  const dur = 1.25;
  const air = hornAir(dur, 0.35);
  const out = silence(dur);
  mixInto(out, hornTrumpet(dur, 330, air, 171), 0, 0.5);
  mixInto(out, hornTrumpet(dur, 392.8, air, 172), 0, 0.45);
  // The trumpets' flare: nothing below their cut-off, a blare around 1.5 kHz.
  const flared = biquad(biquad(out, 'highpass', 400, 0.7), 'peaking', 1500, 0.9, 7);
  // Rushing air leads the note in and trails it out.
  const rush = shape(svf(whiteNoise(dur, 173), 1800, 0.9, 'band'), (t) => air(t) * (0.03 + 0.25 * Math.exp(-t / 0.07)));
  mixInto(flared, rush, 0, 1);
  return mixInto(flared, room(flared, 0.5, 0.5), 0, 0.25);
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
  const hiss = shape(
    svf(whiteNoise(0.8, 101), 2000, 0.7, 'band'),
    envelope([
      [0, 0],
      [0.08, 1],
      [0.8, 0],
    ]),
  );
  mixInto(out, hiss, 1.1, 0.5);
  const bump = shape(harmonics(0.2, glide(140, 80, 0.06), [1, 0.4]), decay(0.003, 0.04));
  return mixInto(out, bump, 1.75, 0.6);
}

/** A short, gentle brake squeal that ends in a sigh of released air. */
export function brakeSqueal(): Float32Array {
  const out = silence(1.5);
  const pitch = (t: number): number => (1900 - 140 * (t / 1.1)) * (1 + 0.012 * Math.sin(2 * Math.PI * 7 * t));
  const squeal = shape(
    harmonics(1.1, pitch, [1, 0.1]),
    envelope([
      [0, 0],
      [0.15, 1],
      [0.85, 0.9],
      [1.1, 0],
    ]),
  );
  mixInto(out, squeal, 0, 0.6);
  mixInto(
    out,
    shape(
      svf(whiteNoise(1.1, 111), 800, 0.7, 'low'),
      envelope([
        [0, 0],
        [0.1, 1],
        [1.1, 0],
      ]),
    ),
    0,
    0.3,
  );
  const sigh = taper(shape(svf(whiteNoise(0.4, 112), 2500, 0.8, 'band'), decay(0.03, 0.1)), 0.05);
  return mixInto(out, sigh, 1.05, 0.4);
}
