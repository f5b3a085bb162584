import { fetchSiteFile } from '../engine/browser/file-packs';
import { pageRequests } from '../engine/browser/request-pacer';
import type { SoundPlayer } from './platform';

/** The part of an AudioContext that the players use. */
export type AudioContextLike = Pick<
  AudioContext,
  'state' | 'destination' | 'resume' | 'suspend' | 'decodeAudioData' | 'createBufferSource' | 'createGain'
>;

/** The document events that unlock audio and pause it in the background. */
export type AudioLifecycleTarget = Pick<Document, 'addEventListener' | 'visibilityState'>;

/** What decodes a sound's bytes into samples. */
export type AudioDecoder = Pick<BaseAudioContext, 'decodeAudioData'>;

/** Fetches the encoded bytes of a sound file; rejects when it cannot. */
export type FetchBytes = (path: string) => Promise<ArrayBuffer>;

/** Seconds of silence after which the audio context rests. */
const REST_AFTER_SILENCE_MS = 5000;

/**
 * One audio context for the whole page, shared by every player. Browsers start
 * it suspended until a user gesture; sounds asked for until then are dropped,
 * not saved up to burst out at the first touch. The context is made at the
 * first gesture or the first sound asked for: the first one a browser makes
 * opens the audio device, which holds the page's thread for tens of
 * milliseconds, and the page's start need not wait for that. Sounds decode
 * meanwhile on a decoder that needs no device.
 */
export class WebAudio {
  /** Set while a gesture's resume is on its way, so that gesture's own sound is heard. */
  private unlocking = false;
  /** Sources sounding now; the context rests once none has for a while. */
  private sounding = 0;
  /** Suspended after a silence, to spare the battery; the next sound wakes it. */
  private resting = false;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private pausedWhileRunning = false;
  /** In the background: the context's own state turns only when its suspend has gone through. */
  private hidden = false;
  /** Null once making it failed: the page then runs silent. */
  private made: AudioContextLike | null | undefined;

  constructor(
    private readonly makeContext: () => AudioContextLike,
    readonly decoder: AudioDecoder | null,
    readonly fetchBytes: FetchBytes,
    readonly log: (text: string) => void,
  ) {}

  /** The context, made on first use; null where the device cannot make one. */
  get context(): AudioContextLike | null {
    if (this.made === undefined) {
      try {
        this.made = this.makeContext();
      } catch (error) {
        this.made = null;
        this.log(`no audio: sounds stay silent (${String(error)})`);
      }
    }
    return this.made;
  }

  /** Decodes a sound's bytes, on the device-free decoder where there is one. */
  decode(bytes: ArrayBuffer): Promise<AudioBuffer> {
    const decoder = this.decoder ?? this.context;
    return decoder ? decoder.decodeAudioData(bytes) : Promise.reject(new Error('no audio context'));
  }

  /** Whether a sound started now will be heard. */
  get audible(): boolean {
    const context = this.context;
    return !this.hidden && !!context && (context.state === 'running' || this.unlocking || this.resting);
  }

  /**
   * A source is about to start. A resting context resumes for it: the
   * source, started at once, sounds from the moment the context runs again,
   * so the sound is neither lost nor put off beyond the resume itself.
   */
  willSound(): void {
    this.sounding += 1;
    clearTimeout(this.restTimer);
    if (!this.resting) return;
    this.resting = false;
    this.made?.resume().catch(() => {});
  }

  /** A source ended or was stopped. */
  fellSilent(): void {
    this.sounding = Math.max(0, this.sounding - 1);
    this.restAfterSilence();
  }

  /** A running context with nothing to play still costs the page's thread its audio callbacks: it rests after a silence. */
  private restAfterSilence(): void {
    clearTimeout(this.restTimer);
    if (this.sounding > 0) return;
    this.restTimer = setTimeout(() => {
      if (this.sounding > 0 || this.hidden || this.made?.state !== 'running') return;
      this.resting = true;
      this.made.suspend().catch(() => {});
    }, REST_AFTER_SILENCE_MS);
  }

  createPlayer(path: string): SoundPlayer {
    return new WebSoundPlayer(this, path);
  }

  /** Called from a user gesture; iOS unlocks only on a touch end, others on a touch start. */
  unlock(): void {
    const context = this.context;
    if (!context || context.state === 'running') return;
    this.unlocking = true;
    this.resting = false;
    const done = (): void => {
      this.unlocking = false;
      this.restAfterSilence();
    };
    // A refused resume may never settle; the gesture's own task is the limit.
    setTimeout(done, 0);
    context.resume().then(done, done);
  }

  /** The page went to the background. */
  pause(): void {
    this.hidden = true;
    this.pausedWhileRunning = this.made?.state === 'running';
    if (this.pausedWhileRunning) this.made!.suspend().catch(() => {});
  }

  /** The page came back; audio that was unlocked before sounds again. */
  resume(): void {
    this.hidden = false;
    if (!this.pausedWhileRunning) return;
    this.pausedWhileRunning = false;
    this.made?.resume().catch(() => {});
  }
}

/** Wires the page's gestures and visibility to the audio context. */
export function installAudioLifecycle(audio: WebAudio, target: AudioLifecycleTarget): void {
  const unlock = (): void => audio.unlock();
  // Capture, so the context is resuming before the screen's own touch handler asks for a sound.
  // Pointer events too: the canvas cancels the mouse events that would follow them.
  for (const type of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'keydown']) {
    target.addEventListener(type, unlock, { capture: true, passive: true });
  }
  target.addEventListener('visibilitychange', () => {
    if (target.visibilityState === 'hidden') audio.pause();
    else audio.resume();
  });
}

/**
 * Plays one file. The encoded bytes stay after a release, so only the decoded
 * samples (the large part) are given up and a later play decodes again without
 * a new fetch.
 */
class WebSoundPlayer implements SoundPlayer {
  private bytes: ArrayBuffer | null = null;
  private buffer: AudioBuffer | null = null;
  private source: AudioBufferSourceNode | null = null;
  private failed = false;
  private decoding = false;
  private playWhenDecoded = false;
  /** Bumped by release, so a decode that was under way when it came is thrown away. */
  private generation = 0;
  private volume = 1;
  /** Between the player's sources and the speakers, made at the first sound. */
  private gain: GainNode | null = null;

  constructor(
    private readonly audio: WebAudio,
    private readonly path: string,
  ) {
    this.audio
      .fetchBytes(path)
      .then((bytes) => {
        this.bytes = bytes;
        this.decode();
      })
      .catch((error: unknown) => this.fail(error));
  }

  play(): void {
    if (this.failed) return;
    if (this.buffer) {
      this.start();
    } else if (this.bytes) {
      // Released before: the slot must sound again, so this play waits for the decode.
      this.playWhenDecoded = true;
      this.decode();
    }
    // Still loading for the first time: dropped.
  }

  stop(): void {
    this.playWhenDecoded = false;
    this.silence();
  }

  release(): void {
    this.stop();
    this.buffer = null;
    this.decoding = false;
    this.generation += 1;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.gain) this.gain.gain.value = volume;
  }

  private decode(): void {
    if (!this.bytes || this.buffer || this.decoding) return;
    this.decoding = true;
    const generation = this.generation;
    // decodeAudioData detaches what it is given; the copy keeps the bytes for later decodes.
    this.audio
      .decode(this.bytes.slice(0))
      .then((buffer) => {
        if (generation !== this.generation) return;
        this.decoding = false;
        this.buffer = buffer;
        if (this.playWhenDecoded) {
          this.playWhenDecoded = false;
          this.start();
        }
      })
      .catch((error: unknown) => {
        if (generation === this.generation) this.fail(error);
      });
  }

  private start(): void {
    if (!this.buffer || !this.audio.audible) return;
    this.silence();
    const context = this.audio.context!;
    const source = context.createBufferSource();
    source.buffer = this.buffer;
    source.connect(this.output());
    source.onended = () => {
      if (this.source !== source) return;
      this.source = null;
      this.audio.fellSilent();
    };
    this.audio.willSound();
    source.start();
    this.source = source;
  }

  private output(): GainNode {
    if (!this.gain) {
      const context = this.audio.context!;
      this.gain = context.createGain();
      this.gain.gain.value = this.volume;
      this.gain.connect(context.destination);
    }
    return this.gain;
  }

  private silence(): void {
    const source = this.source;
    if (!source) return;
    this.source = null;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // already ended
    }
    source.disconnect();
    this.audio.fellSilent();
  }

  private fail(error: unknown): void {
    if (this.failed) return;
    this.failed = true;
    this.bytes = null;
    this.buffer = null;
    this.audio.log(`sound ${this.path} stays silent: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * A screen's forty sounds are asked for at once: started a slice of a task at
 * a time, with the pictures, they hold the page's thread for no long task.
 * No first frame sounds (audio waits for a touch), so they come after it,
 * from the page's pack of them where it has one.
 */
async function pacedFetch(path: string): Promise<ArrayBuffer> {
  const blob = await fetchSiteFile(path, (request) => pageRequests.startBehind(request), fetchFile);
  return blob.arrayBuffer();
}

async function fetchFile(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

let pageAudio: WebAudio | null | undefined;

/**
 * The page's sound players over Web Audio, sharing one context, made at its
 * first use; a browser without Web Audio, or a device that cannot make one
 * more context, gets silent players and the screen runs on.
 */
export function createPageSound(path: string, log: (text: string) => void): SoundPlayer {
  if (pageAudio === undefined) {
    pageAudio = createPageAudio(log);
    if (pageAudio) installAudioLifecycle(pageAudio, document);
  }
  return pageAudio ? pageAudio.createPlayer(path) : silentPlayer;
}

function createPageAudio(log: (text: string) => void): WebAudio | null {
  const Context =
    window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) {
    log('no Web Audio: sounds stay silent');
    return null;
  }
  return new WebAudio(() => new Context(), audioDecoder(), pacedFetch, log);
}

/** A decoder that opens no audio device; null where the browser has none, and the context decodes. */
function audioDecoder(): AudioDecoder | null {
  if (typeof OfflineAudioContext === 'undefined') return null;
  // The sounds are mono at 44.1 kHz: decoded at their own rate, and the context plays them at its own.
  return new OfflineAudioContext(1, 1, 44_100);
}

const silentPlayer: SoundPlayer = { play() {}, stop() {}, release() {}, setVolume() {} };
