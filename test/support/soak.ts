import { Group, type Node } from '../../src/engine';
import { createRandom } from '../../src/shell/rand';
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

/** Sprites and labels, groups not counted. */
function countSprites(nodes: readonly Node[]): number {
  let n = 0;
  for (const node of nodes) n += node instanceof Group ? countSprites(node.children) : 1;
  return n;
}

/** Runs a screen for many frames with a tap at a random point every few frames, as a child would. */
export function soak(screen: HeadlessScreen, frames: number, { seed = 7, tapEvery = 4 } = {}): SoakResult {
  const { random } = createRandom(seed);
  const { game } = screen;
  let maxSprites = 0;
  let lastSprites = 0;
  let framesInPlay = 0;
  const themes = new Set<number>();
  const start = performance.now();
  for (let i = 1; i <= frames; i++) {
    if (i % tapEvery === 0) game.tap(random() * game.width, random() * game.height);
    game.step();
    if (game.currentScene === game.rootScene) framesInPlay += 1;
    themes.add(screen.state().bg_select);
    lastSprites = game.scenes.reduce((sum, scene) => sum + countSprites(scene.children), 0);
    maxSprites = Math.max(maxSprites, lastSprites);
  }
  return { frames, maxSprites, lastSprites, framesInPlay, themes: [...themes], msPerFrame: (performance.now() - start) / frames };
}
