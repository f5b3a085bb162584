/// <reference types="vite-plugin-pwa/vanillajs" />
import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';

/**
 * Registers the service worker that keeps every file of the app for offline
 * play (src/shell/loading/offline-worker.ts) once `pageFilesIn` settles: when every
 * file the page asked for has come, so the worker's precache finds each in
 * the browser's cache and downloads none a second time, and its download
 * of the other screens' files never competes with this screen's own. A new
 * release waits for the next launch: the open page is never reloaded under
 * a child's finger.
 */
export function registerOfflineCache(pageFilesIn: Promise<unknown>): void {
  // The native app serves its files from its own bundle; a cache there would
  // keep showing the previous release after a store update.
  if (Capacitor.isNativePlatform()) return;
  void pageFilesIn.then(register);
}

function register(): void {
  registerSW({
    immediate: true,
    onNeedReload: () => {},
    onRegisterError: (error: unknown) => console.warn(`offline cache not installed: ${String(error)}`),
  });
}
