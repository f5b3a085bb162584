import { pictureLanguage } from '../language/pictures';
import { CAR_KINDS } from './road-pictures';
import { LAYER_NAMES, SCENERY_LAYERS, sceneryPath, THEME_NUMBERS } from './scenery-layers';

/**
 * Frame size and frame count of every picture the screens show, keyed by its
 * path under the site root (no leading "./"). The screens cut frames with it
 * and the asset generator draws sheets to it, so both always agree.
 * A sheet holds its frames left to right, then top to bottom.
 *
 * Where two sprites of different sizes show one picture, the sheet has the
 * larger size and the smaller sprite shows the top-left part of frame 0.
 */
export interface SheetSpec {
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly frames: number;
}

/** Widest sheet the generator writes; wider sheets wrap into rows. */
export const MAX_SHEET_WIDTH = 4096;

export function sheetColumns(spec: SheetSpec): number {
  return Math.max(1, Math.min(spec.frames, Math.floor(MAX_SHEET_WIDTH / spec.frameWidth)));
}

export function sheetRows(spec: SheetSpec): number {
  return Math.ceil(spec.frames / sheetColumns(spec));
}

export function normalisePath(path: string): string {
  return path.replace(/^\.\//, '');
}

const sheet = (frameWidth: number, frameHeight: number, frames = 1): SheetSpec => ({ frameWidth, frameHeight, frames });

/** Every theme's layer pictures, each sized as its layer. */
const SCENERY_SHEETS: Readonly<Record<string, SheetSpec>> = Object.fromEntries(
  THEME_NUMBERS.flatMap((theme) =>
    LAYER_NAMES.map((layer) => {
      const { width, height } = SCENERY_LAYERS[layer];
      return [normalisePath(sceneryPath(theme, layer)), sheet(width, height)];
    }),
  ),
);

/** The 188 × 52 buttons: top row, back, privacy. */
const BUTTON = sheet(188, 52);

const SINGLE_PICTURES: Readonly<Record<string, SheetSpec>> = {
  // shell: masks and footer; footer frame 1 is the English variant
  'images/bg/ipx_footer_01.png': sheet(156, 669),
  'images/bg/ipx_footer_03.png': sheet(157, 669),
  'images/bg/ipx_footer_04.png': sheet(1136, 29),
  'images/bg/footer.png': sheet(1136, 212, 2),
  'images/net_alt_l.png': sheet(1000, 400),
  'images/ad/ad-cover.png': sheet(1136, 120),
  'images/ad/ad-cover_iphone.png': sheet(1449, 119),
  'images/title/mamonaku.png': sheet(500, 228),
  // title pictures and buttons
  'images/title/title.png': sheet(1136, 550),
  'images/title/title0.png': sheet(1136, 640),
  'images/title/start.png': sheet(654, 130),
  'images/start.png': sheet(654, 130), // preloaded only
  'images/title/privacy.png': BUTTON,
  'images/title/back.png': BUTTON, // preloaded only
  'images/title/back2.png': sheet(188, 52, 2), // frame 1: English variant
  'images/title/end.png': BUTTON, // preloaded only
  'images/title/list.png': BUTTON,
  'images/title/kuruma_list.png': BUTTON,
  'images/title/kapiro_list.png': BUTTON,
  'images/title/no_ad.png': BUTTON,
  // the crossing scene's popup shows only its top 550 rows
  'images/title/sell_bg.png': sheet(1136, 640),
  'images/title/sell_btn.png': sheet(720, 210, 2), // frame 0 iOS store, frame 1 Android store
  'images/popup/popup.png': sheet(1136, 544),
  'images/info/kapiro_info.png': sheet(1136, 640, 2), // frame 1: English variant
  'images/info/kapiro_info_btn.png': sheet(101, 97),
  // consent notice; the title menu's agree sprite is 264 wide and shows the left part
  'images/pp/pp.png': sheet(1136, 640),
  'images/pp/pp_privacy.png': sheet(1136, 640), // the consent notice of the edition without ads
  'images/pp/agree.png': sheet(370, 70),
  'images/pp/pp_link.png': sheet(629, 30, 2), // frame 0 Japanese link, frame 1 English link
  // the grown-ups' gear, gate, settings and goodnight
  'images/parent/parent_button.png': sheet(56, 52),
  'images/parent/gate_panel.png': sheet(900, 580),
  'images/parent/gate_key.png': sheet(90, 90, 10), // frame n shows the digit n
  'images/parent/gate_close.png': sheet(88, 88),
  'images/parent/gate_grownup.png': sheet(180, 250),
  'images/parent/gate_lock.png': sheet(30, 34),
  'images/parent/settings_bg.png': sheet(1136, 640),
  'images/parent/settings_toggle.png': sheet(140, 100, 2), // frame 0 not chosen, frame 1 chosen
  'images/parent/goodnight.png': sheet(1136, 640),
  'images/parent/sunset_sign.png': sheet(80, 80, 4), // the sun lower in each frame, through play's last minute
  // the car catalogue's band is 1120 × 100, the top of this panel
  'images/bg/hantoumei.png': sheet(1120, 500),
  'images/bg/change_bg_bar.png': sheet(1136, 320, 2), // frame 0 top bar, frame 1 bottom bar
  'images/sl/smoke.png': sheet(70, 50, 3),
  // structures on the track
  'images/item/station2.png': sheet(449, 250),
  'images/item/humikiri1.png': sheet(450, 295, 26),
  'images/item/humikiri2.png': sheet(275, 258, 13),
  'images/item/humikiri1_yuki.png': sheet(450, 70),
  'images/item/tonneru1.png': sheet(449, 250, 2),
  'images/item/tonneru2.png': sheet(449, 250, 2),
  'images/item/tekkyou1.png': sheet(449, 250, 2),
  'images/item/tekkyou2.png': sheet(449, 250, 2),
  // road
  'images/road/fire_truck.png': sheet(232, 138, 4),
  'images/road/kyukyu.png': sheet(200, 125, 4),
  'images/road/patcar.png': sheet(200, 110, 4),
  'images/road/k_truck.png': sheet(202, 96, 2), // preloaded only; sized as an ordinary car
  'images/road/orimasu_btn.png': sheet(127, 154),
  'images/hokousha/neko.png': sheet(114, 70, 2),
  // visitors
  'images/machi/tyrano.png': sheet(360, 190, 4),
  'images/machi/ufo.png': sheet(99, 50, 4),
  'images/machi/ufo2.png': sheet(70, 70, 4),
  'images/machi/jet.png': sheet(264, 64),
  'images/machi/iruka.png': sheet(144, 134),
  'images/kurisuke/makkuro01.png': sheet(70, 70),
  'images/bimoro/bimoro_anime01.png': sheet(85, 73, 8),
  'images/bimoro/bimoro_anime02.png': sheet(85, 73, 4),
  'images/bimoro/bimoro_anime03.png': sheet(85, 73, 8),
  'images/item/donguri2.png': sheet(44, 51, 2),
  'images/item/imo.png': sheet(44, 51, 2),
  'images/item/kuri.png': sheet(44, 51, 2),
  'images/item/sakura_hubuki.png': sheet(31, 24),
  'images/item/yuki.png': sheet(31, 24),
};

/** Families of pictures that share one size, by path pattern. */
const FAMILIES: readonly [RegExp, SheetSpec][] = [
  [/^images\/(shinkansen|zairaisen|linear)\/[^/]+\.png$/, sheet(720, 110, 2)],
  [/^images\/sl\/sl_[^/]+\.png$/, sheet(720, 110, 2)],
  [/^images\/btn\/[^/]+\.png$/, sheet(90, 90)],
  [/^images\/road\/bus_\d\d\.png$/, sheet(290, 150, 2)],
  [/^images\/car\/work\/\d\d\.png$/, sheet(254, 146, 2)],
  [new RegExp(`^images/car/(${CAR_KINDS.join('|')})/\\d\\d\\.png$`), sheet(202, 96, 2)],
];

/** The sheet of a picture by its path under the site root, in any language; undefined for a path no screen shows. */
function knownSheet(path: string): SheetSpec | undefined {
  const { picture } = pictureLanguage(path);
  return (
    SCENERY_SHEETS[picture] ?? SINGLE_PICTURES[picture] ?? FAMILIES.find(([pattern]) => pattern.test(picture))?.[1]
  );
}

/** The sheet of a picture, by its path with or without the leading "./". */
export function sheetOf(path: string): SheetSpec {
  const spec = knownSheet(normalisePath(path));
  if (!spec) throw new Error(`no sheet for ${path}`);
  return spec;
}

/** Width and height of a whole picture, as the generator draws it; null for a path no screen shows. */
export function sheetSize(path: string): { width: number; height: number } | null {
  const spec = knownSheet(normalisePath(path));
  return spec ? { width: sheetColumns(spec) * spec.frameWidth, height: sheetRows(spec) * spec.frameHeight } : null;
}

/** Width and height of one frame of a picture. */
export function frameSize(path: string): { width: number; height: number } {
  const { frameWidth, frameHeight } = sheetOf(path);
  return { width: frameWidth, height: frameHeight };
}
