/*
 * Checks the loading scene while pictures and caption faces are still on their way. HeldLoader
 * keeps every picture back until the test releases it by path, so a screen can be looked at
 * halfway through loading. Each test starts a screen, lets some or all of the pictures arrive, and
 * then looks at the bar, the waiting card or the moment of the build.
 */
import { describe, expect, it } from 'vitest';
import type { AssetLoader, FaceLoader, ImageAsset } from '../../src/engine';
import { HeadlessLoader } from '../../src/engine/headless-loader';
import { FakePlatform } from '../../src/platform/fake-platform';
import { crossingScreen } from '../../src/main/screen';
import { kuruma_listScreen } from '../../src/screens/kuruma_list/screen';
import { listScreen } from '../../src/screens/list/screen';
import { menuScreen } from '../../src/screens/menu/screen';
import type { ScreenDefinition } from '../../src/shell/page/screen';
import { startScreen } from '../../src/shell/page/screen-start';
import { openPageContext } from '../../src/shell/page/page-context';

/** A loader whose pictures arrive only when the test lets them, one path at a time. */
class HeldLoader implements AssetLoader {
  private readonly inner = new HeadlessLoader();
  /**
   * Maps each path to the function that releases it. A second request for a path still waiting
   * would replace the first one's function and leave its promise pending.
   */
  private readonly waiting = new Map<string, () => void>();

  load(path: string): Promise<ImageAsset> {
    // The inner loader is not asked until the release, so nothing resolves on its own.
    return new Promise((resolve) => this.waiting.set(path, () => void this.inner.load(path).then(resolve)));
  }

  /**
   * The path must be waiting, or this throws. The timeout lets the promise callbacks that follow
   * from the release run before the caller looks at the game.
   */
  async arrive(path: string): Promise<void> {
    this.waiting.get(path)!();
    this.waiting.delete(path);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  paths(): string[] {
    // Returns a copy, so a caller can loop over it while arrive removes entries from the map.
    return [...this.waiting.keys()];
  }

  decodedBytes(): number {
    return 0;
  }
}

function start(definition: ScreenDefinition, faces?: FaceLoader) {
  const { page } = openPageContext(new FakePlatform());
  const loader = new HeldLoader();
  const started = startScreen(definition, page, loader, 1, faces);
  return { ...started, loader };
}

describe('loading scene', () => {
  it.each([
    ['main', crossingScreen, '#5bbcff'],
    ['menu', menuScreen, '#ffffff'],
    ['list', listScreen, '#ffffff'],
  ] as const)(
    '%s shows a bar from the first frame that fills with each picture and leaves when the build runs',
    async (_name, definition, fill) => {
      const { game, loader, built } = start(definition);
      const bar = game.loadingBar;
      expect(game.currentScene).toBe(game.loadingScene);
      expect(game.loadingScene.children).toContain(bar);
      // With x 368 and width 400 the bar's middle is at 568, half of the scene's 1136.
      expect([bar.value, bar.fillColor, bar.x, bar.y, bar.width, bar.height]).toEqual([0, fill, 368, 443, 400, 10]);

      const shown: number[] = [];
      const notice = game.onprogress;
      // Wraps the game's own handler and calls it first, so the bar is already updated when the
      // gap is taken. With 3 of 12 loaded, the bar must stand at 0.25 and the gap is 0.
      game.onprogress = (progress) => {
        notice?.(progress);
        shown.push(bar.value - progress.loaded / progress.total);
      };
      for (const path of loader.paths()) await loader.arrive(path);
      await built;
      expect(shown.length).toBeGreaterThan(10);
      expect(shown.every((gap) => gap === 0)).toBe(true);
      expect(bar.value).toBe(1);
      // Once the build has run, the loading scene must be off the stack.
      expect(game.scenes).not.toContain(game.loadingScene);
    },
  );

  it.each([
    ['list', listScreen],
    ['kuruma_list', kuruma_listScreen],
  ] as const)(
    '%s stands its bar under the waiting picture, shown as soon as that picture has come',
    async (_name, definition) => {
      const { game, loader } = start(definition);
      // Only the card is released; every other picture is still held, so the card cannot be
      // waiting for the rest.
      await loader.arrive('images/title/mamonaku.png');
      const [bar, picture] = game.loadingScene.children;
      expect(picture!.kind).toBe('Mamonaku');
      expect(bar!.y).toBeGreaterThan(picture!.y + picture!.height);
      expect(bar!.x + bar!.width / 2).toBe(picture!.x + picture!.width / 2);
    },
  );

  it('loads the faces of the captions with the pictures, and builds only once they are in', async () => {
    const asked: string[] = [];
    // Stands in until the face loader is asked, which puts the real resolver here.
    let arrive = () => {};
    const faces: FaceLoader = {
      load: (font, text) => {
        asked.push(`${font}|${text}`);
        return new Promise((resolve) => (arrive = resolve));
      },
    };
    const { game, loader } = start(listScreen, faces);
    let builtNow = false;
    const build = game.onload;
    // Notes the moment of the build and then passes on to the screen's own handler.
    game.onload = () => {
      builtNow = true;
      build?.();
    };
    for (const path of loader.paths()) await loader.arrive(path);
    // Every picture is in by now, so only the face can be holding the build back.
    expect(builtNow).toBe(false);
    expect(asked).toHaveLength(1);
    // The loader gets the font together with the captions' text, so it can tell which characters
    // are needed.
    expect(asked[0]).toMatch(/^16px "bold"\|●新幹線/);
    arrive();
    // The build follows through promise callbacks, which have run by the time this timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(builtNow).toBe(true);
  });
});
