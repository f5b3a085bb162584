import type { Node } from './node';

type TweenProp = 'x' | 'y' | 'scale' | 'opacity';
export type TweenTargets = Partial<Record<TweenProp, number>>;

interface Action {
  /** 0 for actions that run at once and let the queue go on in the same step. */
  readonly frames: number;
  begin(): void;
  /** Frame k of the action, 1..frames (called once with k = 0 for instant actions). */
  tick(k: number): void;
  /** A fresh copy with the same queued values, for loops. */
  clone(): Action;
}

/**
 * Changes a node's properties over a number of frames. Each frame adds its
 * share, so a direct write in between shifts the rest of the path; without
 * one the node lands exactly on the end value.
 */
class Tween implements Action {
  private start: TweenTargets = {};
  private delta: TweenTargets = {};
  private offset: TweenTargets = {};
  private last: TweenTargets = {};

  constructor(
    private readonly node: Node,
    private readonly values: TweenTargets,
    readonly frames: number,
    private readonly relative: boolean,
  ) {}

  begin(): void {
    for (const prop of this.props()) {
      const value = this.values[prop]!;
      const now = this.node[prop];
      this.start[prop] = now;
      this.delta[prop] = this.relative ? value : value - now;
      this.offset[prop] = 0;
      this.last[prop] = now;
    }
  }

  tick(k: number): void {
    const n = Math.max(this.frames, 1);
    const step = Math.min(k, n);
    for (const prop of this.props()) {
      const current = this.node[prop];
      const shifted = this.offset[prop]! + (current - this.last[prop]!);
      this.offset[prop] = shifted;
      const along =
        step === n && !this.relative ? this.values[prop]! - this.start[prop]! : (this.delta[prop]! * step) / n;
      const next = this.start[prop]! + along + shifted;
      this.node[prop] = next;
      this.last[prop] = next;
    }
  }

  clone(): Action {
    return new Tween(this.node, this.values, this.frames, this.relative);
  }

  private props(): TweenProp[] {
    return Object.keys(this.values) as TweenProp[];
  }
}

class Delay implements Action {
  constructor(readonly frames: number) {}
  begin(): void {}
  tick(): void {}
  clone(): Action {
    return new Delay(this.frames);
  }
}

class Call implements Action {
  readonly frames = 0;
  constructor(private readonly fn: () => void) {}
  begin(): void {}
  tick(): void {
    this.fn();
  }
  clone(): Action {
    return new Call(this.fn);
  }
}

/**
 * A node's action queue. Values are taken when an action is queued; a timed
 * action starts from where the node stands when it begins.
 */
export class Timeline {
  private readonly queue: Action[] = [];
  private elapsed = 0;
  private started = false;
  private looping = false;

  constructor(private readonly node: Node) {}

  get idle(): boolean {
    return this.queue.length === 0;
  }

  moveBy(dx: number, dy: number, frames: number): this {
    return this.add(new Tween(this.node, { x: dx, y: dy }, frames, true));
  }

  moveTo(x: number, y: number, frames: number): this {
    return this.add(new Tween(this.node, { x, y }, frames, false));
  }

  tween(targets: TweenTargets, frames: number): this {
    return this.add(new Tween(this.node, targets, frames, false));
  }

  scaleTo(scale: number, frames: number): this {
    return this.add(new Tween(this.node, { scale }, frames, false));
  }

  fadeOut(frames: number): this {
    return this.add(new Tween(this.node, { opacity: 0 }, frames, false));
  }

  delay(frames: number): this {
    return frames > 0 ? this.add(new Delay(frames)) : this;
  }

  then(fn: () => void): this {
    return this.add(new Call(fn));
  }

  removeFromScene(): this {
    return this.then(() => this.node.remove());
  }

  /** Calls each function at its frame offset from the start of the cue. */
  cue(at: Record<number, () => void>): this {
    let previous = 0;
    for (const offset of Object.keys(at)
      .map(Number)
      .sort((a, b) => a - b)) {
      this.delay(offset - previous).then(at[offset]!);
      previous = offset;
    }
    return this;
  }

  /** From now on every finished action is queued again at the end. */
  loop(): this {
    this.looping = true;
    return this;
  }

  clear(): this {
    this.queue.length = 0;
    this.started = false;
    this.looping = false;
    return this;
  }

  /** One engine frame: at most one frame of a timed action, and every instant action around it. */
  step(): void {
    let ticked = false;
    let instantRun = 0;
    const round = this.queue.length;
    while (this.queue.length > 0 && this.node.parent) {
      const action = this.queue[0]!;
      if (action.frames === 0) {
        // An all-instant looping queue would spin for ever: one round per frame.
        if (++instantRun > round) return;
        this.finish();
        action.tick(0);
        continue;
      }
      if (ticked) return;
      if (!this.started) {
        action.begin();
        this.started = true;
        this.elapsed = 0;
      }
      this.elapsed += 1;
      action.tick(this.elapsed);
      ticked = true;
      if (this.elapsed < action.frames) return;
      this.finish();
    }
  }

  private add(action: Action): this {
    this.queue.push(action);
    return this;
  }

  private finish(): void {
    const done = this.queue.shift()!;
    this.started = false;
    if (this.looping) this.queue.push(done.clone());
  }
}
