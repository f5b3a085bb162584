import type { Platform } from '../../platform/platform';

/** 1 once the device prefers anything but exactly "ja-JP"; nothing reads it yet. */
export interface LanguageState {
  lang_jp: 0 | 1;
}

/** Asks for the preferred language; a failure is the one message this screen ever shows, `alert`. */
export function queryLanguage(platform: Platform, state: LanguageState, alert: string): void {
  platform.preferredLanguage().then(
    (tag) => {
      if (tag !== 'ja-JP') state.lang_jp = 1;
    },
    () => platform.alert(alert),
  );
}
