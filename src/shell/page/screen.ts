import type { Game, ImageAsset, PicturePart } from '../../engine';
import type { Edition } from '../../platform/edition';
import type { Platform } from '../../platform/platform';
import type { DisplayProfile } from '../device/display-profile';
import type { GateRest } from '../grownups/gate-rest';
import type { Language } from '../language/languages';
import type { Words } from '../language/words';
import type { GateOutcome } from '../grownups/gate-outcome';
import type { ParentSettingsStore } from '../grownups/parent-settings-store';
import type { PlayClock } from '../grownups/play-clock';
import type { SoundBank } from '../sounds/sound-bank';
import type { PageName } from './pages';
import type { ScreenSettings } from './screen-settings';

/** What a page offers from the moment it opens, before its screen is built. */
export interface PageContext {
  /** It opens only the pages of the page table. */
  readonly platform: Platform<PageName>;
  /** With ads, or the edition without any. */
  readonly edition: Edition;
  /** The language of every word the page shows, speaks and draws. */
  readonly language: Language;
  readonly words: Words;
  /** The voice that speaks the page's language. */
  readonly voice: string;
  /** The page's sound bank, made on first use; its players come at device-ready. */
  readonly sounds: SoundBank;
  /** What the grown-ups chose, read as the page opens. */
  readonly parentSettings: ParentSettingsStore;
  /** The gate's rest after a fail or a close, shared by every page. */
  readonly gateRest: GateRest;
  /** The play time left, shared by every page. */
  readonly playClock: PlayClock;
  /** Makes state variables visible to the test port under their own names. */
  expose(state: object): void;
  /** Tells the test port how a parent gate ended; nothing without it. */
  trace(outcome: GateOutcome): void;
}

/** What a build function works with. */
export interface ScreenContext extends PageContext {
  readonly game: Game;
  readonly profile: DisplayProfile;
  rand(n: number): number;
  /** The preloaded picture of an asset-table key. */
  img(key: string): ImageAsset;
}

/** A picture a screen's first frame shows, and the part of it shown on a display where that is not the whole. */
export interface FirstFramePicture {
  readonly key: string;
  part?(profile: DisplayProfile): PicturePart;
}

export interface ScreenDefinition {
  readonly settings: ScreenSettings;
  readonly imgPath: Readonly<Record<string, string>>;
  /** The texts of the screen's captions, in a language's words: their faces load with the pictures. */
  captions?(words: Words): readonly string[];
  /**
   * The captions show only after the first frame (on popups): their faces
   * are fetched behind it, and a frame that would show one before they are
   * in waits for them.
   */
  readonly captionsLater?: boolean;
  /** Pictures of the table whose sprites take a touch only where opaque; their hit masks load with them. */
  readonly hitMasked?: readonly string[];
  /**
   * The pictures the first frame shows on every start, whatever the seed and
   * the device: they are fetched first, and each decodes the moment it
   * arrives, while the rest still loads.
   */
  readonly firstFrame?: readonly FirstFramePicture[];
  /**
   * Builds once the loading scene's and the first frame's pictures (and the
   * faces) are in, not the whole table: the rest arrives behind the first
   * frame, in `arrivalOrder`, and a sprite shows each the moment it has
   * decoded. A screen that shows something else in its first seconds fetches
   * it early in that order.
   */
  readonly buildsEarly?: boolean;
  /** The table's pictures in the order the screen needs them after its first frame; the table's own order without it. */
  readonly arrivalOrder?: readonly string[];
  /** Runs as soon as the page opens, before the page's load event. */
  open?(page: PageContext): void;
  /** Shows goodnight itself when play time is over; every other screen then hands over to the page that does. */
  readonly showsGoodnight?: boolean;
  build(screen: ScreenContext): void;
}
