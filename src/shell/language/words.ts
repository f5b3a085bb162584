/**
 * Every word the toy shows, speaks or draws into a picture, by what it is
 * for. Each language has one table of this shape (ja.ts, en.ts), so a word
 * missing in a language is a type error.
 */
export interface Words {
  /** How the toy names itself: the page title, the home screen, the install sheet. */
  readonly app: {
    readonly name: string;
    readonly shortName: string;
    /** The native apps' name in the edition without ads. */
    readonly adFreeName: string;
    /** The install sheet's description, for parents. */
    readonly description: string;
    /** The install sheet's two stills of the crossing, described. */
    readonly stills: readonly [string, string];
  };
  /** Words of the front door's pictures and the crossing's station. */
  readonly art: {
    /** What the crossing's bell says, on the title picture. */
    readonly bell: string;
    /** The catalogues' waiting card. */
    readonly waiting: string;
    /** The station's name on its board and sign. */
    readonly station: string;
  };
  /** The words on the buttons' pictures. */
  readonly buttons: {
    readonly start: string;
    readonly privacy: string;
    readonly back: string;
    /** A picture preloaded only: no screen shows it. */
    readonly end: string;
    readonly trains: string;
    readonly cars: string;
    /** The maker's other apps. */
    readonly apps: string;
    readonly noAds: string;
    readonly agree: string;
    /** The sign over the bus's stop-request button. */
    readonly stopRequest: string;
  };
  /** The grown-ups' gate. */
  readonly gate: {
    readonly notice: string;
    readonly hint: string;
    /** Spoken when the gate opens, for a child who cannot read. */
    readonly call: string;
  };
  readonly settings: {
    readonly title: string;
    readonly sound: SettingsRowWords<{ readonly off: string; readonly quiet: string; readonly normal: string }>;
    readonly links: SettingsRowWords<{ readonly shown: string; readonly hidden: string }>;
    readonly playTime: SettingsRowWords<{
      readonly off: string;
      readonly 15: string;
      readonly 30: string;
      readonly 60: string;
    }>;
    /** Each language names itself on its own toggle; this row's own words are the automatic choice's. */
    readonly language: SettingsRowWords<{ readonly auto: string }>;
    readonly calm: SettingsRowWords<{ readonly on: string; readonly off: string }>;
    /** The play time left; `minutes` whole minutes, a started one counted. */
    readonly playLeft: (minutes: number) => string;
    readonly playUnset: string;
  };
  readonly goodnight: string;
  /** The dialog of the hardware back button on the crossing. */
  readonly exit: {
    readonly message: string;
    readonly title: string;
    /** Button 1 and button 2, comma-separated, as the dialog takes them. */
    readonly buttons: string;
  };
  /** The crossing's notice while the device is offline. */
  readonly offline: { readonly headline: string; readonly line: string };
  /** Over the canvas while a phone is held upright. */
  readonly turnDevice: string;
  /** The offer of the ad-free edition, to a grown-up. */
  readonly offer: {
    readonly title: string;
    readonly lines: readonly string[];
    /** The buy button, above the store's name. */
    readonly button: string;
    /** The store's name under it: on iOS, on Android. */
    readonly stores: readonly [string, string];
  };
  /** The maker-info screen. */
  readonly info: {
    readonly headline: string;
    readonly line: string;
    /** The four little apps around the card, clockwise from the top left. */
    readonly apps: readonly [string, string, string, string];
  };
  /** The consent notice keeps both languages' words on one picture. */
  readonly consent: {
    readonly heading: string;
    readonly notice: string;
    readonly agreement: string;
    /** The link strip to the ad provider's policy page in this language. */
    readonly link: string;
    /** The notice of the edition without ads, which speaks of privacy only. */
    readonly privacyOnly: readonly string[];
  };
  /** The captions naming the vehicles, on the crossing's popups and the catalogue screens. */
  readonly catalogue: {
    /** The list popups' heading, drawn on their picture. */
    readonly heading: string;
    readonly trainPopup: TrainCaptions;
    readonly carPopup: string;
    readonly trainScreen: TrainCaptions;
    readonly carScreen: string;
  };
  /** The maker-info screen's alert when the device's language cannot be read. */
  readonly languageError: string;
}

export interface SettingsRowWords<Choices> {
  readonly heading: string;
  readonly hint: string;
  readonly choices: Choices;
}

/** High-speed trains, conventional trains, steam locomotives, maglev trains. */
export interface TrainCaptions {
  readonly label01: string;
  readonly label02: string;
  readonly label03: string;
  readonly label04: string;
}
