import type { Edition } from '../../platform/edition';
import type { Platform } from '../../platform/platform';

/** The consent notice's picture in each edition: the one without ads speaks of privacy only. */
export const CONSENT_NOTICES = {
  ads: './images/pp/pp.png',
  'ad-free': './images/pp/pp_privacy.png',
} as const satisfies Record<Edition, string>;

/** The one value that outlives a screen: absent, "0" (notice shown) or "1" (agreed). */
export const CONSENT_KEY = 'S_FIRST_PLAY';

/** Consent is a stored text that reads as the number 1 ("1", "1.0"); absent or empty never counts. */
export function isConsent(stored: string | null): boolean {
  return stored !== null && Number(stored) === 1;
}

export function readConsentFlag(platform: Platform): string | null {
  return platform.storage.getItem(CONSENT_KEY);
}

export function writeConsentFlag(platform: Platform, value: 0 | 1): void {
  platform.storage.setItem(CONSENT_KEY, String(value));
}
