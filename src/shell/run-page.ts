import { BrowserImageLoader } from '../engine/browser/image-loader';
import { ManualArrivals, useArrivalClock } from '../engine/browser/arrival';
import { FixedStepClock, timerRest } from '../engine/browser/clock';
import { nextTask } from '../engine/browser/next-task';
import { pageRequests } from '../engine/browser/request-pacer';
import { attachInput } from '../engine/browser/input';
import { CanvasRenderer } from '../engine/browser/renderer';
import { Stage } from '../engine/browser/stage';
import { shownPictures, type Game } from '../engine';
import { BrowserFaceLoader } from '../engine/browser/face-loader';
import { siteFilesIn } from '../engine/browser/file-packs';
import { CAPTION_FACES_CSS } from './caption';
import { firstPaintShown, hideFirstPaint } from './first-paint';
import { EDITION } from '../platform/built-edition';
import { FakePlatform } from '../platform/fake-platform';
import type { Platform } from '../platform/platform';
import { browserLocalStorage } from '../platform/safe-storage';
import { createWebPlatform } from '../platform/web-platform';
import type { ScreenDefinition } from './screen';
import { askDeviceLanguage } from './language/device-language';
import { showPageLanguage } from './language/page-language';
import { openPageContext } from './page-context';
import { arrivalOrder, firstPaths, prefetchScreen, startScreen } from './screen-start';
import { loadingBehind } from './loading-behind';
import { usePagePacks } from './page-packs';
import { sheetSize } from './sheets';
import { installLandscape } from './landscape';
import { liftLaunchScreen } from './native-shell';
import { facesBehind } from './faces-behind';
import { registerOfflineCache } from './offline-cache';
import { playShown } from './play-shown';
import { reloadOnStaleBuild } from './stale-build';
import { createTestPort, type TestPort } from './test-port';
import { wholeFrames } from './whole-frames';
import { readTestParams, type TestParams } from './test-params';

declare global {
  interface Window {
    toy?: TestPort;
  }
}

/** Opens a page's screen: platform first, then the screen at the page's load event. */
export async function runPage(definition: ScreenDefinition): Promise<void> {
  reloadOnStaleBuild();
  // The HTML's picture is on screen before the page asks for any file, so
  // paint timing counts none of them as part of the page's first view.
  await firstPaintShown();
  const loader = new BrowserImageLoader(sheetSize);
  const test = readTestParams(location, {
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
  });
  const arrivals = test?.manualArrival ? new ManualArrivals() : null;
  if (arrivals) useArrivalClock(arrivals.clock);
  let game: Game | null = null;
  const platform: Platform = test ? testPlatform(test, () => game?.frame ?? 0) : await createWebPlatform();
  const { page, exposed } = openPageContext(platform, EDITION, await askDeviceLanguage(platform));
  const { language } = page;
  usePagePacks(document, navigator, language);
  // A screen that builds early asks for the rest once its first frame is on screen.
  prefetchScreen(loader, definition, language, definition.buildsEarly ? firstPaths(definition, language) : undefined);
  showPageLanguage(document, language, page.words);
  definition.open?.(page);
  platform.keepAwake(true);
  installLandscape(document, screen.orientation, language, page.words);

  await pageLoaded();
  const seed = test?.seed ?? Math.floor(Math.random() * 2 ** 32);
  const screenLoader = definition.buildsEarly ? loadingBehind(loader, new Set(firstPaths(definition, language))) : loader;
  const started = startScreen(definition, page, screenLoader, seed, new BrowserFaceLoader(CAPTION_FACES_CSS));
  game = started.game;
  const screenGame = game;
  const faces = facesBehind(definition, game, page.words);
  const stage = new Stage(game.width, game.height);
  const renderer = new CanvasRenderer(game, stage, faces.pending);
  // Until the first frame of play the canvas shows the loading scene, even
  // while the built scene's pictures are still decoding.
  let playing = false;
  const draw = () => renderer.draw(playing ? screenGame.scenes : [screenGame.loadingScene]);
  stage.onResize = draw;
  draw();
  hideFirstPaint(document);
  drawLoadingAsItComes(screenGame, loader, () => {
    if (!playing) draw();
  });
  attachInput(game, stage);
  // The test port's manual clock draws every frame it is asked for, as it stands.
  const advance = (frames: number) => {
    for (let i = 0; i < frames; i++) screenGame.step();
    renderer.draw();
  };

  let facesIn = Promise.resolve();
  let askedAll = () => {};
  const allAsked = new Promise<void>((resolve) => (askedAll = resolve));
  // Every file the page asked for has come (or failed).
  const allIn = allAsked.then(() => Promise.all([loader.settled(), facesIn, siteFilesIn()]));
  if (test && platform instanceof FakePlatform) {
    window.toy = createTestPort({
      game: () => game,
      platform,
      ready: allIn.then(() => undefined),
      settled: () => loader.settled(),
      state: () =>
        Object.assign({}, ...exposed, started.profile, {
          decodedBytes: loader.decodedBytes(),
          heldBytes: renderer.heldBytes,
          missingPictures: renderer.missingPictures,
          frame: screenGame.frame,
        }),
      advance: test.manualClock ? advance : null,
      arrivals,
    });
  }

  // What the first frame shows on the canvas is decoded before it, so nothing
  // pops in; what waits off the canvas has decoded before anything moves.
  await started.built;
  const onCanvas = renderer.picturesOnCanvas();
  loader.hurry(onCanvas);
  await loader.decoded(onCanvas);
  playing = true;
  draw();
  liftLaunchScreen(screenGame);
  playShown();
  pageRequests.firstFrameShown();
  const shown = shownPictures(screenGame.scenes);
  loader.hurry(shown);
  prefetchScreen(loader, definition, language, arrivalOrder(definition, language));
  facesIn = faces.fetch();
  askedAll();
  registerOfflineCache(allIn);
  await loader.decoded(shown);
  if (test?.manualClock) return;
  const whole = wholeFrames(renderer, loader, facesIn);
  const pace = test?.pace ?? 1;
  const clock = new FixedStepClock(
    () => screenGame.fps * pace,
    (frames) => {
      for (let i = 0; i < frames; i++) screenGame.step();
      const drawn = whole.draw();
      if (drawn) clock.hold(drawn);
    },
    timerRest,
  );
  clock.start();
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

function testPlatform(test: TestParams, frame: () => number): FakePlatform {
  const keep = test.query;
  return new FakePlatform({
    device: test.device,
    isNativeApp: test.nativeApp,
    reducedMotion: test.reducedMotion,
    pagePath: location.pathname,
    lang: test.lang,
    deviceReady: test.manualDeviceReady ? 'manual' : 'auto',
    storage: browserLocalStorage(),
    navigation: {
      open: (page) => location.assign(new URL(`${page}.html${keep}`, location.href).href),
      back: () => history.back(),
    },
    frame,
  });
}

/**
 * Settles after the page's load event, in a task of its own: the browser may
 * fire the event at the end of the task that ran the page's script, and the
 * screen's start is long enough by itself.
 */
async function pageLoaded(): Promise<void> {
  if (document.readyState !== 'complete') await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
  await nextTask();
}
