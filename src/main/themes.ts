import type { ImageAsset, PicturePart } from '../engine';
import type { DisplayProfile } from '../shell/display-profile';
import { SCENERY_THEMES, type LayerKind, type SceneryTheme } from '../shell/scenery-layers';
import { sceneryKey } from './asset-table';
import type { Crossing } from './crossing';
import { setNightTint } from './night';
import { LAYERS, LAYER_KINDS } from './scenery';

interface Theme {
  readonly next: number;
  readonly humikiri_x1: number;
  readonly tonneru_x: number;
  readonly tekkyou_x1: number;
  readonly tekkyou_x: number;
  readonly eki_x: number;
  /** Absent flags and frames keep the value they had. */
  readonly s_hind?: number;
  readonly jet_irunoka?: 0;
  readonly iruka_irunoka?: 0;
  readonly snow: boolean;
  /** What drives through it is tinted for the night. */
  readonly night?: true;
  readonly tunnelFrame?: number;
  readonly bridgeFrame?: number;
}

/** Each theme's anchors and flags. Only the snowy mountains show frame 1 of the tunnel and bridge. */
const ROWS: Readonly<Record<SceneryTheme, Theme>> = {
  basic: { next: 2, humikiri_x1: 320, tonneru_x: 1300, tekkyou_x1: -300, tekkyou_x: -300, eki_x: 850, jet_irunoka: 0, snow: false, bridgeFrame: 0 },
  blossom: { next: 5, humikiri_x1: 250, tonneru_x: 1300, tekkyou_x1: 1000, tekkyou_x: 950, eki_x: 1200, s_hind: 15, snow: false, bridgeFrame: 0 },
  sea: { next: 1, humikiri_x1: 550, tonneru_x: 1300, tekkyou_x1: -100, tekkyou_x: -100, eki_x: 1200, jet_irunoka: 0, iruka_irunoka: 0, snow: false, bridgeFrame: 0 },
  snow: { next: 7, humikiri_x1: 400, tonneru_x: -200, tekkyou_x1: 1000, tekkyou_x: 950, eki_x: 1200, s_hind: 5, snow: true, tunnelFrame: 1, bridgeFrame: 1 },
  paddy: { next: 6, humikiri_x1: 520, tonneru_x: 1300, tekkyou_x1: -500, tekkyou_x: -500, eki_x: 1050, jet_irunoka: 0, iruka_irunoka: 0, snow: false, bridgeFrame: 0 },
  tea: { next: 4, humikiri_x1: 220, tonneru_x: 1300, tekkyou_x1: 900, tekkyou_x: 900, eki_x: -200, jet_irunoka: 0, snow: false, bridgeFrame: 0 },
  autumn: { next: 3, humikiri_x1: 320, tonneru_x: 1000, tekkyou_x1: -300, tekkyou_x: -300, eki_x: 1300, jet_irunoka: 0, snow: false, bridgeFrame: 0 },
  city: { next: 0, humikiri_x1: 320, tonneru_x: -300, tekkyou_x1: 800, tekkyou_x: 800, eki_x: 1300, jet_irunoka: 0, snow: false, night: true, tunnelFrame: 0, bridgeFrame: 0 },
};

/** Themes by bg_select. */
export const THEMES: readonly Theme[] = SCENERY_THEMES.map((name) => ROWS[name]);

/** The back half of the crossing stands this far right of the front half's anchor. */
const BACK_CROSSING_DX = 174;

/** The eight layer pictures of a theme, farthest first: bg05 … fb03, with _0N from theme 1 on. */
export function themePictures(crossing: Crossing, n: number): ImageAsset[] {
  return LAYER_KINDS.map((kind) => crossing.screen.img(sceneryKey(LAYERS[kind].key, n)));
}

/**
 * The layers never move, so of each theme's layer pictures only the part on
 * the canvas is decoded: a third of the widest sheets. Called before the
 * layers are made, which decodes the first theme's pictures.
 */
export function decodeLayersOnCanvasOnly(crossing: Crossing): void {
  THEMES.forEach((_, n) => {
    themePictures(crossing, n).forEach((picture, i) => picture.showOnly(layerOnCanvas(LAYER_KINDS[i]!, crossing.screen.profile)));
  });
}

/** The part of a layer's picture that lies on the canvas. */
export function layerOnCanvas(kind: LayerKind, { SCREENZERO, SCREENWIDTH, SCREENHEIGHT }: DisplayProfile): PicturePart {
  const { x, y } = LAYERS[kind];
  return { x: -(SCREENZERO + x), y: -y, width: SCREENWIDTH, height: SCREENHEIGHT };
}

/** The theme that the next scenery change applies, or null off the cycle. */
export function nextTheme(bg_select: number): number | null {
  return THEMES[bg_select]?.next ?? null;
}

/** bg00_kirikae … bg07_kirikae: applies theme n in one go, with no frame in between. */
export function applyTheme(crossing: Crossing, n: number): void {
  const theme = THEMES[n]!;
  const { state } = crossing;
  const pictures = themePictures(crossing, n);
  LAYER_KINDS.forEach((kind, i) => (crossing.sprite(kind).image = pictures[i]!));
  state.bg_select = n;
  state.humikiri_x1 = theme.humikiri_x1;
  state.humikiri_x = theme.humikiri_x1 + BACK_CROSSING_DX;
  state.tonneru_x = theme.tonneru_x;
  state.tekkyou_x1 = theme.tekkyou_x1;
  state.tekkyou_x = theme.tekkyou_x;
  state.eki_x = theme.eki_x;
  if (theme.s_hind !== undefined) state.s_hind = theme.s_hind;
  if (theme.jet_irunoka !== undefined) state.jet_irunoka = theme.jet_irunoka;
  if (theme.iruka_irunoka !== undefined) state.iruka_irunoka = theme.iruka_irunoka;
  // Absolute for one frame, under the closed curtain; the anchor snap takes over next frame.
  crossing.sprite('Item01_1').x = theme.humikiri_x1;
  const snow = crossing.sprite('Item01_yuki');
  snow.visible = theme.snow;
  if (theme.snow) snow.x = theme.humikiri_x1;
  if (theme.tunnelFrame !== undefined) {
    crossing.sprite('Item02_1').frame = theme.tunnelFrame;
    crossing.sprite('Item02_2').frame = theme.tunnelFrame;
  }
  if (theme.bridgeFrame !== undefined) {
    crossing.sprite('Item03_1').frame = theme.bridgeFrame;
    crossing.sprite('Item03_2').frame = theme.bridgeFrame;
  }
  setNightTint(crossing, theme.night === true);
}

/** Steps from the current theme to the next of the cycle; off the cycle it applies nothing. */
export function bg_kirikae_start(crossing: Crossing): void {
  const next = nextTheme(crossing.state.bg_select);
  if (next !== null) applyTheme(crossing, next);
}
