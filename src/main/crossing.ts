import { Group, type Sprite } from '../engine';
import { ParentGate } from '../shell/parent-gate';
import type { ScreenContext } from '../shell/screen';
import { placePicture, type PlaceX } from '../shell/sprites';
import type { BarKind } from './curtain';
import type { LinkButtonKind } from './grownups/link-choice';
import type { ButtonKind } from './selector';
import type { LayerKind } from '../shell/scenery-layers';
import type { StructureKind } from './scenery';
import type { CrossingState } from './state';
import type { TrainKind } from './trains';

/** The kinds whose single instance the handlers of other sprites reach, as their tables name them. */
export type SharedKind = LayerKind | StructureKind | TrainKind | ButtonKind | BarKind | LinkButtonKind | 'Tyrano';

/**
 * Everything the crossing scene's handlers share: the screen, the state
 * variables, the four layer groups and the single instances that handlers
 * elsewhere reach by kind.
 */
export class Crossing {
  readonly main_grp = new Group('main_grp');
  readonly grp_front = new Group('grp_front');
  readonly kirikae_grp = new Group('kirikae_grp');
  readonly grp_front2 = new Group('grp_front2');
  /** Every link out of the toy, and the grown-ups' corner, go through it. */
  readonly gate: ParentGate;
  private readonly shared = new Map<string, Sprite>();

  constructor(
    readonly screen: ScreenContext,
    readonly state: CrossingState,
  ) {
    this.gate = new ParentGate(screen);
  }

  get SCREENZERO(): number {
    return this.screen.profile.SCREENZERO;
  }

  /** A sprite of a kind showing a picture, sized by its sheet, on top of a layer; x is from the scene's left edge unless absolute. */
  place(kind: string, key: string, layer: Group, x: PlaceX, y: number): Sprite {
    return placePicture(this.screen, layer, kind, key, x, y);
  }

  /** Makes a single instance reachable from other sprites' handlers by its kind. */
  share<T extends Sprite>(sprite: T): T {
    this.shared.set(sprite.kind, sprite);
    return sprite;
  }

  /** Whether the build made the single instance of a kind: the edition without ads makes no offer button. */
  has(kind: SharedKind): boolean {
    return this.shared.has(kind);
  }

  /** The single instance of a kind, e.g. `Densha01`; it throws only if asked for before the build made it. */
  sprite(kind: SharedKind): Sprite {
    const sprite = this.shared.get(kind);
    if (!sprite) throw new Error(`no ${kind} made yet`);
    return sprite;
  }
}
