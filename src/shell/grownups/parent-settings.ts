import type { Platform } from '../../platform/platform';
import { LANGUAGE_CHOICES } from '../language/languages';
import { readStoredObject } from './stored-count';

/** A setting that holds its default until a grown-up chooses. */
const withDefault = <const T>(choices: readonly T[], fallback: NoInfer<T>) => ({ choices, fallback });
/** A setting absent until a grown-up chooses: the device's own choice holds until then. */
const fromDevice = <const T>(choices: readonly T[]) => ({ choices, fallback: undefined });

/**
 * What the grown-ups choose, kept across pages and launches: one row per
 * setting. A row's key names the field here and in the stored JSON, which
 * keeps the rows' order; a stored value that is none of the row's choices
 * reads as its fallback, the default or, for one the device decides, absent.
 */
export const PARENT_SETTING_ROWS = {
  sound: withDefault(['off', 'quiet', 'normal'], 'normal'),
  links: withDefault(['shown', 'hidden'], 'shown'),
  /** Minutes of play before goodnight, or off. */
  playTime: withDefault(['off', 15, 30, 60], 'off'),
  language: fromDevice(LANGUAGE_CHOICES),
  calm: fromDevice([true, false]),
} as const;

type Rows = typeof PARENT_SETTING_ROWS;
type SettingKey = keyof Rows;
type Choice<K extends SettingKey> = Rows[K]['choices'][number];
type FromDevice = { [K in SettingKey]: Rows[K]['fallback'] extends undefined ? K : never }[SettingKey];

export type ParentSettings = { readonly [K in Exclude<SettingKey, FromDevice>]: Choice<K> } & {
  readonly [K in FromDevice]?: Choice<K>;
};
export type SoundChoice = Choice<'sound'>;
export type PlayTimeChoice = Choice<'playTime'>;

const SETTING_KEYS = Object.keys(PARENT_SETTING_ROWS) as SettingKey[];

/** Each field of a stored object that is one of its row's choices, the row's fallback for the rest. */
function settingsFrom(stored: Record<string, unknown>): ParentSettings {
  const pick = (key: SettingKey) => {
    const { choices, fallback } = PARENT_SETTING_ROWS[key];
    return (choices as readonly unknown[]).includes(stored[key]) ? stored[key] : fallback;
  };
  return Object.fromEntries(SETTING_KEYS.map((key) => [key, pick(key)])) as ParentSettings;
}

export const DEFAULT_PARENT_SETTINGS: ParentSettings = settingsFrom({});

/** The master volume of every sound for each choice. */
export const SOUND_VOLUME: Readonly<Record<SoundChoice, number>> = { off: 0, quiet: 0.35, normal: 1 };

/** Calm plays every sound at the quiet level, unless a grown-up chose none at all. */
export function soundVolume(sound: SoundChoice, calm: boolean): number {
  return calm && sound !== 'off' ? SOUND_VOLUME.quiet : SOUND_VOLUME[sound];
}

/** Calm in force: the grown-ups' choice, or what the device asks for until they chose. */
export function calmInForce(settings: ParentSettings, deviceReducesMotion: boolean): boolean {
  return settings.calm ?? deviceReducesMotion;
}

/**
 * One local-storage key, apart from the consent flag, holding JSON such as
 * {"sound":"quiet","links":"hidden","playTime":30,"language":"en","calm":true}.
 */
const KEY = 'parent_settings';

/** Text that is no JSON object reads as the defaults. */
export function readParentSettings(platform: Platform): ParentSettings {
  return settingsFrom(readStoredObject(platform.storage, KEY));
}

/** The platform's storage never throws; where it cannot keep the value, the page still has it. */
export function writeParentSettings(platform: Platform, settings: ParentSettings): void {
  const fields = Object.fromEntries(SETTING_KEYS.map((key) => [key, settings[key]]));
  platform.storage.setItem(KEY, JSON.stringify(fields));
}
