import type { Platform } from '../platform/platform';
import { readStoredObject } from './stored-count';

export const SOUND_CHOICES = ['off', 'quiet', 'normal'] as const;
export const LINK_CHOICES = ['shown', 'hidden'] as const;
export const PLAY_TIME_CHOICES = ['off', 15, 30, 60] as const;

export type SoundChoice = (typeof SOUND_CHOICES)[number];
export type LinkChoice = (typeof LINK_CHOICES)[number];
/** Minutes of play before goodnight, or off. */
export type PlayTimeChoice = (typeof PLAY_TIME_CHOICES)[number];

/** What the grown-ups chose; kept across pages and launches. */
export interface ParentSettings {
  readonly sound: SoundChoice;
  readonly links: LinkChoice;
  readonly playTime: PlayTimeChoice;
}

export const DEFAULT_PARENT_SETTINGS: ParentSettings = { sound: 'normal', links: 'shown', playTime: 'off' };

/** The master volume of every sound for each choice. */
export const SOUND_VOLUME: Readonly<Record<SoundChoice, number>> = { off: 0, quiet: 0.35, normal: 1 };

/**
 * One local-storage key, apart from the consent flag, holding JSON such as
 * {"sound":"quiet","links":"hidden","playTime":30}.
 */
const KEY = 'parent_settings';

/** Each value that is not one of its choices falls back to its default; so does text that is no JSON object. */
export function readParentSettings(platform: Platform): ParentSettings {
  const stored = readStoredObject(platform.storage, KEY);
  const pick = <T>(choices: readonly T[], value: unknown, fallback: T): T =>
    choices.includes(value as T) ? (value as T) : fallback;
  return {
    sound: pick(SOUND_CHOICES, stored.sound, DEFAULT_PARENT_SETTINGS.sound),
    links: pick(LINK_CHOICES, stored.links, DEFAULT_PARENT_SETTINGS.links),
    playTime: pick(PLAY_TIME_CHOICES, stored.playTime, DEFAULT_PARENT_SETTINGS.playTime),
  };
}

/** The platform's storage never throws; where it cannot keep the value, the page still has it. */
export function writeParentSettings(platform: Platform, settings: ParentSettings): void {
  const { sound, links, playTime } = settings;
  platform.storage.setItem(KEY, JSON.stringify({ sound, links, playTime }));
}
