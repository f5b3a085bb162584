/**
 * Everything a screen takes from the device, the browser or the app shell.
 * Screens talk to the device only through this interface, so the same screen
 * runs on a phone, in a browser and against the scriptable fake in tests.
 */

/** What the device says about itself, read once when the page opens. */
export interface DeviceInfo {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  /** Machine identifier such as "iPhone10,3"; undefined while unknown. */
  readonly model: string | undefined;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly userAgent: string;
}

/** What a screen asks of a sound player, as the sound bank and the log name it. */
export type SoundOp = 'play' | 'stop' | 'release';

/** One player per sound file. Every call is safe in any state. */
export interface SoundPlayer {
  /** Starts the sound from its beginning, also when it is already sounding. */
  play(): void;
  stop(): void;
  /** Silences the sound and frees what it holds; a later play loads it again. */
  release(): void;
  /** 0 (silent) to 1 (full); applies at once, to a sound already sounding too. */
  setVolume(volume: number): void;
}

export interface BannerService {
  /** Child-directed and under the age of consent, the most restrictive content rating; once per page. */
  initialise(): Promise<void>;
  configure(options: { adId: string; autoShow: boolean }): Promise<void>;
  prepare(): Promise<void>;
  /** Takes the banner off the screen, and keeps a banner still to come off it, until `resume`. */
  hide(): Promise<void>;
  resume(): Promise<void>;
}

export interface ConfirmRequest {
  message: string;
  title: string;
  /** Button texts, comma-separated, button 1 first. */
  buttons: string;
  /** 1 or 2 for the chosen button, 0 when the dialog was dismissed. */
  callback: (button: number) => void;
}

export type PlatformEvent = 'deviceready' | 'online' | 'offline' | 'backbutton';

/** `Page`: the bare names of the pages it may open. */
export interface Platform<Page extends string = string> {
  readonly device: DeviceInfo;
  /** Inside the installed app, whose ad banner is native; false for a page in a browser. */
  readonly isNativeApp: boolean;
  /** The device asks for less motion (its accessibility setting), as the page opens. */
  readonly reducedMotion: boolean;
  /** Path of the current page, e.g. "/app/main.html". */
  readonly pagePath: string;

  /** Registers a handler; deviceready handlers registered after it came run at once. */
  on(event: PlatformEvent, handler: () => void): void;

  createSound(path: string): SoundPlayer;
  readonly banner: BannerService;

  confirm(request: ConfirmRequest): void;
  exitApp(): void;
  /** The user's preferred language tag, e.g. "ja-JP"; rejects when it cannot be read. */
  preferredLanguage(): Promise<string>;
  alert(text: string): void;

  /** Hands an address to the system browser; the app's page stays. */
  openUrl(url: string): void;
  /** Replaces the current screen by the page of that bare name. */
  openPage(page: Page): void;
  goBack(): void;

  /** Key-value text storage; never throws (failures keep the value for the page only). */
  readonly storage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };

  /** A diagnostic line. */
  log(text: string): void;

  /** The local date, as 2027-01-31: play time begins anew on a new one. */
  today(): string;
  /** Keeps the screen on, or lets the device dim and sleep as it usually does. */
  keepAwake(awake: boolean): void;
  /** Says a line aloud in the voice of a language tag ("en-GB") where the device can speak; silently nothing where it cannot. */
  speak(text: string, voice: string): void;
}
