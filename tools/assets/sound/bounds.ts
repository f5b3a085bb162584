import type { SoundName } from '../../../src/shell/sounds/sound-table';
import { SAMPLE_RATE } from '../draw/types';
import { dbfs, levelAbove, loudness, peak, phoneSpeaker, strongestBand } from './meter';

/** What the report prints for one sound file, measured on its decoded samples. */
export interface SoundMeasures {
  readonly durationS: number;
  readonly peakDb: number;
  readonly lufs: number;
  readonly phoneLufs: number;
  /** Loudness lost through the phone speaker, in dB. */
  readonly phoneDropDb: number;
  readonly endSilenceS: number;
  /** Mean level above 3 kHz against the whole sound's, in dB. */
  readonly highBandDb: number;
  /** Centre of the third-octave band that holds the most energy, in Hz. */
  readonly bodyHz: number;
}

export const TARGET_LUFS = -19;
const LOUDNESS_TOLERANCE_LU = 3;
const HOUSE_LUFS = [TARGET_LUFS - LOUDNESS_TOLERANCE_LU, TARGET_LUFS + LOUDNESS_TOLERANCE_LU] as const;
/** The rolling sound never stops: under the foreground sounds, yet heard. */
const ROLLING_LUFS = [-24, -20] as const;
const MAX_PHONE_DROP_DB = 6;
const MAX_PEAK_DB = -1;
const MIN_END_SILENCE_S = 0.05;
/** Below this a sample counts as silence (−60 dBFS). */
const SILENT = 1e-3;

const ROLLING: SoundName = 'rolling';
/** The scene restarts the rolling sound every 19 frames at 25 fps. */
const ROLLING_MAX_S = 0.75;
const BELL: SoundName = 'crossingBell';
const BELL_S = [8.0, 8.6] as const;
/** Where the bell's glint lies, and how far under the whole it may sit at most. */
const HIGH_BAND_HZ = 3000;
const BELL_MIN_HIGH_BAND_DB = -20;
const STOMPS: SoundName = 'stomps';
/** The steps' body sits where a phone speaker still gives it weight. */
const STOMPS_BODY_HZ = [150, 400] as const;
/** Loaded by the bank but never played by any screen: held only to the bounds that keep a file sound. */
export const NEVER_PLAYED: ReadonlySet<SoundName> = new Set(['bridge', 'tunnel', 'smallBell', 'door', 'brakes']);

function trailingSilence(buf: Float32Array): number {
  let i = buf.length;
  while (i > 0 && Math.abs(buf[i - 1]) < SILENT) i--;
  return (buf.length - i) / SAMPLE_RATE;
}

export function measureSound(buf: Float32Array): SoundMeasures {
  const lufs = loudness(buf);
  const phoneLufs = loudness(phoneSpeaker(buf));
  return {
    durationS: buf.length / SAMPLE_RATE,
    peakDb: dbfs(peak(buf)),
    lufs,
    phoneLufs,
    phoneDropDb: lufs - phoneLufs,
    endSilenceS: trailingSilence(buf),
    highBandDb: levelAbove(buf, HIGH_BAND_HZ),
    bodyHz: strongestBand(buf),
  };
}

/** Every bound a sound breaks, in words; empty when it keeps them all. */
export function soundFaults(sound: SoundName, m: SoundMeasures): string[] {
  const faults: string[] = [];
  if (m.peakDb > MAX_PEAK_DB) faults.push(`peak ${m.peakDb.toFixed(1)} dBFS over ${MAX_PEAK_DB}`);
  if (m.endSilenceS < MIN_END_SILENCE_S) faults.push(`ends with ${Math.round(m.endSilenceS * 1000)} ms of silence`);
  if (sound === ROLLING && m.durationS >= ROLLING_MAX_S) faults.push(`lasts ${m.durationS.toFixed(2)} s`);
  if (sound === BELL && (m.durationS < BELL_S[0] || m.durationS > BELL_S[1]))
    faults.push(`lasts ${m.durationS.toFixed(2)} s`);
  if (sound === BELL && !(m.highBandDb >= BELL_MIN_HIGH_BAND_DB))
    faults.push(`above 3 kHz at ${m.highBandDb.toFixed(1)} dB, under ${BELL_MIN_HIGH_BAND_DB}`);
  if (sound === STOMPS && !(m.bodyHz >= STOMPS_BODY_HZ[0] && m.bodyHz <= STOMPS_BODY_HZ[1])) {
    faults.push(`body at ${Math.round(m.bodyHz)} Hz outside ${STOMPS_BODY_HZ[0]}…${STOMPS_BODY_HZ[1]}`);
  }
  if (NEVER_PLAYED.has(sound)) return faults;
  const [low, high] = sound === ROLLING ? ROLLING_LUFS : HOUSE_LUFS;
  if (!(m.lufs >= low && m.lufs <= high)) faults.push(`loudness ${m.lufs.toFixed(1)} LUFS outside ${low}…${high}`);
  if (!(m.phoneDropDb <= MAX_PHONE_DROP_DB)) faults.push(`phone speaker drops it ${m.phoneDropDb.toFixed(1)} dB`);
  return faults;
}
