import type { Platform, SoundPlayer } from '../platform/platform';
import { se } from './sound-table';

export type SoundOp = 'play' | 'stop' | 'release';

/**
 * One player per sound number. Slots stay empty until device-ready, and a call
 * on an empty slot does nothing, so a screen may ask for sounds before then.
 */
export class SoundBank {
  readonly se = se;
  readonly media_se: Array<SoundPlayer | undefined> = Array.from({ length: se.length }, () => undefined);
  /** Sees every call, filled slot or not. */
  onCall?: (n: number, op: SoundOp) => void;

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
      this.media_se[n] = this.platform.createSound(dir + file);
    });
  }

  play(n: number): void {
    this.call(n, 'play');
  }

  stop(n: number): void {
    this.call(n, 'stop');
  }

  release(n: number): void {
    this.call(n, 'release');
  }

  private call(n: number, op: SoundOp): void {
    this.onCall?.(n, op);
    this.media_se[n]?.[op]();
  }
}
