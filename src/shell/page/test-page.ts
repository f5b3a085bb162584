import type { Game } from '../../engine';
import { ManualArrivals, useArrivalClock } from '../../engine/browser/arrival';
import type { BrowserImageLoader } from '../../engine/browser/image-loader';
import type { CanvasRenderer } from '../../engine/browser/renderer';
import { FakePlatform } from '../../platform/fake-platform';
import { browserLocalStorage } from '../../platform/safe-storage';
import type { DisplayProfile } from '../device/display-profile';
import { createTestPort, type TestPort } from './test-port';
import { readTestParams, type TestParams } from './test-params';

// What `?test=1` makes of a page: its parameters, the fake platform they script, and `window.toy` over the screen.

declare global {
  interface Window {
    toy?: TestPort;
  }
}

/** The page's test parameters, or null where it plays as usual. */
export function pageTestParams(): TestParams | null {
  return readTestParams(location, {
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
  });
}

/** The device as the parameters script it; a page change keeps them. */
export function testPlatform(test: TestParams, frame: () => number): FakePlatform {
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

/** With `arrival=manual`, files' arrival limits pass only when the test port says so. */
export function testArrivals(test: TestParams): ManualArrivals | null {
  if (!test.manualArrival) return null;
  const arrivals = new ManualArrivals();
  useArrivalClock(arrivals.clock);
  return arrivals;
}

/** The started screen as the test port reads it. */
export interface PortedScreen {
  readonly game: Game;
  readonly profile: DisplayProfile;
  readonly renderer: CanvasRenderer;
}

/**
 * Puts `window.toy` in place over the started screen: its state is every
 * object the page and the screen exposed, the display profile and the
 * loader's and the renderer's figures; `ready` settles with `allIn`.
 */
export function attachTestPort(
  test: TestParams,
  platform: FakePlatform,
  screen: PortedScreen,
  loader: BrowserImageLoader,
  exposed: readonly object[],
  allIn: Promise<unknown>,
  arrivals: ManualArrivals | null,
): void {
  const { game, renderer } = screen;
  // The manual clock draws every frame it is asked for, as it stands.
  const advance = (frames: number) => {
    for (let i = 0; i < frames; i++) game.step();
    renderer.draw();
  };
  window.toy = createTestPort({
    game: () => game,
    platform,
    ready: allIn.then(() => undefined),
    settled: () => loader.settled(),
    state: () =>
      Object.assign({}, ...exposed, screen.profile, {
        decodedBytes: loader.decodedBytes(),
        heldBytes: renderer.heldBytes,
        missingPictures: renderer.missingPictures,
        frame: game.frame,
      }),
    advance: test.manualClock ? advance : null,
    arrivals,
  });
}
