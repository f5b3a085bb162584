import type { Platform } from '../../platform/platform';
import { LANGUAGE_CHOICES, type LanguageChoice } from '../language/languages';
import { readStoredObject } from './stored-count';

export const SOUND_CHOICES = ['off', 'quiet', 'normal'] as const;
export const LINK_CHOICES = ['shown', 'hidden'] as const;
export const PLAY_TIME_CHOICES = ['off', 15, 30, 60] as const;
export const CALM_CHOICES = [true, false] as const;

export type SoundChoice = (typeof SOUND_CHOICES)[number];
export type LinkChoice = (typeof LINK_CHOICES)[number];
/** Minutes of play before goodnight, or off. */
export type PlayTimeChoice = (typeof PLAY_TIME_CHOICES)[number];

/**
 * What the grown-ups chose; kept across pages and launches. The language and
 * calm are absent until a grown-up chooses them: the device's own choice
 * holds until then.
 */
export interface ParentSettings {
  readonly sound: SoundChoice;
  readonly links: LinkChoice;
  readonly playTime: PlayTimeChoice;
  readonly language?: LanguageChoice;
  readonly calm?: boolean;
}

export const DEFAULT_PARENT_SETTINGS: ParentSettings = { sound: 'normal', links: 'shown', playTime: 'off' };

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

/**
 * Each value that is not one of its choices falls back to its default, and
 * a language or calm that is none to the device's choice; so does text that
 * is no JSON object.
 */
export function readParentSettings(platform: Platform): ParentSettings {
  const stored = readStoredObject(platform.storage, KEY);
  const pick = <T>(choices: readonly T[], value: unknown, fallback: T): T =>
    choices.includes(value as T) ? (value as T) : fallback;
  return {
    sound: pick(SOUND_CHOICES, stored.sound, DEFAULT_PARENT_SETTINGS.sound),
    links: pick(LINK_CHOICES, stored.links, DEFAULT_PARENT_SETTINGS.links),
    playTime: pick(PLAY_TIME_CHOICES, stored.playTime, DEFAULT_PARENT_SETTINGS.playTime),
    language: pick<LanguageChoice | undefined>(LANGUAGE_CHOICES, stored.language, undefined),
    calm: pick<boolean | undefined>(CALM_CHOICES, stored.calm, undefined),
  };
}

/** The platform's storage never throws; where it cannot keep the value, the page still has it. */
export function writeParentSettings(platform: Platform, settings: ParentSettings): void {
  const { sound, links, playTime, language, calm } = settings;
  platform.storage.setItem(KEY, JSON.stringify({ sound, links, playTime, language, calm }));
}
