import type { Platform } from '../../platform/platform';
import type { Words } from '../language/words';

type ExitWords = Words['exit'];

/** Button 1 ends the app at once; button 2 or a dismissed dialog leaves everything as it is. */
export function confirmCallback(platform: Platform, id: number): void {
  if (id === 1) platform.exitApp();
}

/** Platforms whose exit confirmation is open: presses then ask nothing more, so dialogs never stack. */
const asking = new WeakSet<Platform>();

export function confirmExit(platform: Platform, words: ExitWords): void {
  if (asking.has(platform)) return;
  asking.add(platform);
  platform.confirm({
    message: words.message,
    title: words.title,
    buttons: words.buttons,
    callback: (id) => {
      asking.delete(platform);
      confirmCallback(platform, id);
    },
  });
}

/** The hardware back button asks before leaving; whatever scene is on top stays. */
export function onBackPressed(platform: Platform, words: ExitWords): void {
  confirmExit(platform, words);
}

/**
 * Takes the hardware back button once the device is ready. Called at the end of
 * the build, so presses count only once both the build has run and the device
 * is ready; until then the button keeps the platform's default.
 */
export function arrangeBackButton(platform: Platform, words: ExitWords): void {
  platform.on('deviceready', () => platform.on('backbutton', () => onBackPressed(platform, words)));
}
