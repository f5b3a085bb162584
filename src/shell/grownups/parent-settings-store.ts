import type { Platform } from '../../platform/platform';
import {
  calmInForce,
  readParentSettings,
  soundVolume,
  writeParentSettings,
  type ParentSettings,
} from './parent-settings';
import type { SoundBank } from '../sounds/sound-bank';

/**
 * The page's copy of what the grown-ups chose: read as the page opens, its
 * sound volume given to the page's sound bank, kept again at every change.
 * Calm holds at once; the language only from the next screen's start.
 */
export class ParentSettingsStore {
  private current: ParentSettings;
  private readonly listeners: Array<(settings: ParentSettings) => void> = [];

  constructor(
    private readonly platform: Platform,
    private readonly sounds: SoundBank,
  ) {
    this.current = readParentSettings(platform);
    this.giveVolume();
  }

  get settings(): ParentSettings {
    return this.current;
  }

  /** Whether the toy plays calm now: as chosen, or as the device asks until a grown-up chose. */
  get calm(): boolean {
    return calmInForce(this.current, this.platform.reducedMotion);
  }

  change(choice: Partial<ParentSettings>): void {
    this.current = { ...this.current, ...choice };
    writeParentSettings(this.platform, this.current);
    this.giveVolume();
    for (const listener of this.listeners) listener(this.current);
  }

  private giveVolume(): void {
    this.sounds.volume = soundVolume(this.current.sound, this.calm);
  }

  /** Runs now and after every change. */
  follow(listener: (settings: ParentSettings) => void): void {
    this.listeners.push(listener);
    listener(this.current);
  }
}
