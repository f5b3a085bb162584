import type { Group } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { absolute, placePicture } from '../../shell/pictures/sprites';

export type CoverKind = 'Ad_ned_cover_iphone' | 'Ad_ned_cover' | null;

/**
 * The cover under the banner's place, by device words matched with their
 * capitals as written: phones first, then tablets, else none. A word at the
 * very start of the text counts as found too.
 */
export function coverFor(userAgent: string): CoverKind {
  const has = (word: string) => userAgent.includes(word);
  if (has('iPhone') || has('iPod') || (has('Android') && has('Mobile'))) return 'Ad_ned_cover_iphone';
  if (has('iPad') || has('Android')) return 'Ad_ned_cover';
  return null;
}

const COVERS = {
  Ad_ned_cover_iphone: { key: 'ad_cover_iphone', y: 550 },
  Ad_ned_cover: { key: 'ad_cover', y: 732 },
} as const;

/**
 * Creates the ad-area cover: it reads the device only to choose the cover, and
 * puts at most one in grp_front2, at absolute x 0. A page in a browser and
 * the edition without ads show no banner, so there the cover would only hide
 * play and none is made.
 */
export function createAdCover(screen: ScreenContext, layer: Group): void {
  const { platform, edition } = screen;
  if (!platform.isNativeApp || edition === 'ad-free') return;
  const kind = coverFor(platform.device.userAgent);
  if (kind === null) return;
  const { key, y } = COVERS[kind];
  placePicture(screen, layer, kind, key, absolute(0), y);
}
