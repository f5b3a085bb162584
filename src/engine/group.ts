import { Node } from './node';

/** Orders its children: later children are drawn over earlier ones. */
export class Group extends Node {
  readonly children: Node[] = [];

  constructor(name: string, kind = 'Group') {
    super(kind);
    this.name = name;
  }

  addChild(node: Node): void {
    node.parent?.removeChild(node);
    this.children.push(node);
    node.parent = this;
    if (this.isInTree()) node.attached();
  }

  removeChild(node: Node): void {
    const i = this.children.indexOf(node);
    if (i < 0) return;
    this.children.splice(i, 1);
    node.parent = null;
    if (this.isInTree()) node.detached();
  }

  override attached(): void {
    for (const child of this.children) child.attached();
  }

  override detached(): void {
    for (const child of this.children) child.detached();
  }

  /**
   * Steps this group and then its subtree in drawing order. Children added
   * during the frame are reached when they come later; removed ones are skipped.
   */
  override update(): void {
    super.update();
    this.updateChildren();
  }

  protected updateChildren(): void {
    const children = this.children;
    let i = 0;
    while (i < children.length) {
      const child = children[i]!;
      child.update();
      i = children[i] === child ? i + 1 : children.indexOf(child) + 1 || i;
    }
  }

  /** Whether this group hangs, through its parents, from a scene. */
  private isInTree(): boolean {
    return this.isScene() || this.scene !== null;
  }
}
