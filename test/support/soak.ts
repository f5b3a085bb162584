import { Group, type Game, type Node } from '../../src/engine';
import { createRandom } from '../../src/shell/page/rand';
import type { HeadlessScreen } from './headless';

export interface SoakResult {
  frames: number;
  /** The most sprites seen on the scene stack at the end of a frame. */
  maxSprites: number;
  lastSprites: number;
  /** Frames in which the crossing scene itself was on top, not a popup. */
  framesInPlay: number;
  /** Themes shown at the end of a frame, in first-seen order. */
  themes: number[];
  msPerFrame: number;
}

export interface SoakOptions {
  seed?: number;
  /** Frames from one tap to the next; with randomGaps, their mean. */
  tapEvery?: number;
  /** Draws each gap from 1 to twice tapEvery, so taps also fall between the beats of the scene. */
  randomGaps?: boolean;
  /** Every other tap lands on something of the top scene that answers a touch, as a child aims at things. */
  aimed?: boolean;
  /** Runs at the end of every frame. */
  afterFrame?: () => void;
}

/** Sprites and labels, groups not counted. */
function countSprites(nodes: readonly Node[]): number {
  let n = 0;
  for (const node of nodes) n += node instanceof Group ? countSprites(node.children) : 1;
  return n;
}

/** Nodes that a touch could reach and that answer one: visible and touchable, in visible, touchable groups. */
function answering(nodes: readonly Node[], out: Node[] = []): Node[] {
  for (const node of nodes) {
    if (!node.visible || !node.touchEnabled) continue;
    if (node instanceof Group) answering(node.children, out);
    else if (node.listensTo('touchstart') || node.listensTo('touchend')) out.push(node);
  }
  return out;
}

/** A random point of the canvas, or inside a random answering node of the top scene. */
function tapPoint(game: Game, random: () => number, aim: boolean): [number, number] {
  const targets = aim ? answering(game.currentScene.children) : [];
  const target = targets[Math.floor(random() * targets.length)];
  if (!target) return [random() * game.width, random() * game.height];
  return [target.absoluteX() + random() * target.width, target.absoluteY() + random() * target.height];
}

/** Runs a screen for many frames with a tap at a random point every few frames, as a child would. */
export function soak(
  screen: HeadlessScreen,
  frames: number,
  { seed = 7, tapEvery = 4, randomGaps = false, aimed = false, afterFrame }: SoakOptions = {},
): SoakResult {
  const { random } = createRandom(seed);
  const { game } = screen;
  let maxSprites = 0;
  let lastSprites = 0;
  let framesInPlay = 0;
  const themes = new Set<number>();
  const gap = () => (randomGaps ? 1 + Math.floor(random() * 2 * tapEvery) : tapEvery);
  let nextTap = gap();
  let taps = 0;
  const start = performance.now();
  for (let i = 1; i <= frames; i++) {
    if (i === nextTap) {
      game.tap(...tapPoint(game, random, aimed && taps++ % 2 === 1));
      nextTap += gap();
    }
    game.step();
    if (game.currentScene === game.rootScene) framesInPlay += 1;
    themes.add(screen.state().bg_select);
    lastSprites = game.scenes.reduce((sum, scene) => sum + countSprites(scene.children), 0);
    maxSprites = Math.max(maxSprites, lastSprites);
    afterFrame?.();
  }
  return {
    frames,
    maxSprites,
    lastSprites,
    framesInPlay,
    themes: [...themes],
    msPerFrame: (performance.now() - start) / frames,
  };
}
