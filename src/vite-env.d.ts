/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable here is optional: one that the build leaves unset reads as `undefined`, so its
   * reader has to allow for that. Vite exposes variables with the `VITE_` prefix to page code.
   */
  readonly VITE_CATALOGUE_URL_IOS?: string;
  readonly VITE_CATALOGUE_URL_ANDROID?: string;
  readonly VITE_PRIVACY_URL_IOS?: string;
  readonly VITE_PRIVACY_URL_ANDROID?: string;
  readonly VITE_AD_POLICY_URL_JA?: string;
  readonly VITE_AD_POLICY_URL_EN?: string;
  readonly VITE_STORE_URL_IOS?: string;
  readonly VITE_STORE_URL_ANDROID?: string;
  readonly VITE_BANNER_UNIT_IOS?: string;
  readonly VITE_BANNER_UNIT_ANDROID?: string;
  /** Set by the build from EDITION (vite.config.ts). */
  readonly EDITION?: 'ads' | 'ad-free';
}
