import { Group, Label, Sprite, type Game, type Node } from '../../engine';
import type { ManualArrivals } from '../../engine/browser/arrival';
import type { FakePlatform } from '../../platform/fake-platform';
import type { PlatformEvent } from '../../platform/platform';

export interface NodeView {
  kind: string;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  frame: number | null;
  visible: boolean;
  touchEnabled: boolean;
  /** Whether a handler waits for its touches. */
  answersTouch: boolean;
  /** Where a sprite takes touches: its whole frame, or only where its picture is opaque; null for other nodes. */
  hitArea: Sprite['hitArea'] | null;
  scaleX: number;
  scale: number;
  rotation: number;
  opacity: number;
  image: string | null;
  /** The colour its picture is tinted with, or null. */
  tint: string | null;
  scene: string | null;
  group: string | null;
  text?: string;
}

/**
 * `window.toy`: a thin adapter over the engine and the fake platform that lets
 * browser tests drive a page frame by frame. It adds no behaviour of its own.
 */
export interface TestPort {
  ready: Promise<void>;
  step(n?: number): void;
  /** Settles when every picture shown so far has decoded; a step(0) then draws them all. */
  settled(): Promise<void>;
  state(): Record<string, unknown>;
  sprite(name: string): NodeView | null;
  tree(): Array<{ name: string; nodes: NodeView[] }>;
  scenes(): string[];
  touchStart(x: number, y: number): void;
  touchEnd(x: number, y: number): void;
  tap(x: number, y: number): void;
  /** The sprite a touch starting at the point would go to, through the same hit test, or null. */
  hitTest(x: number, y: number): NodeView | null;
  log(): unknown[];
  clearLog(): void;
  emit(event: PlatformEvent): void;
  answer(button: number): void;
  /** The files and fonts whose arrival limit is running; with arrival=manual. */
  awaitedArrivals(): string[];
  /** The arrival limit passes for everything awaited now; with arrival=manual. */
  passArrivalLimit(): void;
}

export interface TestPortParts {
  game: () => Game | null;
  platform: FakePlatform;
  ready: Promise<void>;
  settled: () => Promise<void>;
  state: () => Record<string, unknown>;
  /** Runs n engine frames and draws; only used with the manual clock. */
  advance: ((frames: number) => void) | null;
  arrivals: ManualArrivals | null;
}

export function createTestPort(parts: TestPortParts): TestPort {
  const game = () => {
    const g = parts.game();
    if (!g) throw new Error('the screen has not started yet');
    return g;
  };
  const arrivals = () => {
    if (!parts.arrivals) throw new Error('the arrival limit runs by hand only with arrival=manual');
    return parts.arrivals;
  };
  const views = () => game().scenes.map((scene) => ({ name: scene.name, nodes: flatten(scene.children) }));
  return {
    ready: parts.ready,
    step(n = 1) {
      if (!parts.advance) throw new Error('step() needs clock=manual');
      parts.advance(n);
    },
    settled: parts.settled,
    state: parts.state,
    sprite: (name) => {
      for (const scene of views()) for (const node of scene.nodes) if (node.name === name) return node;
      return null;
    },
    tree: views,
    scenes: () => game().scenes.map((scene) => scene.name),
    touchStart: (x, y) => game().touchStart(x, y),
    touchEnd: (x, y) => game().touchEnd(x, y),
    tap: (x, y) => game().tap(x, y),
    hitTest: (x, y) => {
      const node = game().nodeAt(x, y);
      return node && view(node);
    },
    log: () => structuredClone(parts.platform.entries),
    clearLog: () => parts.platform.clearLog(),
    emit: (event) => parts.platform.emit(event),
    answer: (button) => parts.platform.answer(button),
    awaitedArrivals: () => arrivals().awaited(),
    passArrivalLimit: () => arrivals().pass(),
  };
}

function flatten(nodes: readonly Node[], out: NodeView[] = []): NodeView[] {
  for (const node of nodes) {
    out.push(view(node));
    if (node instanceof Group) flatten(node.children, out);
  }
  return out;
}

function view(node: Node): NodeView {
  const parent = node.parent;
  return {
    kind: node.kind,
    name: node.name,
    x: node.x,
    y: node.y,
    width: node.width,
    height: node.height,
    frame: node instanceof Sprite ? node.frame : null,
    visible: node.visible,
    touchEnabled: node.touchEnabled,
    answersTouch: node.listensTo('touchstart') || node.listensTo('touchend'),
    hitArea: node instanceof Sprite ? node.hitArea : null,
    scaleX: node.scaleX,
    scale: node.scale,
    rotation: node.rotation,
    opacity: node.opacity,
    image: node instanceof Sprite ? (node.image?.path ?? null) : null,
    tint: node instanceof Sprite ? node.tint : null,
    scene: node.scene?.name ?? null,
    group: parent && !parent.isScene() ? parent.name : null,
    ...(node instanceof Label ? { text: node.text } : {}),
  };
}
