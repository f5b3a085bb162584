/*
 * Checks which advert unit a user agent picks, and the order in which the banner is set up on the
 * device. The choice is tested as a plain function from text to unit or null. The set-up runs
 * against a fake platform that logs its calls, and the tests read the banner entries out of that
 * log after giving pending callbacks a turn.
 */
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../../src/platform/fake-platform';
import { chooseBannerUnit, setUpBanner } from '../../src/shell/device/ad-banner';
import { settings } from '../../src/shell/device/settings';

const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

describe('banner unit', () => {
  // The rows mix upper, lower and mixed case, so matching has to ignore case. The desktop row
  // holds "Linux" without "Android" and must give null.
  it.each([
    [ANDROID_PHONE, settings.banner_unit_android],
    ['MOZILLA (LINUX; ANDROID 9)', settings.banner_unit_android],
    ['android webview', settings.banner_unit_android],
    [IPHONE, settings.banner_unit_ios],
    ['Mozilla/5.0 (iPad; CPU OS 16_0)', settings.banner_unit_ios],
    ['Mozilla/5.0 (IPOD touch)', settings.banner_unit_ios],
    ['iphone at the very start', settings.banner_unit_ios],
    // Android wins when both words appear.
    ['Android ... iPhone', settings.banner_unit_android],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', null],
    ['', null],
  ])('%j picks %s', (ua, unit) => {
    expect(chooseBannerUnit(ua)).toBe(unit);
  });
});

describe('banner setup', () => {
  const bannerCalls = (platform: FakePlatform) => platform.entries.filter((e) => e.type === 'banner');

  it('waits for device-ready, then starts the network, takes the unit with automatic showing and prepares', async () => {
    const platform = new FakePlatform({ device: { userAgent: ANDROID_PHONE }, deviceReady: 'manual' });
    setUpBanner(platform);
    // A timer with no delay fires after the promise callbacks already queued, so a banner call
    // made too early would be in the log by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(bannerCalls(platform)).toEqual([]);
    platform.emit('deviceready');
    await new Promise((resolve) => setTimeout(resolve));
    // The frame stamp is dropped so that only the calls and their order are compared.
    expect(bannerCalls(platform).map(({ frame: _frame, ...call }) => call)).toEqual([
      { type: 'banner', op: 'initialise' },
      { type: 'banner', op: 'configure', adId: settings.banner_unit_android, autoShow: true },
      { type: 'banner', op: 'prepare' },
    ]);
  });

  it('asks for no banner when the device names no known platform', async () => {
    const platform = new FakePlatform({ device: { userAgent: 'Mozilla/5.0 (Windows NT 10.0)' } });
    setUpBanner(platform);
    await new Promise((resolve) => setTimeout(resolve));
    expect(bannerCalls(platform)).toEqual([]);
  });
});
