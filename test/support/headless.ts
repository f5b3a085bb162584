import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Game, Node, Sprite } from '../../src/engine';
import { Group } from '../../src/engine';
import { HeadlessLoader } from '../../src/engine/headless-loader';
import type { Edition } from '../../src/platform/edition';
import { FakePlatform, type FakePlatformOptions } from '../../src/platform/fake-platform';
import { askDeviceLanguage } from '../../src/shell/language/device-language';
import { openPageContext } from '../../src/shell/page/page-context';
import type { PageContext, ScreenDefinition } from '../../src/shell/page/screen';
import { startScreen } from '../../src/shell/page/screen-start';
import type { SoundBank } from '../../src/shell/sounds/sound-bank';

export interface HeadlessScreen {
  game: Game;
  platform: FakePlatform;
  /** What the page set up before its screen: settings, the gate's rest, the play time. */
  page: PageContext;
  sounds: SoundBank;
  /** The exposed state variables merged with the display profile. */
  state(): Record<string, any>;
  step(n?: number): void;
  /** The first node of that name on the scene stack, bottom to top. */
  find(name: string): Node | null;
  sprite(name: string): Sprite;
  /** Every node of that name on the stack. */
  all(name: string): Node[];
  tap(x: number, y: number): void;
  /** Sound calls since the last clearLog, as [n, op]. */
  soundCalls(): Array<[number, string]>;
}

export interface HeadlessOptions extends FakePlatformOptions {
  seed?: number;
  edition?: Edition;
  failing?: ReadonlySet<string>;
}

const GENERATED = join(import.meta.dirname, '../../generated');
if (!existsSync(join(GENERATED, '.assets-stamp'))) throw new Error('no generated pictures: run npm run assets first');

/** The site's files as the generator wrote them: the hit masks beside the pictures. */
const readSiteFile = async (path: string) => new Uint8Array(await readFile(join(GENERATED, path)));

/** Starts a screen against the fake platform and a pixel-less loader, and waits for its build. */
export async function startHeadless(
  definition: ScreenDefinition,
  options: HeadlessOptions = {},
): Promise<HeadlessScreen> {
  let game: Game | null = null;
  const platform = new FakePlatform({ frame: () => game?.frame ?? 0, ...options });
  const { page, exposed } = openPageContext(platform, options.edition, await askDeviceLanguage(platform));
  const { sounds } = page;
  definition.open?.(page);
  const started = startScreen(
    definition,
    page,
    new HeadlessLoader({ failing: options.failing, readFile: readSiteFile }),
    options.seed ?? 1,
  );
  game = started.game;
  await started.built;
  // Let an automatic device-ready come first, as it does on a page.
  await Promise.resolve();
  const g = game;
  const all = (name: string) => g.scenes.flatMap((scene) => collect(scene.children).filter((n) => n.name === name));
  return {
    game: g,
    platform,
    page,
    sounds,
    state: () => Object.assign({}, ...exposed, started.profile),
    step(n = 1) {
      for (let i = 0; i < n; i++) g.step();
    },
    find: (name) => all(name)[0] ?? null,
    sprite(name) {
      const node = all(name)[0];
      if (!node) throw new Error(`no node named ${name}`);
      return node as Sprite;
    },
    all,
    tap: (x, y) => g.tap(x, y),
    soundCalls: () => platform.entries.flatMap((e) => (e.type === 'sound' ? [[e.n, e.op] as [number, string]] : [])),
  };
}

function collect(nodes: readonly Node[], out: Node[] = []): Node[] {
  for (const node of nodes) {
    out.push(node);
    if (node instanceof Group) collect(node.children, out);
  }
  return out;
}
