import type { Synth } from '../draw/types';
import { encodeMp3, master } from './master';
import { friendlyRoar, jetFlyover, meow, stomps, ufoWarble } from './synths-critters';
import { bridgeRumble, brakeSqueal, crossingBell, doorChime, highSpeedWhoosh, steamWhistle, trainHorn, tunnelWhoosh, wheelJoints } from './synths-rail';
import { ambulanceSiren, busChime, fireEngineWail, policeWail } from './synths-road';
import { boing, pop, pui, smallBell, sparkle, squeak } from './synths-toys';

interface Entry {
  readonly synth: Synth;
  /** Loudness relative to the house level, in dB: sounds that repeat all the time sit back. */
  readonly levelDb?: number;
}

/** Every sound file beside the pages, by file name, in sound-number order. */
const BANK: Readonly<Record<string, Entry>> = {
  'boinn.mp3': { synth: boing },
  'kirakirarinn.mp3': { synth: sparkle },
  'pui.mp3': { synth: pui },
  'kukyu.mp3': { synth: squeak },
  'gatangoton.mp3': { synth: wheelJoints, levelDb: -6 },
  'dorrin.mp3': { synth: crossingBell, levelDb: -2 },
  'shinkansen_se.mp3': { synth: highSpeedWhoosh },
  'tekkyou_se.mp3': { synth: bridgeRumble },
  'ufo.mp3': { synth: ufoWarble, levelDb: -2 },
  'zunzunzun.mp3': { synth: stomps },
  'roar3.mp3': { synth: friendlyRoar },
  'bom.mp3': { synth: pop },
  'tonneru_se.mp3': { synth: tunnelWhoosh },
  'siren1.mp3': { synth: ambulanceSiren, levelDb: -2 },
  'siren2.mp3': { synth: fireEngineWail, levelDb: -2 },
  'patcar.mp3': { synth: policeWail, levelDb: -2 },
  'pinpon.mp3': { synth: busChime },
  'sl_kiteki.mp3': { synth: steamWhistle },
  'horn.mp3': { synth: trainHorn },
  'bell.mp3': { synth: smallBell },
  'door.mp3': { synth: doorChime },
  'stop.mp3': { synth: brakeSqueal, levelDb: -2 },
  'jet.mp3': { synth: jetFlyover },
  'cat01.mp3': { synth: meow },
};

/** Finished samples (mono, SAMPLE_RATE) of every sound file, ready to encode. */
export const masteredSounds: Record<string, Synth> = Object.fromEntries(
  Object.entries(BANK).map(([name, { synth, levelDb }]) => [name, () => master(synth(), levelDb)]),
);

/** MP3 bytes of every sound file, by file name. */
export const sounds: Record<string, () => Uint8Array> = Object.fromEntries(
  Object.entries(masteredSounds).map(([name, render]) => [name, () => encodeMp3(render())]),
);
