/*
 * Sets up a screen's game from its definition and the page's context, and returns the game, its
 * display profile and a promise for the build. The profile gives the game its size, the settings
 * its colour and pace, and all pictures are asked for before `start`. The build hook runs from the
 * game's `onload`, so a caller that needs the built scenes waits for `built`.
 */
import { Game, Sprite, type AssetLoader } from '../engine';
import { computeProfile, type DisplayProfile } from './display-profile';
import type { PageContext, ScreenContext, ScreenDefinition } from './screen';
import { createRandom } from './rand';
import { WAITING_PICTURE } from './waiting-picture';

export interface StartedScreen {
  readonly game: Game;
  readonly profile: DisplayProfile;
  /** Settles once the build function has run. */
  readonly built: Promise<void>;
}

/**
 * Starts a screen in the fixed order every screen shares: asset table,
 * display profile, mouse switch, canvas, loading scene, frame rate, preload,
 * root background, build hook, start.
 */
export function startScreen(
  definition: ScreenDefinition,
  page: PageContext,
  loader: AssetLoader,
  seed: number,
): StartedScreen {
  const { settings, imgPath } = definition;
  const { platform } = page;
  const profile = computeProfile(platform.device, (line) => platform.log(line), {
    variant: settings.profile,
    reportUnknownModel: settings.reportUnknownModel,
  });
  const game = new Game({ width: profile.SCREENWIDTH, height: profile.SCREENHEIGHT, loader });
  if (settings.mouseOff) game.mouseInput = false;

  game.loadingScene.backgroundColor = settings.loadingColor;
  if (settings.waitingPicture) {
    game.preload(WAITING_PICTURE);
    // `drawLoadingAsItComes` in run-page.ts wraps this handler, so it has to be set by the time
    // `startScreen` returns.
    game.onprogress = () => showWaitingPicture(game, profile);
  }
  game.fps = settings.fps;
  game.preload(...Object.values(imgPath));
  game.preloadHitMasks(...(definition.hitMasked ?? []));
  game.rootScene.backgroundColor = '#ffffff';

  const { rand } = createRandom(seed);
  const screen: ScreenContext = {
    ...page,
    sounds: page.sounds,
    game,
    profile,
    rand,
    img: (key) => {
      const path = imgPath[key];
      // A key absent from the asset table fails here by name, before `game.image` is given an
      // undefined path.
      if (path === undefined) throw new Error(`no picture under the key ${key}`);
      return game.image(path);
    },
  };
  const built = new Promise<void>((resolve) => {
    // Set before `start`, so the load cannot end without a handler.
    game.onload = () => {
      definition.build(screen);
      resolve();
    };
  });
  void game.start();
  return { game, profile, built };
}

function showWaitingPicture(game: Game, profile: DisplayProfile): void {
  const scene = game.loadingScene;
  const asset = game.assets.get(WAITING_PICTURE);
  // Progress calls this again and again: it waits until the asset has come, and a scene that
  // already has a child gets no second picture.
  if (!asset || scene.children.length > 0) return;
  const picture = new Sprite('Mamonaku', 500, 228);
  picture.image = asset;
  picture.x = profile.SCREENZERO + 318;
  picture.y = 179;
  scene.addChild(picture);
}
