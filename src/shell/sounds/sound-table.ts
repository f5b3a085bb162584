/**
 * Every sound, in sound-number order: screens play a sound by its name, the
 * bank and the log go by its number, its place here. The files lie beside the
 * pages.
 */
export const SOUNDS = [
  { name: 'boing', file: 'boinn.mp3' },
  { name: 'sparkle', file: 'kirakirarinn.mp3' },
  { name: 'pui', file: 'pui.mp3' },
  { name: 'squeak', file: 'kukyu.mp3' },
  { name: 'rolling', file: 'gatangoton.mp3' },
  { name: 'crossingBell', file: 'dorrin.mp3' },
  { name: 'highSpeed', file: 'shinkansen_se.mp3' },
  { name: 'bridge', file: 'tekkyou_se.mp3' },
  { name: 'ufo', file: 'ufo.mp3' },
  { name: 'stomps', file: 'zunzunzun.mp3' },
  { name: 'roar', file: 'roar3.mp3' },
  { name: 'burst', file: 'bom.mp3' },
  { name: 'tunnel', file: 'tonneru_se.mp3' },
  { name: 'ambulanceSiren', file: 'siren1.mp3' },
  { name: 'fireEngineSiren', file: 'siren2.mp3' },
  { name: 'policeSiren', file: 'patcar.mp3' },
  { name: 'busChime', file: 'pinpon.mp3' },
  { name: 'steamWhistle', file: 'sl_kiteki.mp3' },
  { name: 'horn', file: 'horn.mp3' },
  { name: 'smallBell', file: 'bell.mp3' },
  { name: 'door', file: 'door.mp3' },
  { name: 'brakes', file: 'stop.mp3' },
  { name: 'jet', file: 'jet.mp3' },
  { name: 'meow', file: 'cat01.mp3' },
  { name: 'lullaby', file: 'lullaby.mp3' },
  { name: 'sunsetChime', file: 'sunset_chime.mp3' },
] as const;

export type SoundName = (typeof SOUNDS)[number]['name'];

/** Sound files by sound number. */
export const se: readonly string[] = SOUNDS.map((sound) => sound.file);

const NUMBERS = new Map<SoundName, number>(SOUNDS.map((sound, n) => [sound.name, n]));

export function soundNumber(name: SoundName): number {
  return NUMBERS.get(name)!;
}
