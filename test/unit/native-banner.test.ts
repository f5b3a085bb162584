/*
 * Checks what the native banner asks of the ad plugin, with the plugin replaced by two spies. A
 * banner is made with a callback, given its ad unit through configure and then told to prepare;
 * the tests read the calls the spies recorded on the way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The factory of vi.mock runs ahead of ordinary declarations, so the spies it hands out have to
 * come from vi.hoisted.
 */
const admob = vi.hoisted(() => ({ initialize: vi.fn(async () => {}), showBanner: vi.fn(async () => {}) }));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: admob,
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  MaxAdContentRating: { General: 'General' },
}));

const { nativeBanner } = await import('../../src/platform/native-banner');

describe("native banner for a children's app", () => {
  beforeEach(() => vi.clearAllMocks());

  it('starts the ad service child-directed, under the age of consent, rated General, once', async () => {
    const banner = nativeBanner(() => {});
    await banner.initialise();
    await banner.initialise();
    expect(admob.initialize.mock.calls).toEqual([
      [{ tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: 'General' }],
    ]);
  });

  it('asks for every banner non-personalised, at the bottom, with the configured unit', async () => {
    const banner = nativeBanner(() => {});
    await banner.configure({ adId: 'unit/1', autoShow: true });
    await banner.prepare();
    // No explicit initialise came first, so configuring and preparing start the service by
    // themselves.
    expect(admob.initialize).toHaveBeenCalledOnce();
    expect(admob.showBanner.mock.calls).toEqual([[{ adId: 'unit/1', position: 'BOTTOM_CENTER', npa: true }]]);
  });

  it('shows nothing without automatic showing', async () => {
    const banner = nativeBanner(() => {});
    await banner.configure({ adId: 'unit/1', autoShow: false });
    await banner.prepare();
    expect(admob.showBanner).not.toHaveBeenCalled();
  });
});
