import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Game } from '../../engine';

/**
 * Lifts the launch picture once a screen has drawn a picture of its own. A
 * screen that only passes on to another page (the gate after consent) draws
 * none, so the picture stays over its blank background until the next page.
 */
export function liftLaunchScreen(game: Game): void {
  if (!Capacitor.isNativePlatform()) return;
  if (!game.scenes.some((scene) => scene.children.length > 0)) return;
  SplashScreen.hide().catch(() => console.warn('launch screen not hidden'));
}
