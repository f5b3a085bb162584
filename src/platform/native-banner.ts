import {
  AdMob,
  BannerAdPosition,
  MaxAdContentRating,
  type AdMobInitializationOptions,
} from '@capacitor-community/admob';
import type { BannerService } from './platform';

/** The toy is for small children: every ad request says so, and asks for the most restrictive rating. */
const CHILD_DIRECTED: AdMobInitializationOptions = {
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  maxAdContentRating: MaxAdContentRating.General,
};

/**
 * The banner of the ad network; it loads and shows in one call, so prepare
 * shows it. Every banner is non-personalised. While it is hidden, a banner
 * prepared then waits for `resume`.
 */
export function nativeBanner(log: (text: string) => void): BannerService {
  let initialised: Promise<void> | undefined;
  let config: { adId: string; autoShow: boolean } | undefined;
  let hidden = false;
  let shown = false;
  let prepared = false;
  const initialise = (): Promise<void> =>
    (initialised ??= AdMob.initialize(CHILD_DIRECTED).catch(() => log('ad banner service did not start')));
  const show = async (): Promise<void> => {
    // Without automatic showing there is nothing to do: the service shows what it loads.
    if (!config?.adId || !config.autoShow) return;
    shown = true;
    await initialise();
    await AdMob.showBanner({ adId: config.adId, position: BannerAdPosition.BOTTOM_CENTER, npa: true }).catch(() =>
      log('ad banner did not load'),
    );
  };
  return {
    initialise,
    async configure(options) {
      config = { ...options };
    },
    async prepare() {
      prepared = true;
      if (!hidden) await show();
    },
    async hide() {
      hidden = true;
      if (shown) await AdMob.hideBanner().catch(() => log('ad banner not hidden'));
    },
    async resume() {
      if (!hidden) return;
      hidden = false;
      if (shown) await AdMob.resumeBanner().catch(() => log('ad banner not shown again'));
      else if (prepared) await show();
    },
  };
}
