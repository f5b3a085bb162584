import { SOUNDS, type SoundName } from '../../../src/shell/sounds/sound-table';
import type { Synth } from '../draw/types';
import { encodeMp3, master } from './master';
import { friendlyRoar, jetFlyover, meow, stomps, ufoWarble } from './synths-critters';
import {
  bridgeRumble,
  brakeSqueal,
  crossingBell,
  doorChime,
  highSpeedWhoosh,
  steamWhistle,
  trainHorn,
  tunnelWhoosh,
  wheelJoints,
} from './synths-rail';
import { ambulanceSiren, busChime, fireEngineWail, policeWail } from './synths-road';
import { lullaby, sunsetChime } from './synths-night';
import { boing, pop, pui, smallBell, sparkle, squeak } from './synths-toys';

interface Entry {
  readonly synth: Synth;
  /** Loudness relative to the house level, in dB: sounds that repeat all the time sit back. */
  readonly levelDb?: number;
}

/** How each sound is made, by its name in the screens' sound table. */
const BANK: Readonly<Record<SoundName, Entry>> = {
  boing: { synth: boing },
  sparkle: { synth: sparkle },
  pui: { synth: pui },
  squeak: { synth: squeak },
  rolling: { synth: wheelJoints, levelDb: -2 },
  crossingBell: { synth: crossingBell, levelDb: -2 },
  highSpeed: { synth: highSpeedWhoosh },
  bridge: { synth: bridgeRumble },
  ufo: { synth: ufoWarble, levelDb: -2 },
  stomps: { synth: stomps },
  roar: { synth: friendlyRoar },
  burst: { synth: pop },
  tunnel: { synth: tunnelWhoosh },
  ambulanceSiren: { synth: ambulanceSiren, levelDb: -2 },
  fireEngineSiren: { synth: fireEngineWail, levelDb: -2 },
  policeSiren: { synth: policeWail, levelDb: -2 },
  busChime: { synth: busChime },
  steamWhistle: { synth: steamWhistle },
  horn: { synth: trainHorn },
  smallBell: { synth: smallBell },
  door: { synth: doorChime },
  brakes: { synth: brakeSqueal, levelDb: -2 },
  jet: { synth: jetFlyover },
  meow: { synth: meow },
  lullaby: { synth: lullaby },
  // Soft, heard over play.
  sunsetChime: { synth: sunsetChime, levelDb: -2 },
};

/** Finished samples (mono, SAMPLE_RATE) of every sound file, by file name, ready to encode. */
export const masteredSounds: Record<string, Synth> = Object.fromEntries(
  SOUNDS.map(({ name, file }) => {
    const { synth, levelDb } = BANK[name];
    return [file, () => master(synth(), levelDb)];
  }),
);

/** MP3 bytes of every sound file, by file name. */
export const sounds: Record<string, () => Uint8Array> = Object.fromEntries(
  Object.entries(masteredSounds).map(([name, render]) => [name, () => encodeMp3(render())]),
);
