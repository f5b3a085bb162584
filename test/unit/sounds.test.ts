/*
 * Checks the generated sounds as rendered samples, as MP3 bytes and as the samples a decoder gives
 * back, then checks the measuring code itself. The sound table decides which files are tested;
 * rendered() keeps one render and one encoding of each for the tests to share, and mp3Frames()
 * proves the stream by walking its headers. The meter tests use sines whose levels can be worked
 * out by hand. The last group feeds made-up measures to soundFaults to pin each bound together
 * with its message.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_RATE } from '../../tools/assets/draw/types';
import { osc } from '../../tools/assets/sound/dsp';
import { masteredSounds, sounds } from '../../tools/assets/sound/index';
import { encodeMp3 } from '../../tools/assets/sound/master';
import { dbfs, levelAbove, loudness, peak, phoneSpeaker, strongestBand } from '../../tools/assets/sound/meter';
import { measureSound, soundFaults, TARGET_LUFS, type SoundMeasures } from '../../tools/assets/sound/bounds';
import { decodeMp3 } from '../../tools/assets/sound/decode';
import { se, SOUNDS, type SoundName } from '../../src/shell/sounds/sound-table';

// Rendering is the slow part: each sound is rendered and encoded once for all checks.
const cache = new Map<string, { pcm: Float32Array; mp3: Uint8Array }>();
function rendered(name: string): { pcm: Float32Array; mp3: Uint8Array } {
  let hit = cache.get(name);
  if (!hit) {
    const pcm = masteredSounds[name]();
    hit = { pcm, mp3: encodeMp3(pcm) };
    cache.set(name, hit);
  }
  return hit;
}

/**
 * Bitrates in kbit/s, indexed by the upper four bits of the third header byte. Index 0 means a
 * free format whose frame length the header does not give, and index 15 lies past the table, so
 * both end in the bad bitrate error.
 */
const MPEG1_LAYER3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Walks the MP3 frame by frame; throws on anything that is not a mono 44.1 kHz MPEG-1 Layer III frame. */
function mp3Frames(bytes: Uint8Array): number {
  let at = 0;
  // These bytes spell ID3, a tag that may stand before the first frame. Its header has 10 bytes,
  // the last four giving the size of the rest with seven bits each: 0, 0, 2, 1 means 2 × 128 + 1 =
  // 257, so the first frame starts at 267.
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let frames = 0;
  while (at < bytes.length) {
    // With fewer than four bytes left, the missing ones are undefined and count as 0 in the bit
    // tests, so a stray tail ends in one of the errors below.
    const [b0, b1, b2, b3] = bytes.subarray(at, at + 4);
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${at}`);
    if (((b1 >> 3) & 3) !== 3 || ((b1 >> 1) & 3) !== 1) throw new Error(`not MPEG-1 Layer III at byte ${at}`);
    if (((b2 >> 2) & 3) !== 0) throw new Error(`not 44.1 kHz at byte ${at}`);
    if (((b3 >> 6) & 3) !== 3) throw new Error(`not mono at byte ${at}`);
    const kbps = MPEG1_LAYER3_KBPS[b2 >> 4];
    if (!kbps) throw new Error(`bad bitrate at byte ${at}`);
    // A frame holds 1152 samples, which makes 144 × bitrate / sample rate bytes, and one more when
    // the padding bit is set. At 128 kbit/s that is 417.96, so 417 bytes or 418. A wrong length
    // shows up as a missing sync on the next turn.
    at += Math.floor((144 * kbps * 1000) / SAMPLE_RATE) + ((b2 >> 1) & 1);
    frames++;
  }
  return frames;
}

describe('sound bank', () => {
  it('offers exactly the files the screens load', () => {
    // sort works in place, so the table is copied first; its order gives the sounds their numbers.
    expect(Object.keys(sounds).sort()).toEqual([...se].sort());
    expect(Object.keys(masteredSounds).sort()).toEqual([...se].sort());
  });

  it.each([
    ['gatangoton.mp3', 0.3, 0.75], // restarted every 19 frames at 25 fps (0.76 s)
    ['dorrin.mp3', 8, 8.6], // rings through the pass, silent before the next one
  ])('%s lasts between %s and %s s', (name, min, max) => {
    const { pcm, mp3 } = rendered(name);
    expect(pcm.length / SAMPLE_RATE).toBeGreaterThanOrEqual(min);
    expect(pcm.length / SAMPLE_RATE).toBeLessThanOrEqual(max);
    // The decoder adds the encoder's delay and padding; that must still fit.
    expect((mp3Frames(mp3) * 1152) / SAMPLE_RATE).toBeLessThan(max + 0.06);
  });
});

describe.each(SOUNDS)('$file', ({ name, file }) => {
  it('is audible, never clips and is no louder than the house level', () => {
    const { pcm } = rendered(file);
    expect(pcm.every(Number.isFinite)).toBe(true);
    // The peak must lie between -30 and -1 dBFS, about 0.03 to 0.89 of full scale.
    expect(dbfs(peak(pcm))).toBeLessThanOrEqual(-1);
    expect(dbfs(peak(pcm))).toBeGreaterThan(-30);
    expect(loudness(pcm)).toBeLessThanOrEqual(TARGET_LUFS + 0.5);
  });

  it('starts and ends in silence, so playback never clicks', () => {
    const { pcm } = rendered(file);
    // 1e-3 is 60 dB below full scale. A larger first or last sample would be a sudden jump from or
    // to silence, which is heard as a click.
    expect(Math.abs(pcm[0])).toBeLessThan(1e-3);
    expect(Math.abs(pcm[pcm.length - 1])).toBeLessThan(1e-3);
  });

  it('is a whole mono 44.1 kHz MP3 stream covering every sample', () => {
    const { pcm, mp3 } = rendered(file);
    // One second is 44100 samples, or 38.3 frames, so the stream needs at least 39 to cover it.
    expect(mp3Frames(mp3) * 1152).toBeGreaterThanOrEqual(pcm.length);
  });

  it('keeps the loudness, phone-speaker, peak, length and silence bounds as a player decodes it', async () => {
    // The bounds are checked after decoding because the encoding is lossy and can move the peak,
    // and because its delay and padding change the length.
    const decoded = await decodeMp3(rendered(file).mp3);
    expect(soundFaults(name, measureSound(decoded))).toEqual([]);
  });

  it('comes out byte for byte the same every time', () => {
    // This second call is compared with the cached bytes, so randomness that is not seeded alike
    // each time would show here.
    expect(sounds[file]()).toEqual(rendered(file).mp3);
  });
});

describe('loudness meter', () => {
  it.each([1, 0.5, 0.1])('reads a 1 kHz sine of amplitude %s like the reference meter', (amp) => {
    const tone = osc(2, 1000).map((s) => s * amp);
    // The RMS of a sine is 3.01 dB below its peak, and the meter's weighting is nearly flat at 1
    // kHz. Amplitude 0.5 should thus read -6.02 - 3.01 = -9.03; precision 0 allows a difference
    // below 0.5.
    expect(loudness(tone)).toBeCloseTo(dbfs(amp) - 3.01, 0);
  });

  it('weights low rumble below a mid tone of the same level', () => {
    expect(loudness(osc(2, 40))).toBeLessThan(loudness(osc(2, 1000)) - 0.5);
  });

  it('gates out the silence around a sound, not only its edge blocks', () => {
    const tone = osc(2, 1000).map((s) => s * 0.5);
    // Two seconds of tone in twelve is a sixth of the energy per second, and 10 × log10(1/6) is
    // -7.8.
    const padded = new Float32Array(SAMPLE_RATE * 12);
    padded.set(tone, SAMPLE_RATE * 5);
    // Unweighted by gates, the silence would take it 7.8 LU down.
    expect(loudness(padded)).toBeGreaterThan(loudness(tone) - 1);
    // Blocks that straddle the edges of the tone hold some silence and still count, so the reading
    // ends a little lower instead of equal.
    expect(loudness(padded)).toBeLessThan(loudness(tone));
  });

  // A fourth-order Butterworth high-pass takes 10 × log10(1 + 2^8) = 24.1 dB off a tone at half
  // its corner frequency.
  it.each([
    [1000, 0, 0.1],
    [350, 3, 0.1], // a Butterworth corner is 3 dB down
    [175, 24.1, 0.3], // and falls 24 dB an octave below it
  ])('the phone speaker takes a %s Hz tone down by %s dB', (freq, drop, within) => {
    const tone = osc(3, freq);
    // The first second is dropped because the filter needs time to settle after the tone sets in.
    // The third column only picks the precision: under 0.2 the result must be within 0.05 dB,
    // otherwise within 0.5.
    expect(dbfs(peak(phoneSpeaker(tone).subarray(SAMPLE_RATE)))).toBeCloseTo(-drop, within < 0.2 ? 1 : 0);
  });

  // The sum is not scaled back, so the tones keep the amplitudes given and their ratio sets the
  // expected level: 0.3 against 1 is 20 × log10(0.3) = -10.5 dB.
  const mix = (...tones: [number, number][]): Float32Array => {
    const out = new Float32Array(SAMPLE_RATE * 2);
    for (const [freq, amp] of tones) osc(2, freq).forEach((s, i) => (out[i] += amp * s));
    return out;
  };

  it.each([
    [
      [
        [1000, 1],
        [6000, 0.1],
      ],
      -20,
    ], // a tenth of the amplitude is a hundredth of the energy
    [
      [
        [1000, 1],
        [6000, 0.3],
      ],
      -10.5,
    ],
    [[[1000, 1]], -38.5], // a 4th-order high-pass three times higher lets through almost nothing
  ] as [[number, number][], number][])('reads the level above 3 kHz of %j as %s dB', (tones, db) => {
    expect(levelAbove(mix(...tones), 3000)).toBeCloseTo(db, 0);
  });

  it.each([
    [[[250, 1]], 250],
    [
      [
        [80, 0.5],
        [315, 1],
        [1000, 0.5],
      ],
      315,
    ],
    [
      [
        [80, 1],
        [315, 0.5],
      ],
      79,
    ],
  ] as [[number, number][], number][])('finds the body of %j in the third-octave band at %s Hz', (tones, hz) => {
    // Precision -1 allows up to 5 Hz either way. The exact centre of the band called 80 Hz is near
    // 79, hence the odd number in the last row.
    expect(strongestBand(mix(...tones))).toBeCloseTo(hz, -1);
  });
});

describe('sound bounds', () => {
  // These values pass for boing as they stand. Sounds with bounds of their own need a change to
  // fit, such as a shorter duration for rolling and a longer one for crossingBell.
  const fine: SoundMeasures = {
    durationS: 1,
    peakDb: -3,
    lufs: -19,
    phoneLufs: -20,
    phoneDropDb: 1,
    endSilenceS: 0.06,
    highBandDb: -15,
    bodyHz: 800,
  };
  it.each<[string, SoundName, Partial<SoundMeasures>, string[]]>([
    ['a sound at the target', 'boing', {}, []],
    ['a peak over -1 dBFS', 'boing', { peakDb: -0.5 }, ['peak -0.5 dBFS over -1']],
    ['a short silent end', 'boing', { endSilenceS: 0.02 }, ['ends with 20 ms of silence']],
    ['a quiet touch sound', 'boing', { lufs: -23 }, ['loudness -23.0 LUFS outside -22…-16']],
    ['a loud touch sound', 'boing', { lufs: -15.5 }, ['loudness -15.5 LUFS outside -22…-16']],
    ['the rolling sound under the touch sounds', 'rolling', { lufs: -23, durationS: 0.7 }, []],
    [
      'the rolling sound lost under them',
      'rolling',
      { lufs: -25, durationS: 0.7 },
      ['loudness -25.0 LUFS outside -24…-20'],
    ],
    [
      'the rolling sound as loud as they are',
      'rolling',
      { lufs: -19, durationS: 0.7 },
      ['loudness -19.0 LUFS outside -24…-20'],
    ],
    ['the rolling sound too long', 'rolling', { lufs: -22, durationS: 0.76 }, ['lasts 0.76 s']],
    ['a bright bell', 'crossingBell', { durationS: 8.5, highBandDb: -12 }, []],
    ['the bell cut short', 'crossingBell', { durationS: 7.5 }, ['lasts 7.50 s']],
    ['a dull bell', 'crossingBell', { durationS: 8.5, highBandDb: -21 }, ['above 3 kHz at -21.0 dB, under -20']],
    ['steps with their body in the rumble', 'stomps', { bodyHz: 79 }, ['body at 79 Hz outside 150…400']],
    ['steps with their body at 315 Hz', 'stomps', { bodyHz: 315 }, []],
    ['a sound lost on a phone', 'burst', { phoneDropDb: 12.9 }, ['phone speaker drops it 12.9 dB']],
    ['a sound no screen plays, quiet and dull', 'bridge', { lufs: -30, phoneDropDb: 12 }, []],
    ['a sound no screen plays that clips', 'door', { peakDb: 0 }, ['peak 0.0 dBFS over -1']],
  ])('%s', (_, sound, change, faults) => {
    // The row's change is spread last so that it wins. The whole list is compared, so a change
    // must raise its own fault and no other. The rows for bridge and door show that a sound no
    // screen plays is let off the loudness and phone bounds but not the peak.
    expect(soundFaults(sound, { ...fine, ...change })).toEqual(faults);
  });

  it('measures the silent end and the length of decoded samples', () => {
    const buf = new Float32Array(SAMPLE_RATE);
    buf.set(osc(0.5, 440).map((s) => s * 0.5));
    const m = measureSound(buf);
    expect(m.durationS).toBe(1);
    // The tone fills the first half of the buffer and zeros the rest; precision 2 lets the found
    // end be up to 5 ms off.
    expect(m.endSilenceS).toBeCloseTo(0.5, 2);
    expect(m.peakDb).toBeCloseTo(dbfs(0.5), 1);
  });
});
