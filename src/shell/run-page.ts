import { BrowserImageLoader } from '../engine/browser/image-loader';
import { FixedStepClock } from '../engine/browser/clock';
import { attachInput } from '../engine/browser/input';
import { CanvasRenderer } from '../engine/browser/renderer';
import { Stage } from '../engine/browser/stage';
import { shownPictures, type Game } from '../engine';
import { BrowserFaceLoader } from '../engine/browser/face-loader';
import { CAPTION_FACES_CSS } from './caption';
import { firstPaintShown, hideFirstPaint } from './first-paint';
import { FakePlatform } from '../platform/fake-platform';
import type { Platform } from '../platform/platform';
import { browserLocalStorage } from '../platform/safe-storage';
import { createWebPlatform } from '../platform/web-platform';
import type { ScreenDefinition } from './screen';
import { openPageContext } from './page-context';
import { startScreen } from './screen-start';
import { sheetSize } from './sheets';
import { installLandscape } from './landscape';
import { keepScreenOn, liftLaunchScreen } from './native-shell';
import { playShown } from './play-shown';
import { createTestPort, type TestPort } from './test-port';
import { readTestParams, type TestParams } from './test-params';

declare global {
  interface Window {
    toy?: TestPort;
  }
}

/** Opens a page's screen: platform first, then the screen at the page's load event. */
export async function runPage(definition: ScreenDefinition): Promise<void> {
  const test = readTestParams(location, {
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
  });
  let game: Game | null = null;
  const platform: Platform = test ? testPlatform(test, () => game?.frame ?? 0) : await createWebPlatform();
  const { page, exposed } = openPageContext(platform);
  definition.open?.(page);
  keepScreenOn();
  installLandscape(document, screen.orientation);

  await pageLoaded();
  const loader = new BrowserImageLoader(sheetSize);
  const seed = test?.seed ?? Math.floor(Math.random() * 2 ** 32);
  const started = startScreen(definition, page, loader, seed, new BrowserFaceLoader(CAPTION_FACES_CSS));
  game = started.game;
  const screenGame = game;
  await firstPaintShown();
  const stage = new Stage(game.width, game.height);
  const renderer = new CanvasRenderer(game, stage);
  // Until the first frame of play the canvas shows the loading scene, even
  // while the built scene's pictures are still decoding.
  let playing = false;
  const draw = () => renderer.draw(playing ? screenGame.scenes : [screenGame.loadingScene]);
  stage.onResize = draw;
  draw();
  hideFirstPaint(document);
  const showProgress = game.onprogress;
  game.onprogress = (progress) => {
    showProgress?.(progress);
    draw();
    // A picture on the loading scene shows the moment it has decoded.
    void loader.decoded(shownPictures([screenGame.loadingScene])).then(() => playing || draw());
  };
  attachInput(game, stage);
  const advance = (frames: number) => {
    for (let i = 0; i < frames; i++) screenGame.step();
    renderer.draw();
  };

  if (test && platform instanceof FakePlatform) {
    window.toy = createTestPort({
      game: () => game,
      platform,
      ready: started.built.then(() => loader.settled()),
      settled: () => loader.settled(),
      state: () =>
        Object.assign({}, ...exposed, started.profile, {
          decodedBytes: loader.decodedBytes(),
          heldBytes: renderer.heldBytes,
          missingPictures: renderer.missingPictures,
          frame: screenGame.frame,
        }),
      advance: test.manualClock ? advance : null,
    });
  }

  // What the first frame shows is decoded before it, so nothing pops in; the rest may follow.
  await started.built;
  await loader.decoded(shownPictures(screenGame.scenes));
  playing = true;
  draw();
  liftLaunchScreen(screenGame);
  playShown();
  if (!test?.manualClock) new FixedStepClock(() => screenGame.fps, advance).start();
}

function testPlatform(test: TestParams, frame: () => number): FakePlatform {
  const keep = test.query;
  return new FakePlatform({
    device: test.device,
    isNativeApp: test.nativeApp,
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

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
