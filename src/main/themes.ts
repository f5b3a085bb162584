import type { ImageAsset, PicturePart, Sprite } from '../engine';
import type { DisplayProfile } from '../shell/device/display-profile';
import { SCENERY_THEMES, type LayerKind, type SceneryTheme } from '../shell/pictures/scenery-layers';
import type { ScreenContext } from '../shell/page/screen';
import { sceneryKey } from './asset-table';
import { setNightTint } from './night';
import { exposeReadings } from './readings';
import { LAYERS, LAYER_KINDS, type Anchors, type SceneryLayers, type Structures } from './scenery';

/** The dolphin of a theme: the near one lies in front of the far one. */
export type DolphinPlace = 'near' | 'far';

/** What drifts through a theme: its picture, one every `every` + 1 counted steps. */
export interface Petals {
  readonly picture: 'sakura_hubuki' | 'yuki';
  readonly every: number;
}

export interface ThemeRow {
  /** The theme after it in the cycle of the scenery button. */
  readonly next: SceneryTheme;
  readonly humikiri_x1: number;
  readonly tonneru_x: number;
  readonly tekkyou_x1: number;
  readonly tekkyou_x: number;
  readonly eki_x: number;
  /** The jet flies again as the theme opens. */
  readonly jet?: true;
  /** The dolphin that leaps, once each time the theme opens. */
  readonly dolphin?: DolphinPlace;
  /** Cherry petals or snowflakes drift through it. */
  readonly petals?: Petals;
  readonly snow: boolean;
  /** What drives through it is tinted for the night. */
  readonly night?: true;
  /** Absent frames keep the frame they had. */
  readonly tunnelFrame?: number;
  readonly bridgeFrame?: number;
}

/** Each theme's anchors and visitors. Only the snowy mountains show frame 1 of the tunnel and bridge. */
const ROWS: Readonly<Record<SceneryTheme, ThemeRow>> = {
  basic: {
    next: 'sea',
    humikiri_x1: 320,
    tonneru_x: 1300,
    tekkyou_x1: -300,
    tekkyou_x: -300,
    eki_x: 850,
    jet: true,
    snow: false,
    bridgeFrame: 0,
  },
  blossom: {
    next: 'tea',
    humikiri_x1: 250,
    tonneru_x: 1300,
    tekkyou_x1: 1000,
    tekkyou_x: 950,
    eki_x: 1200,
    petals: { picture: 'sakura_hubuki', every: 15 },
    snow: false,
    bridgeFrame: 0,
  },
  sea: {
    next: 'blossom',
    humikiri_x1: 550,
    tonneru_x: 1300,
    tekkyou_x1: -100,
    tekkyou_x: -100,
    eki_x: 1200,
    jet: true,
    dolphin: 'near',
    snow: false,
    bridgeFrame: 0,
  },
  snow: {
    next: 'city',
    humikiri_x1: 400,
    tonneru_x: -200,
    tekkyou_x1: 1000,
    tekkyou_x: 950,
    eki_x: 1200,
    petals: { picture: 'yuki', every: 5 },
    snow: true,
    tunnelFrame: 1,
    bridgeFrame: 1,
  },
  paddy: {
    next: 'autumn',
    humikiri_x1: 520,
    tonneru_x: 1300,
    tekkyou_x1: -500,
    tekkyou_x: -500,
    eki_x: 1050,
    jet: true,
    dolphin: 'far',
    snow: false,
    bridgeFrame: 0,
  },
  tea: {
    next: 'paddy',
    humikiri_x1: 220,
    tonneru_x: 1300,
    tekkyou_x1: 900,
    tekkyou_x: 900,
    eki_x: -200,
    jet: true,
    snow: false,
    bridgeFrame: 0,
  },
  autumn: {
    next: 'snow',
    humikiri_x1: 320,
    tonneru_x: 1000,
    tekkyou_x1: -300,
    tekkyou_x: -300,
    eki_x: 1300,
    jet: true,
    snow: false,
    bridgeFrame: 0,
  },
  city: {
    next: 'basic',
    humikiri_x1: 320,
    tonneru_x: -300,
    tekkyou_x1: 800,
    tekkyou_x: 800,
    eki_x: 1300,
    jet: true,
    snow: false,
    night: true,
    tunnelFrame: 0,
    bridgeFrame: 0,
  },
};

/** Themes by number, bg_select: the number is also the theme's picture folder. */
export const THEMES: readonly ThemeRow[] = SCENERY_THEMES.map((name) => ROWS[name]);

const NUMBER: Readonly<Record<SceneryTheme, number>> = Object.fromEntries(
  SCENERY_THEMES.map((name, n) => [name, n]),
) as Record<SceneryTheme, number>;

/** The back half of the crossing stands this far right of the front half's anchor. */
const BACK_CROSSING_DX = 174;

const anchorsOf = (row: ThemeRow): Anchors => ({
  eki_x: row.eki_x,
  humikiri_x: row.humikiri_x1 + BACK_CROSSING_DX,
  humikiri_x1: row.humikiri_x1,
  tekkyou_x: row.tekkyou_x,
  tekkyou_x1: row.tekkyou_x1,
  tonneru_x: row.tonneru_x,
});

const ANCHORS = Object.fromEntries(SCENERY_THEMES.map((name) => [name, anchorsOf(ROWS[name])])) as Readonly<
  Record<SceneryTheme, Anchors>
>;

/** The eight layer pictures of a theme, farthest first: bg05 … fb03, with _0N from theme 1 on. */
function themePictures(screen: ScreenContext, n: number): ImageAsset[] {
  return LAYER_KINDS.map((kind) => screen.img(sceneryKey(LAYERS[kind].key, n)));
}

/**
 * The layers never move, so of each theme's layer pictures only the part on
 * the canvas is decoded: a third of the widest sheets. Called before the
 * layers are made, which decodes the first theme's pictures.
 */
export function decodeLayersOnCanvasOnly(screen: ScreenContext): void {
  THEMES.forEach((_, n) => {
    themePictures(screen, n).forEach((picture, i) => picture.showOnly(layerOnCanvas(LAYER_KINDS[i]!, screen.profile)));
  });
}

/** The part of a layer's picture that lies on the canvas. */
export function layerOnCanvas(kind: LayerKind, { SCREENZERO, SCREENWIDTH, SCREENHEIGHT }: DisplayProfile): PicturePart {
  const { x, y } = LAYERS[kind];
  return { x: -(SCREENZERO + x), y: -y, width: SCREENWIDTH, height: SCREENHEIGHT };
}

/** The number of the theme after theme n in the cycle, or null for a number that names no theme. */
export function nextTheme(n: number): number | null {
  const row = THEMES[n];
  return row ? NUMBER[row.next] : null;
}

/** What a visitor learns of the scenery: the theme shown, and each theme as it opens. */
export interface ThemeWatch {
  readonly shown: ThemeRow;
  /** From now on, the row of every theme applied, as it is applied. */
  follow(visitor: (opened: ThemeRow) => void): void;
}

/** What a theme change dresses anew. */
export interface ThemedSprites {
  readonly layers: SceneryLayers;
  readonly structures: Structures;
  /** What the night darkens. */
  readonly darkens: readonly Sprite[];
}

/**
 * The theme choice: the theme shown and the anchors it sets, made before
 * anything stands on the track. The scene opens on the first theme, whose
 * anchors the structures take as they are built.
 */
export class Themes implements ThemeWatch {
  private name: SceneryTheme = SCENERY_THEMES[0];
  private readonly visitors: Array<(opened: ThemeRow) => void> = [];

  constructor(private readonly screen: ScreenContext) {
    exposeReadings(screen, {
      bg_select: () => NUMBER[this.name],
      eki_x: () => this.anchors.eki_x,
      humikiri_x: () => this.anchors.humikiri_x,
      humikiri_x1: () => this.anchors.humikiri_x1,
      tekkyou_x: () => this.anchors.tekkyou_x,
      tekkyou_x1: () => this.anchors.tekkyou_x1,
      tonneru_x: () => this.anchors.tonneru_x,
    });
  }

  get shown(): ThemeRow {
    return ROWS[this.name];
  }

  get anchors(): Anchors {
    return ANCHORS[this.name];
  }

  /** The theme the next scenery change applies. */
  get next(): SceneryTheme {
    return this.shown.next;
  }

  follow(visitor: (opened: ThemeRow) => void): void {
    this.visitors.push(visitor);
  }

  /** The eight layer pictures of a theme, farthest first. */
  pictures(name: SceneryTheme): ImageAsset[] {
    return themePictures(this.screen, NUMBER[name]);
  }

  /** bg00_kirikae … bg07_kirikae: applies a theme in one go, with no frame in between. */
  apply(name: SceneryTheme, { layers, structures, darkens }: ThemedSprites): void {
    const row = ROWS[name];
    const pictures = this.pictures(name);
    LAYER_KINDS.forEach((kind, i) => (layers[kind].image = pictures[i]!));
    this.name = name;
    for (const visitor of this.visitors) visitor(row);
    // Absolute for one frame, under the closed curtain; the anchor snap takes over next frame.
    structures.crossing.front.x = row.humikiri_x1;
    const snow = structures.crossingSnow;
    snow.visible = row.snow;
    if (row.snow) snow.x = row.humikiri_x1;
    if (row.tunnelFrame !== undefined) {
      structures.tunnel.front.frame = row.tunnelFrame;
      structures.tunnel.back.frame = row.tunnelFrame;
    }
    if (row.bridgeFrame !== undefined) {
      structures.bridge.front.frame = row.bridgeFrame;
      structures.bridge.back.frame = row.bridgeFrame;
    }
    setNightTint(darkens, row.night === true);
  }
}
