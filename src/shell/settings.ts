/**
 * The app's only settings: link addresses and ad banner units. They come from
 * build-time environment variables (see .env.example); the defaults are
 * placeholders, and the banner defaults are the ad network's public test units.
 */
const env = import.meta.env;

export const settings = {
  catalogue_url_ios: env.VITE_CATALOGUE_URL_IOS || 'https://example.com/apps/ios/',
  catalogue_url_android: env.VITE_CATALOGUE_URL_ANDROID || 'https://example.com/apps/android/',
  privacy_url_ios: env.VITE_PRIVACY_URL_IOS || 'https://example.com/privacy/ios/',
  privacy_url_android: env.VITE_PRIVACY_URL_ANDROID || 'https://example.com/privacy/android/',
  ad_policy_url_ja: env.VITE_AD_POLICY_URL_JA || 'https://policies.example.com/technologies/ads?hl=ja',
  ad_policy_url_en: env.VITE_AD_POLICY_URL_EN || 'https://policies.example.com/technologies/ads?hl=en',
  store_url_ios: env.VITE_STORE_URL_IOS || 'https://example.com/store/ios/ad-free/',
  store_url_android: env.VITE_STORE_URL_ANDROID || 'https://example.com/store/android/ad-free/',
  banner_unit_ios: env.VITE_BANNER_UNIT_IOS || 'ca-app-pub-3940256099942544/2934735716',
  banner_unit_android: env.VITE_BANNER_UNIT_ANDROID || 'ca-app-pub-3940256099942544/6300978111',
} as const;

export type Settings = typeof settings;
