/*
 * Checks which address each kind of link opens on each platform, and the form of the configured
 * addresses and banner ids. Store, catalogue and privacy links depend on the platform and open
 * nothing where it is neither iOS nor Android, while the ad-policy links depend only on their
 * language.
 */
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../../src/platform/fake-platform';
import { openLink, type LinkKind } from '../../src/shell/device/links';
import { settings } from '../../src/shell/device/settings';

const platforms = {
  ios: { isIOS: true, isAndroid: false },
  android: { isIOS: false, isAndroid: true },
  neither: { isIOS: false, isAndroid: false },
} as const;

describe('links', () => {
  it.each([
    ['catalogue', 'ios', [settings.catalogue_url_ios]],
    ['catalogue', 'android', [settings.catalogue_url_android]],
    ['catalogue', 'neither', []],
    ['privacy', 'ios', [settings.privacy_url_ios]],
    ['privacy', 'android', [settings.privacy_url_android]],
    ['privacy', 'neither', []],
    ['store', 'ios', [settings.store_url_ios]],
    ['store', 'android', [settings.store_url_android]],
    ['store', 'neither', []],
    ['ad_policy_ja', 'neither', [settings.ad_policy_url_ja]],
    ['ad_policy_en', 'ios', [settings.ad_policy_url_en]],
  ] as const)('%s on %s opens %j', (kind, on, urls) => {
    // Device-ready is left to the test, which does not signal it, so the link has to open without
    // it.
    const platform = new FakePlatform({ device: platforms[on], deviceReady: 'manual' });
    openLink(platform, kind as LinkKind);
    // Entries other than opened addresses appear by their type, so any extra entry breaks the
    // match as well.
    expect(platform.entries.map((e) => (e.type === 'open' ? e.url : e.type))).toEqual(urls);
  });

  it('keeps the ad-policy addresses apart by their hl value only', () => {
    // Swapping the one value has to give exactly the other address, so a difference anywhere else
    // fails.
    expect(settings.ad_policy_url_ja.replace('hl=ja', 'hl=en')).toBe(settings.ad_policy_url_en);
  });

  it('defaults the banner units to ids of the ad network form', () => {
    for (const unit of [settings.banner_unit_ios, settings.banner_unit_android])
      expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });
});
