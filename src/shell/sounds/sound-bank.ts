import type { Platform, SoundOp, SoundPlayer } from '../../platform/platform';
import { se, soundNumber, type SoundName } from './sound-table';

/**
 * One player per sound number. Screens name the sound; slots and the observer
 * go by its number. Slots stay empty until device-ready, and a call on an
 * empty slot does nothing, so a screen may ask for sounds before then.
 */
export class SoundBank {
  readonly se = se;
  readonly media_se: Array<SoundPlayer | undefined> = Array.from({ length: se.length }, () => undefined);
  /** Sees every call, filled slot or not, with the volume it would sound at. */
  onCall?: (n: number, op: SoundOp, volume: number) => void;
  private masterVolume = 1;
  private asleep = false;

  constructor(private readonly platform: Platform) {}

  /** The current page's directory, with its trailing "/"; "" when the path has none. */
  getPath(): string {
    const path = this.platform.pagePath;
    return path.slice(0, path.lastIndexOf('/') + 1);
  }

  onDeviceReady(): void {
    // Device-ready comes once a page; a second call must not orphan sounding players.
    if (this.media_se.some((player) => player !== undefined)) return;
    const dir = this.getPath();
    this.se.forEach((file, n) => {
      const player = this.platform.createSound(dir + file);
      player.setVolume(this.masterVolume);
      this.media_se[n] = player;
    });
  }

  /** One volume, 0 to 1, for every sound: the ones sounding now and every later one. */
  get volume(): number {
    return this.masterVolume;
  }

  set volume(volume: number) {
    this.masterVolume = volume;
    for (const player of this.media_se) player?.setVolume(volume);
  }

  /** Stops every sound, and lets none start until `wake`. */
  sleep(): void {
    this.se.forEach((_file, n) => this.call(n, 'stop'));
    this.asleep = true;
  }

  wake(): void {
    this.asleep = false;
  }

  play(sound: SoundName): void {
    this.call(soundNumber(sound), 'play');
  }

  /** Plays a sound while the others sleep: goodnight's own lullaby. */
  playAsleep(sound: SoundName): void {
    const { asleep } = this;
    this.asleep = false;
    this.play(sound);
    this.asleep = asleep;
  }

  stop(sound: SoundName): void {
    this.call(soundNumber(sound), 'stop');
  }

  release(sound: SoundName): void {
    this.call(soundNumber(sound), 'release');
  }

  private call(n: number, op: SoundOp): void {
    const silenced = this.asleep && op === 'play';
    this.onCall?.(n, op, silenced ? 0 : this.masterVolume);
    if (!silenced) this.media_se[n]?.[op]();
  }
}
