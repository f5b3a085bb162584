import { Handlers } from './events';
import type { FaceLoader } from './faces';
import type { AssetLoader, ImageAsset } from './image';
import type { Node } from './node';
import { Group } from './group';
import { ProgressBar } from './progress-bar';
import { Scene } from './scene';
import { Timers } from './timers';

export interface GameOptions {
  width: number;
  height: number;
  loader: AssetLoader;
  /** Without one, texts need no faces (headless runs). */
  faces?: FaceLoader;
}

export interface LoadProgress {
  loaded: number;
  total: number;
}

/**
 * The sprite engine: a logical canvas, a scene stack, engine-level handlers
 * and timers. It advances only through `step()`, one engine frame at a time.
 */
export class Game {
  readonly width: number;
  readonly height: number;
  fps = 30;
  /** Off: the browser input takes touches only. */
  mouseInput = true;
  readonly rootScene = new Scene('root');
  /** Shown while the preload runs; it leaves the stack when loading completes. */
  loadingScene = new Scene('loading');
  /** Loaded of total on the loading scene; the screen places it. */
  readonly loadingBar = new ProgressBar('loading_bar');
  /** The build hook: runs once, after the last picture of the preload. */
  onload: (() => void) | null = null;
  onprogress: ((progress: LoadProgress) => void) | null = null;
  readonly assets = new Map<string, ImageAsset>();
  /** Engine frames run so far. */
  frame = 0;
  readonly timers = new Timers();

  private readonly stack: Scene[] = [this.rootScene];
  private readonly handlers = new Handlers<'enterframe'>();
  private readonly loader: AssetLoader;
  private readonly preloadList: string[] = [];
  private readonly faceList: { font: string; text: string }[] = [];
  private readonly faces: FaceLoader | null;
  private readonly hitMasked = new Set<string>();
  private readonly touches = new Map<number, Node | null>();

  constructor(options: GameOptions) {
    this.width = options.width;
    this.height = options.height;
    this.loader = options.loader;
    this.faces = options.faces ?? null;
  }

  /** Engine time in ms: frames run × the frame length. */
  get time(): number {
    return (this.frame * 1000) / this.fps;
  }

  get scenes(): readonly Scene[] {
    return this.stack;
  }

  get currentScene(): Scene {
    return this.stack[this.stack.length - 1]!;
  }

  /** Registers an engine-level per-frame handler; registering it twice runs it twice. */
  on(event: 'enterframe', handler: () => void): void {
    this.handlers.on(event, handler);
  }

  pushScene(scene: Scene): void {
    this.stack.push(scene);
  }

  /** Pops the top scene; the root scene always stays. */
  popScene(): Scene | null {
    return this.stack.length > 1 ? this.stack.pop()! : null;
  }

  removeScene(scene: Scene): void {
    const i = this.stack.indexOf(scene);
    if (i > 0) this.stack.splice(i, 1);
  }

  setTimeout(fn: () => void, ms: number): number {
    return this.timers.add(fn, this.time + ms);
  }

  clearTimeout(id: number): void {
    this.timers.cancel(id);
  }

  preload(...paths: string[]): void {
    for (const path of paths) if (!this.preloadList.includes(path)) this.preloadList.push(path);
  }

  /** Fetches the faces of a text in a CSS font after the start; texts show in a stand-in face until they come. */
  loadFaces(font: string, text: string): Promise<void> {
    return this.faces?.load(font, text) ?? Promise.resolve();
  }

  /** Loads the faces of a text in a CSS font with the pictures, so it never shows in a stand-in face. */
  preloadFaces(font: string, text: string): void {
    this.faceList.push({ font, text });
  }

  /** Preloaded pictures whose sprites take a touch only where opaque: their hit masks load with them. */
  preloadHitMasks(...paths: string[]): void {
    for (const path of paths) this.hitMasked.add(path);
  }

  image(path: string): ImageAsset {
    const asset = this.assets.get(path);
    if (!asset) throw new Error(`not preloaded: ${path}`);
    return asset;
  }

  decodedBytes(): number {
    return this.loader.decodedBytes();
  }

  /**
   * Shows the loading scene with its bar, loads every preloaded path in order
   * and the faces (a failed one still counts), then runs the build hook.
   */
  async start(): Promise<void> {
    this.loadingScene.addChild(this.loadingBar);
    this.pushScene(this.loadingScene);
    const total = this.preloadList.length + this.faceList.length;
    let loaded = 0;
    const done = () => {
      loaded += 1;
      this.loadingBar.value = loaded / total;
      this.onprogress?.({ loaded, total });
    };
    await Promise.all([
      ...this.preloadList.map(async (path) => {
        this.assets.set(path, await this.loader.load(path, { hitMask: this.hitMasked.has(path) }));
        done();
      }),
      ...this.faceList.map(async ({ font, text }) => {
        await this.faces?.load(font, text);
        done();
      }),
    ]);
    this.removeScene(this.loadingScene);
    this.onload?.();
  }

  /** One engine frame: engine handlers, the top scene's tree, then due timers. */
  step(): void {
    this.frame += 1;
    this.handlers.emit('enterframe');
    this.currentScene.update();
    this.timers.runDue(this.time);
  }

  /** A touch start at logical canvas coordinates; id tells fingers apart. */
  touchStart(x: number, y: number, id = 0): void {
    const target = this.nodeAt(x, y);
    this.touches.set(id, target);
    target?.emit('touchstart');
  }

  /** The node that a touch starting at this point would go to, or null. */
  nodeAt(x: number, y: number): Node | null {
    return hitTest(this.currentScene, x, y);
  }

  tap(x: number, y: number, id = 0): void {
    this.touchStart(x, y, id);
    this.touchEnd(x, y, id);
  }

  /** The end of a touch goes to the node that took its start, wherever it ends. */
  touchEnd(_x: number, _y: number, id = 0): void {
    const target = this.touches.get(id);
    this.touches.delete(id);
    target?.emit('touchend');
  }
}

/** The topmost visible, touchable node under the point, in drawing order. */
function hitTest(group: Group, x: number, y: number): Node | null {
  for (let i = group.children.length - 1; i >= 0; i--) {
    const child = group.children[i]!;
    if (!child.visible || !child.touchEnabled) continue;
    if (child instanceof Group) {
      const hit = hitTest(child, x, y);
      if (hit) return hit;
    } else if (child.contains(x, y)) {
      return child;
    }
  }
  return null;
}
