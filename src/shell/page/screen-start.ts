import { Game, type AssetLoader, type FaceLoader, type LoadOptions } from '../../engine';
import { CAPTION_FACES_FONT } from '../pictures/caption';
import { computeProfile, type DisplayProfile } from '../device/display-profile';
import { decodingFirstFrame } from '../loading/first-frame-decode';
import { runGrownUpClocks } from '../grownups/grown-up-clocks';
import { HOME_LANGUAGE, type Language } from '../language/languages';
import { pictureIn, tableIn } from '../language/pictures';
import { loadingPictures, setUpLoadingScene } from '../loading/loading-scene';
import type { Words } from '../language/words';
import type { PageContext, ScreenContext, ScreenDefinition } from './screen';
import { createRandom } from './rand';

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
  faces?: FaceLoader,
): StartedScreen {
  const { settings } = definition;
  const { platform, language } = page;
  const imgPath = tableIn(definition.imgPath, language);
  const profile = computeProfile(platform.device, (line) => platform.log(line), {
    variant: settings.profile,
    reportUnknownModel: settings.reportUnknownModel,
  });
  const firstFrame = new Map((definition.firstFrame ?? []).map(({ key, part }) => [imgPath[key]!, part?.(profile)]));
  const decoding = decodingFirstFrame(loader, firstFrame);
  const game = new Game({ width: profile.SCREENWIDTH, height: profile.SCREENHEIGHT, loader: decoding.loader, faces });
  if (settings.mouseOff) game.mouseInput = false;

  setUpLoadingScene(game, settings, profile, language);
  game.fps = settings.fps;
  game.preload(...Object.values(imgPath));
  const captions = captionsFirst(definition, page.words);
  if (captions) game.preloadFaces(CAPTION_FACES_FONT, captions);
  game.preloadHitMasks(...hitMasked(definition, language));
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
      if (path === undefined) throw new Error(`no picture under the key ${key}`);
      return game.image(path);
    },
  };
  const built = new Promise<void>((resolve) => {
    game.onload = () => {
      definition.build(screen);
      runGrownUpClocks(screen, definition);
      decoding.release();
      resolve();
    };
  });
  void game.start();
  return { game, profile, built };
}

/**
 * Starts fetching what the screen's preload will ask for as the page opens,
 * so the files are on their way by the load event that starts the screen:
 * the loading scene's first, then the first frame's, then the rest. The first
 * frame's then decode while the rest still come, not after the last.
 */
export function prefetchScreen(
  loader: { prefetch(path: string, options: LoadOptions): void },
  definition: ScreenDefinition,
  language: Language = HOME_LANGUAGE,
  paths: readonly string[] = [...firstPaths(definition, language), ...arrivalOrder(definition, language)],
): void {
  const masked = new Set(hitMasked(definition, language));
  for (const path of new Set(paths)) loader.prefetch(path, { hitMask: masked.has(path) });
}

/**
 * Starts fetching the faces the screen's preload will ask for as the page
 * opens, beside its first files: the build waits for them too.
 */
export function prefetchFaces(faces: FaceLoader, definition: ScreenDefinition, words: Words): void {
  const captions = captionsFirst(definition, words);
  if (captions) void faces.load(CAPTION_FACES_FONT, captions);
}

/** The text whose faces come before the build: the captions', unless they show only later. */
function captionsFirst(definition: ScreenDefinition, words: Words): string | null {
  return definition.captions && !definition.captionsLater ? definition.captions(words).join('') : null;
}

/** The table's pictures in a language, in the order the screen needs them after its first frame. */
export function arrivalOrder(definition: ScreenDefinition, language: Language): readonly string[] {
  return (definition.arrivalOrder ?? Object.values(definition.imgPath)).map((path) => pictureIn(path, language));
}

/** The pictures that come before the first frame whatever the seed: the loading scene's, then the first frame's. */
export function firstPaths(definition: ScreenDefinition, language: Language): string[] {
  const { imgPath, firstFrame = [] } = definition;
  return [
    ...loadingPictures(definition.settings, language),
    ...firstFrame.map(({ key }) => pictureIn(imgPath[key]!, language)),
  ];
}

/** The pictures of a language whose hit masks load with them. */
export function hitMasked(definition: ScreenDefinition, language: Language): string[] {
  return (definition.hitMasked ?? []).map((path) => pictureIn(path, language));
}
