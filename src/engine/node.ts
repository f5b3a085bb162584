import { Handlers } from './events';
import { Timeline } from './timeline';
import type { Group } from './group';
import type { Scene } from './scene';

export type NodeEvent = 'enterframe' | 'touchstart' | 'touchend';

/**
 * Anything placed in a scene: a position (top-left corner), a size, and the
 * look and touch switches that sprites, labels and groups share.
 */
export abstract class Node {
  readonly kind: string;
  name: string;
  x = 0;
  y = 0;
  width: number;
  height: number;
  visible = true;
  touchEnabled = true;
  /** −1 draws the node mirrored; multiplies with `scale`. */
  scaleX = 1;
  scale = 1;
  /** Degrees, clockwise, about the centre. */
  rotation = 0;
  opacity = 1;
  /** Engine frames this node has been stepped in a running scene. */
  age = 0;
  parent: Group | null = null;
  readonly tl: Timeline;
  protected readonly handlers = new Handlers<NodeEvent>();

  constructor(kind: string, width = 0, height = 0) {
    this.kind = kind;
    this.name = kind.toLowerCase();
    this.width = width;
    this.height = height;
    this.tl = new Timeline(this);
  }

  on(event: NodeEvent, handler: () => void): this {
    this.handlers.on(event, handler);
    return this;
  }

  emit(event: NodeEvent): void {
    this.handlers.emit(event);
  }

  listensTo(event: NodeEvent): boolean {
    return this.handlers.has(event);
  }

  rotate(degrees: number): void {
    this.rotation += degrees;
  }

  /** The scene this node is in, or null while it is not in one. */
  get scene(): Scene | null {
    let node: Node | null = this.parent;
    while (node && !node.isScene()) node = node.parent;
    return node as Scene | null;
  }

  isScene(): boolean {
    return false;
  }

  remove(): void {
    this.parent?.removeChild(this);
  }

  /** Called by the parent when this node joins or leaves a tree. */
  attached(): void {}
  detached(): void {}

  /** One engine frame of this node: handlers, one timeline step, then age. */
  update(): void {
    this.handlers.emit('enterframe');
    if (!this.parent) return;
    this.tl.step();
    if (!this.parent) return;
    this.age += 1;
  }

  /** Whether a point in scene coordinates lies on this node, with scale and rotation. */
  contains(px: number, py: number): boolean {
    return this.localPoint(px, py) !== null;
  }

  /**
   * A point in scene coordinates in this node's own unscaled, unmirrored frame
   * (0 to width, 0 to height), or null where it lies off the node.
   */
  localPoint(px: number, py: number): { x: number; y: number } | null {
    const sx = this.scaleX * this.scale;
    const sy = this.scale;
    if (sx === 0 || sy === 0) return null;
    const cx = this.absoluteX() + this.width / 2;
    const cy = this.absoluteY() + this.height / 2;
    const rad = (-this.rotation * Math.PI) / 180;
    const dx = px - cx;
    const dy = py - cy;
    const lx = (dx * Math.cos(rad) - dy * Math.sin(rad)) / sx;
    const ly = (dx * Math.sin(rad) + dy * Math.cos(rad)) / sy;
    if (Math.abs(lx) > this.width / 2 || Math.abs(ly) > this.height / 2) return null;
    return { x: lx + this.width / 2, y: ly + this.height / 2 };
  }

  /** x in scene coordinates: groups offset their children by their own x. */
  absoluteX(): number {
    let x = this.x;
    for (let p = this.parent; p && !p.isScene(); p = p.parent) x += p.x;
    return x;
  }

  absoluteY(): number {
    let y = this.y;
    for (let p = this.parent; p && !p.isScene(); p = p.parent) y += p.y;
    return y;
  }
}
