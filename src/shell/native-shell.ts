import { Capacitor } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Game } from '../engine';
import { installWakeLock } from './wake-lock';

/**
 * What a page asks of the app around it: the screen kept on, and the native
 * launch picture lifted once there is something to see.
 */

/**
 * In the native app the system's own flag keeps the screen on (its web views
 * do not reliably grant a wake lock); in a browser the Screen Wake Lock does.
 */
export function keepScreenOn(): void {
  if (Capacitor.isNativePlatform()) KeepAwake.keepAwake().catch(() => console.warn('screen may dim: keep-awake refused'));
  else installWakeLock(document, navigator.wakeLock);
}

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
