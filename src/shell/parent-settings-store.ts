import type { Platform } from '../platform/platform';
import { readParentSettings, SOUND_VOLUME, writeParentSettings, type ParentSettings } from './parent-settings';
import type { SoundBank } from './sound-bank';

/**
 * The page's copy of what the grown-ups chose: read as the page opens, its
 * sound volume given to the page's sound bank, kept again at every change.
 */
export class ParentSettingsStore {
  private current: ParentSettings;
  private readonly listeners: Array<(settings: ParentSettings) => void> = [];

  constructor(
    private readonly platform: Platform,
    private readonly sounds: SoundBank,
  ) {
    this.current = readParentSettings(platform);
    sounds.volume = SOUND_VOLUME[this.current.sound];
  }

  get settings(): ParentSettings {
    return this.current;
  }

  change(choice: Partial<ParentSettings>): void {
    this.current = { ...this.current, ...choice };
    writeParentSettings(this.platform, this.current);
    this.sounds.volume = SOUND_VOLUME[this.current.sound];
    for (const listener of this.listeners) listener(this.current);
  }

  /** Runs now and after every change. */
  follow(listener: (settings: ParentSettings) => void): void {
    this.listeners.push(listener);
    listener(this.current);
  }
}
