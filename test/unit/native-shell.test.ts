/*
 * Checks when liftLaunchScreen takes the launch picture away, using a headless game and mocked
 * Capacitor modules. The mocks and the tests share one hoisted record: app is what the platform
 * check answers, and calls collects the hides, so a test sets the record first and reads it
 * afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game, Sprite } from '../../src/engine';
import { HeadlessLoader } from '../../src/engine/headless-loader';

const native = vi.hoisted(() => ({ app: true, calls: [] as string[] }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.app } }));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: { hide: async () => void native.calls.push('hide launch screen') },
}));
const { liftLaunchScreen } = await import('../../src/shell/device/native-shell');

/**
 * The number of sprites on the root scene is what separates the cases; 0 gives a screen that drew
 * nothing.
 */
function screenWith(pictures: number): Game {
  const game = new Game({ width: 1136, height: 639, loader: new HeadlessLoader() });
  for (let i = 0; i < pictures; i++) game.rootScene.addChild(new Sprite('Bg', 10, 10));
  return game;
}

describe('native shell', () => {
  beforeEach(() => {
    native.app = true;
    native.calls.length = 0;
  });

  it.each([
    ['a screen that drew a picture', 1, ['hide launch screen']],
    ['a screen that only passes on to the next page', 0, []],
  ])('lifts the launch picture after %s only if it shows one', (_case, pictures, calls) => {
    liftLaunchScreen(screenWith(pictures));
    expect(native.calls).toEqual(calls);
  });

  it('leaves a browser alone: no launch picture', () => {
    native.app = false;
    liftLaunchScreen(screenWith(1));
    expect(native.calls).toEqual([]);
  });
});
