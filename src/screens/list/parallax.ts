import type { Group, Scene, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import type { SceneryLayer } from '../../shell/pictures/scenery-layers';
import { placeLayer } from '../shared/scenery-layer';

/** The scroll unit: each layer moves right by this times its factor per engine frame. */
const idou = 1;

interface LayerSpec {
  readonly layer: SceneryLayer;
  readonly factor: number;
  /**
   * Scene-relative start and reset; the wrap point is the scene's left edge,
   * for every layer, so each one always covers the scene's 1136 units (a wrap
   * against the canvas edge would bare the scene's right end on a notch phone).
   */
  readonly reset: number;
}

const layer = (name: SceneryLayer, factor: number, reset: number): LayerSpec => ({ layer: name, factor, reset });

/** Back to front; `Densha01` stands between `Bg00` and `Fb01`. */
export const BACK_LAYERS: readonly LayerSpec[] = [
  layer('bg05', 1, -2272),
  layer('bg04', 2, -2272),
  layer('bg03', 3, -2272),
  layer('bg02', 4, -2272),
  layer('bg01', 5, -2272),
  layer('bg00', 6, -1136),
];
export const FRONT_LAYER: LayerSpec = layer('fb01', 8, -1136);

/** The scrolling layers, in the order the scroll handler steps them. */
export class Parallax {
  private readonly layers: Array<{ sprite: Sprite; spec: LayerSpec }> = [];

  constructor(private readonly screen: ScreenContext) {}

  /** Registers the scroll as the scene's per-frame handler; layers join it as they are created. */
  start(scene: Scene): void {
    scene.on('enterframe', () => this.scroll());
  }

  add(parent: Group, spec: LayerSpec): Sprite {
    const sprite = placeLayer(this.screen, parent, spec.layer, spec.reset);
    this.layers.push({ sprite, spec });
    return sprite;
  }

  private scroll(): void {
    const zero = this.screen.profile.SCREENZERO;
    for (const { sprite, spec } of this.layers) {
      sprite.x += idou * spec.factor;
      // The overshoot is dropped: a wrap always lands exactly on the reset.
      if (sprite.x > zero) sprite.x = zero + spec.reset;
    }
  }
}
