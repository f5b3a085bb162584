import type { Platform } from '../../platform/platform';
import { settings, type Settings } from './settings';

/**
 * The banner unit for a user-agent text, capitals ignored: the Android unit for
 * an Android browser, else the iOS unit for an iPod, iPhone or iPad, else none.
 */
export function chooseBannerUnit(userAgent: string, from: Settings = settings): string | null {
  const text = userAgent.toLowerCase();
  if (text.includes('android')) return from.banner_unit_android;
  if (['ipod', 'iphone', 'ipad'].some((word) => text.includes(word))) return from.banner_unit_ios;
  return null;
}

/**
 * Sets up the ad banner of the crossing screen: the unit is chosen as the page
 * opens, and at device-ready the ad network starts once (child-directed, most
 * restrictive rating), takes the unit with automatic showing and prepares the
 * banner, which it then shows by itself. With no unit, no banner is asked for.
 */
export function setUpBanner(platform: Platform, from: Settings = settings): void {
  const adId = chooseBannerUnit(platform.device.userAgent, from);
  if (adId === null) return;
  platform.on('deviceready', () => {
    void (async () => {
      await platform.banner.initialise();
      await platform.banner.configure({ adId, autoShow: true });
      await platform.banner.prepare();
    })().catch(() => platform.log('ad banner setup failed'));
  });
}
