import type {
  BannerService,
  ConfirmRequest,
  DeviceInfo,
  Platform,
  PlatformEvent,
  SoundOp,
  SoundPlayer,
} from './platform';
import { localDate } from './local-date';
import { PlatformEvents } from './platform-events';
import { createSafeStorage, type StorageBackend } from './safe-storage';

/** How a parent gate ended, as its screen tells the log. */
export interface GateRecord {
  readonly type: 'gate';
  readonly result: 'passed' | 'failed' | 'closed' | 'resting';
  /** What the gate was asked to let the grown-up through to. */
  readonly link: string;
}

/** One thing a screen did through the platform, as the test port reports it. */
export type LogRecord =
  | { type: 'sound'; n: number; op: SoundOp; volume: number }
  | { type: 'open'; url: string }
  | { type: 'page'; op: 'open'; page: string }
  | { type: 'page'; op: 'back' }
  | { type: 'dialog'; message: string; title: string; buttons: string }
  | { type: 'alert'; text: string }
  | { type: 'banner'; op: 'initialise' }
  | { type: 'banner'; op: 'configure'; adId: string; autoShow: boolean }
  | { type: 'banner'; op: 'prepare' | 'hide' | 'resume' }
  | { type: 'exit' }
  | { type: 'console'; text: string }
  | { type: 'speech'; text: string }
  | GateRecord;

/** A record stamped with the engine frame in which it happened. */
export type LogEntry = LogRecord & { frame: number };

export interface Navigation {
  open(page: string): void;
  back(): void;
}

export interface FakePlatformOptions {
  device?: Partial<DeviceInfo>;
  /** Plays the installed app rather than a browser page; off unless asked for. */
  isNativeApp?: boolean;
  /** The device asks for less motion; it does not unless told. */
  reducedMotion?: boolean;
  pagePath?: string;
  /** The preferred-language answer; 'error' makes the query fail. */
  lang?: string;
  /** 'auto' fires device-ready right after construction; 'manual' waits for emit. */
  deviceReady?: 'auto' | 'manual';
  /** Kept in memory when absent. */
  storage?: StorageBackend;
  /** Real page changes; without it they are only logged. */
  navigation?: Navigation;
  /** The current engine frame, stamped on every log entry. */
  frame?: () => number;
  /** The local date; the device's own by default. */
  today?: () => string;
  /** Whether the device can speak; it can unless told otherwise. */
  speech?: boolean;
}

const DEFAULT_DEVICE: DeviceInfo = {
  isIOS: false,
  isAndroid: false,
  model: undefined,
  innerWidth: 1136,
  innerHeight: 640,
  userAgent: '',
};

/** A scriptable platform that records what the screen does instead of doing it. */
export class FakePlatform implements Platform {
  readonly device: DeviceInfo;
  readonly isNativeApp: boolean;
  readonly reducedMotion: boolean;
  readonly pagePath: string;
  readonly storage: Platform['storage'];
  /** Everything recorded since construction or the last clearLog, oldest first. */
  readonly entries: LogEntry[] = [];
  /** The confirm dialog waiting for an answer, or null. */
  openDialog: ConfirmRequest | null = null;
  /** What the page last asked of the screen: kept on, let sleep, or nothing yet. */
  awake: boolean | null = null;

  readonly banner: BannerService = {
    initialise: async () => this.record({ type: 'banner', op: 'initialise' }),
    configure: async ({ adId, autoShow }) => this.record({ type: 'banner', op: 'configure', adId, autoShow }),
    prepare: async () => this.record({ type: 'banner', op: 'prepare' }),
    hide: async () => this.record({ type: 'banner', op: 'hide' }),
    resume: async () => this.record({ type: 'banner', op: 'resume' }),
  };
  readonly today: () => string;

  private readonly events = new PlatformEvents();
  private readonly lang: string;
  private readonly navigation: Navigation | undefined;
  private readonly frame: () => number;
  private readonly speech: boolean;

  constructor(options: FakePlatformOptions = {}) {
    this.device = { ...DEFAULT_DEVICE, ...options.device };
    this.isNativeApp = options.isNativeApp ?? false;
    this.reducedMotion = options.reducedMotion ?? false;
    this.pagePath = options.pagePath ?? '/main.html';
    this.lang = options.lang ?? 'ja-JP';
    this.navigation = options.navigation;
    this.frame = options.frame ?? (() => 0);
    this.today = options.today ?? (() => localDate());
    this.speech = options.speech ?? true;
    this.storage = createSafeStorage(options.storage);
    if ((options.deviceReady ?? 'auto') === 'auto') queueMicrotask(() => this.emit('deviceready'));
  }

  record(entry: LogRecord): void {
    this.entries.push({ frame: this.frame(), ...entry });
  }

  clearLog(): void {
    this.entries.length = 0;
  }

  /** Fires an event as the device would: by the rule the real platform keeps too. */
  emit(event: PlatformEvent): void {
    this.events.fire(event);
  }

  on(event: PlatformEvent, handler: () => void): void {
    this.events.on(event, handler);
  }

  /** Answers the open confirm dialog: 1 or 2 for a button, 0 for dismissed. */
  answer(button: number): void {
    const dialog = this.openDialog;
    if (!dialog) throw new Error('no confirm dialog is open');
    this.openDialog = null;
    dialog.callback(button);
  }

  createSound(_path: string): SoundPlayer {
    return { play() {}, stop() {}, release() {}, setVolume() {} };
  }

  confirm(request: ConfirmRequest): void {
    const { message, title, buttons } = request;
    this.record({ type: 'dialog', message, title, buttons });
    this.openDialog = request;
  }

  exitApp(): void {
    this.record({ type: 'exit' });
  }

  preferredLanguage(): Promise<string> {
    return this.lang === 'error'
      ? Promise.reject(new Error('preferred language unavailable'))
      : Promise.resolve(this.lang);
  }

  alert(text: string): void {
    this.record({ type: 'alert', text });
  }

  openUrl(url: string): void {
    this.record({ type: 'open', url });
  }

  openPage(page: string): void {
    this.record({ type: 'page', op: 'open', page });
    this.navigation?.open(page);
  }

  goBack(): void {
    this.record({ type: 'page', op: 'back' });
    this.navigation?.back();
  }

  log(text: string): void {
    this.record({ type: 'console', text });
  }

  keepAwake(awake: boolean): void {
    this.awake = awake;
  }

  /** The voice is the real platform's business; the log keeps what was said. */
  speak(text: string, _voice: string): void {
    if (this.speech) this.record({ type: 'speech', text });
  }
}
