import type { Platform } from '../../platform/platform';
import { settings, type Settings } from './settings';

/** The kinds of address that buttons open; a button names the kind, never the address. */
export type LinkKind = 'catalogue' | 'privacy' | 'store' | 'ad_policy_ja' | 'ad_policy_en';

const BY_PLATFORM = {
  catalogue: ['catalogue_url_ios', 'catalogue_url_android'],
  privacy: ['privacy_url_ios', 'privacy_url_android'],
  store: ['store_url_ios', 'store_url_android'],
} as const satisfies Record<string, readonly [keyof Settings, keyof Settings]>;

/**
 * Hands the address of a kind to the system browser: the iOS address on iOS,
 * the Android one on Android (two separate tests, in that order), nothing on
 * any other platform. The ad-policy kinds go by language on every platform.
 */
export function openLink(platform: Platform, kind: LinkKind, from: Settings = settings): void {
  if (isAdPolicy(kind)) {
    platform.openUrl(from[kind === 'ad_policy_ja' ? 'ad_policy_url_ja' : 'ad_policy_url_en']);
    return;
  }
  const [ios, android] = BY_PLATFORM[kind];
  if (platform.device.isIOS) platform.openUrl(from[ios]);
  if (platform.device.isAndroid) platform.openUrl(from[android]);
}

/** Whether a link of this kind opens anything here: the ad policy everywhere, the others on iOS and Android. */
export function canOpenLink(platform: Platform, kind: LinkKind): boolean {
  return isAdPolicy(kind) || platform.device.isIOS || platform.device.isAndroid;
}

function isAdPolicy(kind: LinkKind): kind is 'ad_policy_ja' | 'ad_policy_en' {
  return kind === 'ad_policy_ja' || kind === 'ad_policy_en';
}
