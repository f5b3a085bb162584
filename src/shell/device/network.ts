import type { Platform } from '../../platform/platform';

/** What the page has heard of the network: nothing yet, or the last connectivity event. */
export type Connectivity = 'unknown' | 'online' | 'offline';

/**
 * Listens to the platform's connectivity events from the moment the page
 * opens, before the screen's state exists, so the build finds what was heard.
 */
export class NetworkWatch {
  private heard: Connectivity = 'unknown';

  constructor(platform: Platform) {
    platform.on('online', () => (this.heard = 'online'));
    platform.on('offline', () => (this.heard = 'offline'));
  }

  get connectivity(): Connectivity {
    return this.heard;
  }
}

// One watch per page; the page's platform is what open() and the build share.
const watches = new WeakMap<Platform, NetworkWatch>();

/** The page's network watch, started on first use. */
export function pageNetwork(platform: Platform): NetworkWatch {
  let watch = watches.get(platform);
  if (!watch) {
    watch = new NetworkWatch(platform);
    watches.set(platform, watch);
  }
  return watch;
}
