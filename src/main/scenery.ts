import type { Group, Sprite } from '../engine';
import {
  LAYER_NAMES,
  layerKind,
  SCENERY_LAYERS,
  sceneryPath,
  THEME_NUMBERS,
  type LayerKind,
  type SceneryLayer,
} from '../shell/pictures/scenery-layers';
import type { ScreenContext } from '../shell/page/screen';
import { absolute, placePicture } from '../shell/pictures/sprites';
import { imgPath } from './asset-table';

/** Where each layer stands as built, from SCREENZERO; it stands at its own top. */
const LAYER_X: Readonly<Record<SceneryLayer, number>> = {
  bg05: -200,
  bg04: -200,
  bg03: -200,
  bg02: -1900,
  bg01: -200,
  bg00: -1136,
  fb01: -1136,
  fb03: 0,
};

interface LayerPlace {
  /** Key of theme 0's picture, which the layer shows as built. */
  readonly key: SceneryLayer;
  readonly x: number;
  readonly y: number;
}

/** The scenery layers by kind, farthest first. */
export const LAYERS = Object.fromEntries(
  LAYER_NAMES.map((key) => [layerKind(key), { key, x: LAYER_X[key], y: SCENERY_LAYERS[key].top }]),
) as Readonly<Record<LayerKind, LayerPlace>>;

/** Layer kinds in the order a theme's pictures are listed. */
export const LAYER_KINDS: readonly LayerKind[] = LAYER_NAMES.map(layerKind);

/** The eight layer sprites, which a theme change gives its pictures. */
export type SceneryLayers = Readonly<Record<LayerKind, Sprite>>;

/**
 * A scenery layer. None answers a touch, but what a child sees is what
 * answers: a touch on its ground stops there (the dolphins resting under the
 * road stay quiet), and one through its sky reaches the jet, the
 * tyrannosaurus or the train behind.
 */
export function createLayer(screen: ScreenContext, layer: Group, kind: LayerKind): Sprite {
  const { key, x, y } = LAYERS[kind];
  const sprite = placePicture(screen, layer, kind, key, x, y);
  sprite.hitArea = 'opaque';
  return sprite;
}

export type Anchor = 'eki_x' | 'humikiri_x' | 'humikiri_x1' | 'tekkyou_x' | 'tekkyou_x1' | 'tonneru_x';

/** Where the track pieces stand, each anchor from the scene's left edge; the theme shown sets them. */
export type Anchors = Readonly<Record<Anchor, number>>;

export interface StructureRow {
  readonly key: string;
  readonly y: number;
  readonly anchor: Anchor;
  readonly offset: number;
  /** False for the front pieces, so a touch reaches the train beneath; the others take it where opaque. */
  readonly touches: boolean;
  /** Created at the anchor as an absolute x. */
  readonly absoluteAtBuild?: boolean;
  readonly hiddenAtBuild?: boolean;
}

/** The pieces on the track, each following its anchor. */
export const STRUCTURES = {
  Station: { key: 'item04_2', y: 200, anchor: 'eki_x', offset: 15, touches: true },
  Item01_2: { key: 'item01_2', y: 150, anchor: 'humikiri_x', offset: 15, touches: true },
  Item03_2: { key: 'item03_2', y: 200, anchor: 'tekkyou_x', offset: 15, touches: true },
  Item02_2: { key: 'item02_2', y: 200, anchor: 'tonneru_x', offset: 10, touches: true },
  Item02_1: { key: 'item02_1', y: 200, anchor: 'tonneru_x', offset: 10, touches: false, absoluteAtBuild: true },
  Item01_1: { key: 'item01_1', y: 155, anchor: 'humikiri_x1', offset: 10, touches: false },
  Item01_yuki: { key: 'item01_yuki', y: 380, anchor: 'humikiri_x1', offset: 10, touches: false, hiddenAtBuild: true },
  Item03_1: { key: 'item03_1', y: 200, anchor: 'tekkyou_x1', offset: 10, touches: false },
} as const satisfies Record<string, StructureRow>;

export type StructureKind = keyof typeof STRUCTURES;

/** A structure's piece in front of the track (`_1`) and its piece behind it (`_2`). */
export interface Halves {
  readonly front: Sprite;
  readonly back: Sprite;
}

/** The track pieces, by what they are. */
export interface Structures {
  readonly station: Sprite;
  /** The level crossing, whose lamps and barrier the crossing cycle sets. */
  readonly crossing: Halves;
  /** The snow on the crossing's front half, shown in the snowy theme only. */
  readonly crossingSnow: Sprite;
  readonly tunnel: Halves;
  readonly bridge: Halves;
}

/** Every piece of the track, in no particular order. */
export function everyPiece({ station, crossing, crossingSnow, tunnel, bridge }: Structures): Sprite[] {
  return [station, crossing.front, crossing.back, crossingSnow, tunnel.front, tunnel.back, bridge.front, bridge.back];
}

/**
 * A structure on the track. It is created at its anchor and then snaps, every
 * engine frame, to SCREENZERO + anchor − offset, so a theme change moves it
 * one frame later and a direct write of its x lasts only until then.
 */
export function createStructure(
  screen: ScreenContext,
  layer: Group,
  kind: StructureKind,
  place: { readonly anchors: Anchors },
): Sprite {
  const row: StructureRow = STRUCTURES[kind];
  const zero = screen.profile.SCREENZERO;
  const at = place.anchors[row.anchor];
  const piece = placePicture(screen, layer, kind, row.key, row.absoluteAtBuild ? absolute(at) : at, row.y);
  if (row.touches) piece.hitArea = 'opaque';
  else piece.touchEnabled = false;
  if (row.hiddenAtBuild) piece.visible = false;
  piece.on('enterframe', () => {
    const snapped = zero + place.anchors[row.anchor] - row.offset;
    if (piece.x !== snapped) piece.x = snapped;
  });
  return piece;
}

/**
 * The pictures that take a touch only where opaque, so the generator writes a
 * hit mask beside each: every theme's layers and the pieces that take touches.
 */
export const HIT_MASKED_PICTURES: readonly string[] = [
  ...THEME_NUMBERS.flatMap((theme) => LAYER_NAMES.map((layer) => sceneryPath(theme, layer))),
  ...Object.values(STRUCTURES).flatMap((row: StructureRow) => (row.touches ? [imgPath[row.key]!] : [])),
];
