import { Group, Sprite, type Node } from '../engine';
import { ParentGate } from '../shell/parent-gate';
import type { ScreenContext } from '../shell/screen';
import { addPicture } from '../shell/sprites';
import type { CrossingState } from './state';

/**
 * Everything the crossing scene's handlers share: the screen, the state
 * variables, the four layer groups and the single instances by name.
 */
export class Crossing {
  readonly main_grp = new Group('main_grp');
  readonly grp_front = new Group('grp_front');
  readonly kirikae_grp = new Group('kirikae_grp');
  readonly grp_front2 = new Group('grp_front2');
  /** Every link out of the toy, and the grown-ups' corner, go through it. */
  readonly gate: ParentGate;
  private readonly instances = new Map<string, Node>();

  constructor(
    readonly screen: ScreenContext,
    readonly state: CrossingState,
  ) {
    this.gate = new ParentGate(screen);
  }

  get SCREENZERO(): number {
    return this.screen.profile.SCREENZERO;
  }

  /** Creates a single-instance sprite of a kind, sized by its picture's sheet, into a layer. */
  add(kind: string, key: string, layer: Group, x: number, y: number): Sprite {
    const sprite = addPicture(this.screen, layer, kind, key, x, y);
    this.register(sprite);
    return sprite;
  }

  /** Makes a single instance reachable by its name. */
  register(node: Node): void {
    this.instances.set(node.name, node);
  }

  /** The single instance of that name, e.g. `densha01`. */
  sprite(name: string): Sprite {
    const node = this.instances.get(name);
    if (!(node instanceof Sprite)) throw new Error(`no sprite named ${name}`);
    return node;
  }
}
