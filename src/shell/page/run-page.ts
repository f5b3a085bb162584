import { BrowserImageLoader } from '../../engine/browser/image-loader';
import { FixedStepClock, timerRest } from '../../engine/browser/clock';
import { nextTask } from '../../engine/browser/next-task';
import { pageRequests } from '../../engine/browser/request-pacer';
import { attachInput } from '../../engine/browser/input';
import { CanvasRenderer } from '../../engine/browser/renderer';
import { Stage } from '../../engine/browser/stage';
import { shownPictures, type Game } from '../../engine';
import { BrowserFaceLoader } from '../../engine/browser/face-loader';
import { siteFilesIn } from '../../engine/browser/file-packs';
import { CAPTION_FACES_CSS } from '../pictures/caption';
import { firstPaintShown, hideFirstPaint } from '../loading/first-paint';
import { EDITION } from '../../platform/built-edition';
import { FakePlatform } from '../../platform/fake-platform';
import type { Platform } from '../../platform/platform';
import { createWebPlatform } from '../../platform/web-platform';
import type { PageContext, ScreenDefinition } from './screen';
import { askDeviceLanguage } from '../language/device-language';
import type { Language } from '../language/languages';
import { showPageLanguage } from '../language/page-language';
import { openPageContext, type OpenedPage } from './page-context';
import {
  arrivalOrder,
  firstPaths,
  prefetchFaces,
  prefetchScreen,
  startScreen,
  type StartedScreen,
} from './screen-start';
import { loadingBehind } from '../loading/loading-behind';
import { usePagePacks } from '../loading/page-packs';
import { sheetSize } from '../pictures/sheets';
import { installLandscape } from '../device/landscape';
import { liftLaunchScreen } from '../device/native-shell';
import { facesBehind } from '../loading/faces-behind';
import { pageFaces } from '../loading/page-faces';
import { registerOfflineCache } from '../loading/offline-cache';
import { playShown } from './play-shown';
import { reloadOnStaleBuild } from './stale-build';
import { attachTestPort, pageTestParams, testArrivals, testPlatform } from './test-page';
import { wholeFrames } from '../loading/whole-frames';

/** Opens a page's screen: platform first, then the screen at the page's load event. */
export async function runPage(definition: ScreenDefinition): Promise<void> {
  reloadOnStaleBuild();
  // The HTML's picture is on screen before the page asks for any file, so
  // paint timing counts none of them as part of the page's first view.
  await firstPaintShown();
  const loader = new BrowserImageLoader(sheetSize);
  const test = pageTestParams();
  const arrivals = test && testArrivals(test);
  let game: Game | null = null;
  const platform: Platform = test ? testPlatform(test, () => game?.frame ?? 0) : await createWebPlatform();
  const { page, exposed, faces } = await openPage(definition, platform, loader);
  await pageLoaded();
  const seed = test?.seed ?? Math.floor(Math.random() * 2 ** 32);
  const started = startBehindLoadingScene(definition, page, loader, faces, seed);
  game = started.game;
  const files = pageFiles(loader);
  if (test && platform instanceof FakePlatform)
    attachTestPort(test, platform, started, loader, exposed, files.allIn, arrivals);
  await showFirstFrame(started, loader);
  const rest = askForTheRest(definition, page.language, started, loader);
  files.askedAll(rest.facesIn);
  registerOfflineCache(files.allIn);
  await rest.shownDecoded;
  if (!test?.manualClock) playOnClock(started, loader, rest.facesIn, test?.pace ?? 1);
}

/**
 * The page as it opens, before its load event: its context and language,
 * its face loader, and the files and faces its screen starts with on their way.
 */
async function openPage(
  definition: ScreenDefinition,
  platform: Platform,
  loader: BrowserImageLoader,
): Promise<OpenedPage & { faces: BrowserFaceLoader }> {
  const opened = openPageContext(platform, EDITION, await askDeviceLanguage(platform));
  const { language, words } = opened.page;
  usePagePacks(document, navigator, language);
  const faces = new BrowserFaceLoader(CAPTION_FACES_CSS, pageFaces(document, language));
  prefetchFaces(faces, definition, words);
  // A screen that builds early asks for the rest once its first frame is on screen.
  prefetchScreen(loader, definition, language, definition.buildsEarly ? firstPaths(definition, language) : undefined);
  showPageLanguage(document, language, words);
  definition.open?.(opened.page);
  platform.keepAwake(true);
  installLandscape(document, screen.orientation, language, words);
  return { ...opened, faces };
}

/**
 * Settles after the page's load event, in a task of its own: the browser may
 * fire the event at the end of the task that ran the page's script, and the
 * screen's start is long enough by itself.
 */
async function pageLoaded(): Promise<void> {
  if (document.readyState !== 'complete')
    await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
  await nextTask();
}

/** A screen started on the page, its canvas showing the loading scene until `play`. */
interface ScreenOnPage extends StartedScreen {
  readonly renderer: CanvasRenderer;
  readonly faces: ReturnType<typeof facesBehind>;
  /** From now on the canvas shows the screen's own scenes. */
  play(): void;
}

/**
 * Starts the screen at the page's load event. Until the first frame of play
 * the canvas shows the loading scene, even while the built scene's pictures
 * are still decoding.
 */
function startBehindLoadingScene(
  definition: ScreenDefinition,
  page: PageContext,
  loader: BrowserImageLoader,
  faceLoader: BrowserFaceLoader,
  seed: number,
): ScreenOnPage {
  const screenLoader = definition.buildsEarly
    ? loadingBehind(loader, new Set(firstPaths(definition, page.language)))
    : loader;
  const started = startScreen(definition, page, screenLoader, seed, faceLoader);
  const { game } = started;
  const faces = facesBehind(definition, game, page.words);
  const stage = new Stage(game.width, game.height);
  const renderer = new CanvasRenderer(game, stage, faces.pending);
  let playing = false;
  const draw = () => renderer.draw(playing ? game.scenes : [game.loadingScene]);
  stage.onResize = draw;
  draw();
  hideFirstPaint(document);
  drawLoadingAsItComes(game, loader, () => {
    if (!playing) draw();
  });
  attachInput(game, stage);
  const play = () => {
    playing = true;
    draw();
  };
  return { ...started, renderer, faces, play };
}

/** How often the loading scene is redrawn while files come: a bar moving a few times a second looks alive. */
const LOADING_REDRAW_MS = 200;

/**
 * Redraws the loading scene as files come. Progress comes with every file,
 * hundreds of times a second, and a redraw on every display frame cost a
 * slow device a tenth of its thread: the scene is drawn a few times a second.
 */
function drawLoadingAsItComes(game: Game, loader: BrowserImageLoader, drawLoading: () => void): void {
  let drawAsked = false;
  const askDraw = () => {
    if (drawAsked) return;
    drawAsked = true;
    setTimeout(() => {
      drawAsked = false;
      drawLoading();
    }, LOADING_REDRAW_MS);
  };
  const showProgress = game.onprogress;
  game.onprogress = (progress) => {
    showProgress?.(progress);
    askDraw();
    // A picture on the loading scene shows once it has decoded.
    void loader.decoded(shownPictures([game.loadingScene])).then(askDraw);
  };
}

/**
 * Every file the page asks for: `allIn` settles once each has come (or
 * failed), counted from `askedAll`, which the page calls once it has asked
 * for the last of them.
 */
function pageFiles(loader: BrowserImageLoader): { allIn: Promise<unknown>; askedAll(facesIn: Promise<void>): void } {
  let askedAll!: (facesIn: Promise<void>) => void;
  const asked = new Promise<{ facesIn: Promise<void> }>((resolve) => (askedAll = (facesIn) => resolve({ facesIn })));
  const allIn = asked.then(({ facesIn }) => Promise.all([loader.settled(), facesIn, siteFilesIn()]));
  return { allIn, askedAll };
}

/**
 * The first frame of play: what it shows on the canvas is decoded before
 * it, so nothing pops in.
 */
async function showFirstFrame(started: ScreenOnPage, loader: BrowserImageLoader): Promise<void> {
  await started.built;
  const onCanvas = started.renderer.picturesOnCanvas();
  loader.hurry(onCanvas);
  await loader.decoded(onCanvas);
  started.play();
  liftLaunchScreen(started.game);
  playShown();
  pageRequests.firstFrameShown();
}

/**
 * Once the first frame is on screen, the rest: what it shows off the canvas
 * first, then the screen's table in the order it needs it, and the faces
 * of its later captions. What waits off the canvas has decoded before
 * anything moves (`shownDecoded`).
 */
function askForTheRest(
  definition: ScreenDefinition,
  language: Language,
  started: ScreenOnPage,
  loader: BrowserImageLoader,
): { facesIn: Promise<void>; shownDecoded: Promise<void> } {
  const shown = shownPictures(started.game.scenes);
  loader.hurry(shown);
  prefetchScreen(loader, definition, language, arrivalOrder(definition, language));
  return { facesIn: started.faces.fetch(), shownDecoded: loader.decoded(shown) };
}

/**
 * Play on the page's own clock, `pace` times as fast as the game's rate
 * (tests speed up real play). Nothing is shown without its picture: a
 * frame that cannot be drawn whole yet holds the clock until it is.
 */
function playOnClock(started: ScreenOnPage, loader: BrowserImageLoader, facesIn: Promise<void>, pace: number): void {
  const { game } = started;
  const whole = wholeFrames(started.renderer, loader, facesIn);
  const clock = new FixedStepClock(
    () => game.fps * pace,
    (frames) => {
      for (let i = 0; i < frames; i++) game.step();
      const drawn = whole.draw();
      if (drawn) clock.hold(drawn);
    },
    timerRest,
  );
  clock.start();
}
