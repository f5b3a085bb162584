/**
 * The app's only settings, link addresses and ad banner units, and how they
 * are read from build-time environment variables (see .env.example): without
 * its variable, a setting keeps its development value below. A release build
 * refuses those.
 */
export const DEVELOPMENT_SETTINGS = {
  catalogue_url_ios: 'https://example.com/apps/ios/',
  catalogue_url_android: 'https://example.com/apps/android/',
  privacy_url_ios: 'https://example.com/privacy/ios/',
  privacy_url_android: 'https://example.com/privacy/android/',
  ad_policy_url_ja: 'https://policies.example.com/technologies/ads?hl=ja',
  ad_policy_url_en: 'https://policies.example.com/technologies/ads?hl=en',
  store_url_ios: 'https://example.com/store/ios/ad-free/',
  store_url_android: 'https://example.com/store/android/ad-free/',
  // The ad network's public test units: a development build never shows real ads.
  banner_unit_ios: 'ca-app-pub-3940256099942544/2934735716',
  banner_unit_android: 'ca-app-pub-3940256099942544/6300978111',
} as const;

export type SettingName = keyof typeof DEVELOPMENT_SETTINGS;
export type Settings = Readonly<Record<SettingName, string>>;

/** The environment variable that sets a setting: VITE_ and its name in capitals. */
export const settingVariable = (name: SettingName): string => `VITE_${name.toUpperCase()}`;

export function readSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const entries = Object.entries(DEVELOPMENT_SETTINGS) as [SettingName, string][];
  return Object.fromEntries(
    entries.map(([name, fallback]) => [name, env[settingVariable(name)] || fallback]),
  ) as Settings;
}
