import type { Group, Scene, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/screen';
import { placeSprite } from '../shared/placed-sprite';

/** The scroll unit: each layer moves right by this times its factor per engine frame. */
const idou = 1;

interface LayerSpec {
  readonly kind: string;
  readonly key: string;
  readonly y: number;
  readonly factor: number;
  /** Scene-relative start and reset; the wrap point is the scene's left edge. */
  readonly reset: number;
  /** The two farthest layers wrap and restart against the canvas edge instead. */
  readonly absolute: boolean;
}

const layer = (kind: string, y: number, factor: number, reset: number, absolute = false): LayerSpec => ({
  kind,
  key: kind.toLowerCase(),
  y,
  factor,
  reset,
  absolute,
});

/** Back to front; `Densha01` stands between `Bg00` and `Fb01`. */
export const BACK_LAYERS: readonly LayerSpec[] = [
  layer('Bg05', 0, 1, -2272, true),
  layer('Bg04', 0, 2, -2272, true),
  layer('Bg03', 0, 3, -2272),
  layer('Bg02', 208, 4, -2272),
  layer('Bg01', 208, 5, -2272),
  layer('Bg00', 390, 6, -1136),
];
export const FRONT_LAYER: LayerSpec = layer('Fb01', 390, 8, -1136);

/** The scrolling layers, in the order the scroll handler steps them. */
export class Parallax {
  private readonly layers: Array<{ sprite: Sprite; spec: LayerSpec }> = [];

  constructor(private readonly screen: ScreenContext) {}

  /** Registers the scroll as the scene's per-frame handler; layers join it as they are created. */
  start(scene: Scene): void {
    scene.on('enterframe', () => this.scroll());
  }

  add(parent: Group, spec: LayerSpec): Sprite {
    // Every layer starts scene-relative, the absolute ones too.
    const sprite = placeSprite(this.screen, parent, spec.kind, spec.key, spec.reset, spec.y);
    this.layers.push({ sprite, spec });
    return sprite;
  }

  private scroll(): void {
    const zero = this.screen.profile.SCREENZERO;
    for (const { sprite, spec } of this.layers) {
      const origin = spec.absolute ? 0 : zero;
      sprite.x += idou * spec.factor;
      // The overshoot is dropped: a wrap always lands exactly on the reset.
      if (sprite.x > origin) sprite.x = origin + spec.reset;
    }
  }
}
