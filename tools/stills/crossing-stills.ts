import type { Canvas } from '@napi-rs/canvas';
import { Group, type Game, type Node } from '../../src/engine';
import { CanvasRenderer } from '../../src/engine/browser/renderer';
import { crossingScreen } from '../../src/main/screen';
import { FakePlatform } from '../../src/platform/fake-platform';
import { readEdition } from '../../src/platform/edition';
import type { Language } from '../../src/shell/language/languages';
import { openPageContext } from '../../src/shell/page/page-context';
import { startScreen } from '../../src/shell/page/screen-start';
import { FileImageLoader } from './file-image-loader';
import { StillSurface } from './still-surface';

/**
 * Stills of the crossing scene as it really plays: the screen runs on the
 * fake platform with the generator's pictures and is drawn by the page's own
 * renderer, with a train at the lowered barrier.
 */

/** Taps on the scenery button before each still: the first theme, then a later one. */
export const SCENERY_TAPS = [0, 3] as const;
/** The same play every build, so the stills change only when the toy does. */
const SEED = 5;
/** A pass counter at which the barrier is down and a train is in the middle of the scene. */
const AT_CROSSING = { from: 90, to: 110 };
const MAX_STEPS = 2000;

function find(game: Game, name: string): Node {
  const walk = (nodes: readonly Node[]): Node | undefined => {
    for (const node of nodes) {
      if (node.name === name) return node;
      const inner = node instanceof Group ? walk(node.children) : undefined;
      if (inner) return inner;
    }
    return undefined;
  };
  const node = game.scenes.map((scene) => walk(scene.children)).find(Boolean);
  if (!node) throw new Error(`the crossing scene has no ${name}`);
  return node;
}

function stepUntil(game: Game, done: () => boolean): void {
  for (let i = 0; i < MAX_STEPS && !done(); i++) game.step();
  if (!done()) throw new Error('the crossing scene never reached the still');
}

const tapCentre = (game: Game, node: Node) => game.tap(node.x + node.width / 2, node.y + node.height / 2);

/** One still per entry of SCENERY_TAPS, each on a canvas of the scene's size, the scene in a language. */
export async function crossingStills(pictures: string, language: Language): Promise<Canvas[]> {
  let game: Game | null = null;
  const platform = new FakePlatform({ frame: () => game?.frame ?? 0 });
  // The build's edition, from the environment the build handed down.
  const { page, exposed } = openPageContext(platform, readEdition(process.env), { language, tag: language });
  crossingScreen.open?.(page);
  const started = startScreen(crossingScreen, page, new FileImageLoader(pictures), SEED);
  const g = (game = started.game);
  await started.built;

  const start = find(g, 'start');
  g.touchStart(start.x + start.width / 2, start.y + start.height / 2);
  g.touchEnd(0, 0);
  const counter = () => {
    const s = Object.assign({}, ...exposed) as Record<string, number>;
    return s.tach_01 ? s.humikiri_count_01 : s.humikiri_count_02;
  };
  const atCrossing = () => counter() >= AT_CROSSING.from && counter() <= AT_CROSSING.to;

  const stills: Canvas[] = [];
  let changes = 0;
  for (const taps of SCENERY_TAPS) {
    for (; changes < taps; changes++) {
      const button = find(g, 'icon401');
      stepUntil(g, () => button.visible && button.y >= 100 && button.y + button.height <= 400);
      tapCentre(g, button);
      // The curtain closes and opens again.
      for (let i = 0; i < 81; i++) g.step();
    }
    stepUntil(g, atCrossing);
    const surface = new StillSurface(g.width, g.height);
    new CanvasRenderer(g, surface).draw();
    stills.push(surface.flatten());
  }
  return stills;
}
