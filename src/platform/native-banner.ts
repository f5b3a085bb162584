import { AdMob, BannerAdPosition, MaxAdContentRating, type AdMobInitializationOptions } from '@capacitor-community/admob';
import type { BannerService } from './platform';

/** The toy is for small children: every ad request says so, and asks for the most restrictive rating. */
const CHILD_DIRECTED: AdMobInitializationOptions = {
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  maxAdContentRating: MaxAdContentRating.General,
};

/** The banner of the ad network; it loads and shows in one call, so prepare shows it. Every banner is non-personalised. */
export function nativeBanner(log: (text: string) => void): BannerService {
  let initialised: Promise<void> | undefined;
  let config: { adId: string; autoShow: boolean } | undefined;
  const initialise = (): Promise<void> =>
    (initialised ??= AdMob.initialize(CHILD_DIRECTED).catch(() => log('ad banner service did not start')));
  return {
    initialise,
    async configure(options) {
      config = { ...options };
    },
    async prepare() {
      // Without automatic showing there is nothing to do: the service shows what it loads.
      if (!config?.adId || !config.autoShow) return;
      await initialise();
      await AdMob.showBanner({ adId: config.adId, position: BannerAdPosition.BOTTOM_CENTER, npa: true }).catch(() =>
        log('ad banner did not load'),
      );
    },
  };
}
