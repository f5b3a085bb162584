import { KeepAwake } from '@capacitor-community/keep-awake';
import { installWakeLock } from './wake-lock';

/**
 * Keeps the screen on, or lets it sleep. In the native app the system's own
 * flag does it (its web views do not reliably grant a wake lock); in a
 * browser the Screen Wake Lock does, asked for from the first call on.
 */
export function createWakeKeeper(native: boolean, log: (text: string) => void): (awake: boolean) => void {
  if (native) {
    return (awake) => {
      (awake ? KeepAwake.keepAwake() : KeepAwake.allowSleep()).catch(() => log('keep-awake refused'));
    };
  }
  let keep: ((awake: boolean) => void) | null = null;
  return (awake) => {
    if (keep) keep(awake);
    else if (awake) keep = installWakeLock(document, navigator.wakeLock);
  };
}
