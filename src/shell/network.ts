import type { Platform } from '../platform/platform';

/** `net`: 3 before any connectivity event, then 1 after online and 0 after offline. */
export interface NetHolder {
  net: number;
}

/**
 * Listens to the platform's connectivity events from the moment the page
 * opens, before the screen's state exists; the build then adopts the value,
 * and later events write straight into the screen's own state.
 */
export class NetworkWatch {
  private holder: NetHolder = { net: 3 };

  constructor(platform: Platform) {
    platform.on('online', () => (this.holder.net = 1));
    platform.on('offline', () => (this.holder.net = 0));
  }

  adopt(state: NetHolder): void {
    state.net = this.holder.net;
    this.holder = state;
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
