import type { DeviceInfo } from '../../platform/platform';
import { platformFromUserAgent } from '../../platform/user-agent';

/** The test port's query parameters; null unless the page was opened with test=1. */
export interface TestParams {
  manualClock: boolean;
  /** `pace=N`: the real-time clock runs N engine frames for each one it would run, so real play goes by faster. */
  pace: number;
  /** `arrival=manual`: a file's arrival limit passes only when the test port says so. */
  manualArrival: boolean;
  manualDeviceReady: boolean;
  /** Plays as inside the installed app (native banner, ad-area cover). */
  nativeApp: boolean;
  seed: number | undefined;
  lang: string | undefined;
  /** `motion=reduce`: the device asks for less motion. */
  reducedMotion: boolean;
  device: DeviceInfo;
  /** The query to keep when the page changes. */
  query: string;
}

/** Hosts that only this machine reaches: a developer's or a test run's own server. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The parameters swap in the fake platform and can freeze the scene, so they
 * count only on a loopback host; a shared link elsewhere runs the page as usual.
 */
export function readTestParams(
  page: { search: string; hostname: string },
  browser: { innerWidth: number; innerHeight: number; userAgent: string; maxTouchPoints: number },
): TestParams | null {
  const query = new URLSearchParams(page.search);
  if (query.get('test') !== '1' || !LOOPBACK_HOSTS.has(page.hostname)) return null;
  const userAgent = query.get('ua') ?? browser.userAgent;
  const fromAgent = platformFromUserAgent(userAgent, { maxTouchPoints: browser.maxTouchPoints });
  const platform = query.get('platform');
  const [width, height] = (query.get('inner') ?? '').split('x').map(Number);
  const seed = Number(query.get('seed'));
  const pace = Number(query.get('pace'));
  return {
    manualClock: query.get('clock') === 'manual',
    pace: pace > 0 && Number.isFinite(pace) ? pace : 1,
    manualArrival: query.get('arrival') === 'manual',
    manualDeviceReady: query.get('deviceready') === 'manual',
    nativeApp: query.get('native') === '1',
    seed: query.has('seed') && Number.isFinite(seed) ? seed : undefined,
    lang: query.get('lang') ?? undefined,
    reducedMotion: query.get('motion') === 'reduce',
    device: {
      isIOS: platform ? platform === 'ios' : fromAgent.isIOS,
      isAndroid: platform ? platform === 'android' : fromAgent.isAndroid,
      model: query.get('model') ?? undefined,
      innerWidth: Number.isFinite(width) && query.has('inner') ? width! : browser.innerWidth,
      innerHeight: Number.isFinite(height) && query.has('inner') ? height! : browser.innerHeight,
      userAgent,
    },
    query: page.search,
  };
}
