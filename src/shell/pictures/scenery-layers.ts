/**
 * The scenery behind the track: eight layers, farthest first, each one
 * picture per theme. The crossing scene shows every theme, the catalogue
 * screens one each; the asset tables, the sheet table and the generator read
 * the layers and themes here. A new theme's name goes at the end of the list
 * below, and the type check then asks for its row and its painter.
 */

interface LayerSheet {
  /** Where the layer's top stands on the canvas, on every screen. */
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Size of each layer's picture. The catalogue screens show smaller sprites of
 * the same files (the car catalogue's layers are 1136 wide, its bg01 2272),
 * i.e. the left part of these sheets.
 */
export const SCENERY_LAYERS = {
  bg05: { top: 0, width: 3408, height: 390 },
  bg04: { top: 0, width: 3408, height: 390 },
  bg03: { top: 0, width: 3408, height: 390 },
  bg02: { top: 208, width: 3408, height: 182 },
  bg01: { top: 208, width: 3408, height: 182 },
  bg00: { top: 390, width: 2272, height: 60 },
  fb01: { top: 390, width: 2272, height: 60 },
  fb03: { top: 450, width: 1136, height: 190 },
} as const satisfies Record<string, LayerSheet>;

export type SceneryLayer = keyof typeof SCENERY_LAYERS;

/** The layers, farthest first. */
export const LAYER_NAMES = Object.keys(SCENERY_LAYERS) as SceneryLayer[];

/** A layer's sprite kind on every screen: its name capitalised (`Bg05`). */
export type LayerKind = Capitalize<SceneryLayer>;

export function layerKind(layer: SceneryLayer): LayerKind {
  return `${layer[0]!.toUpperCase()}${layer.slice(1)}` as LayerKind;
}

/** The themes by number (bg_select); the generator's painter of each bears its name. */
export const SCENERY_THEMES = ['basic', 'blossom', 'sea', 'snow', 'paddy', 'tea', 'autumn', 'city'] as const;

export type SceneryTheme = (typeof SCENERY_THEMES)[number];

export const THEME_COUNT = SCENERY_THEMES.length;

export const THEME_NUMBERS: readonly number[] = SCENERY_THEMES.map((_, n) => n);

/** The picture of a layer in a theme: `./images/bg/03/bg05.png`. */
export function sceneryPath(theme: number, layer: SceneryLayer): string {
  return `./images/bg/${String(theme).padStart(2, '0')}/${layer}.png`;
}

/** A theme's pictures by layer name, as a catalogue screen's asset table keys them. */
export function themeLayerPaths(theme: number): Record<SceneryLayer, string> {
  return Object.fromEntries(LAYER_NAMES.map((layer) => [layer, sceneryPath(theme, layer)])) as Record<
    SceneryLayer,
    string
  >;
}
