/*
 * Pins when readTestParams gives parameters at all and how it reads them. The host must be a
 * loopback one and the query must hold test=1, or the result is null. The tests vary the host or
 * the end of one shared query, whose inner size wins over that of the fixed browser.
 */
import { describe, expect, it } from 'vitest';
import { readTestParams } from '../../src/shell/page/test-params';

const BROWSER = { innerWidth: 1136, innerHeight: 640, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', maxTouchPoints: 0 };
const QUERY = '?test=1&clock=manual&seed=4&platform=ios&inner=812x375';

describe('test parameters', () => {
  it.each(['localhost', '127.0.0.1', '[::1]'])('are honoured on the loopback host %s', (hostname) => {
    const params = readTestParams({ search: QUERY, hostname }, BROWSER);
    expect(params).toMatchObject({
      manualClock: true,
      seed: 4,
      device: { isIOS: true, innerWidth: 812, innerHeight: 375 },
    });
  });

  // Two of these names merely begin with a loopback name, so the whole hostname has to match, not
  // a prefix.
  it.each(['toy.example', '192.168.1.20', 'localhost.example.com', '127.0.0.1.example.com', ''])(
    'are ignored on %j, so a shared link runs the page as for any family',
    (hostname) => {
      expect(readTestParams({ search: QUERY, hostname }, BROWSER)).toBeNull();
    },
  );

  it.each([
    ['&native=1', true],
    ['', false],
  ])('play inside the installed app with %j: %s', (extra, nativeApp) => {
    // A null result would give undefined here and fail both rows.
    expect(readTestParams({ search: QUERY + extra, hostname: 'localhost' }, BROWSER)?.nativeApp).toBe(nativeApp);
  });

  // A pace of 0 or one that is not a number falls back to 1, as if none were given.
  it.each([
    ['', { pace: 1, manualArrival: false }],
    ['&pace=8&arrival=manual', { pace: 8, manualArrival: true }],
    ['&pace=0', { pace: 1 }],
    ['&pace=fast', { pace: 1 }],
  ])('set the real-time pace and the arrival limit with %j', (extra, expected) => {
    expect(readTestParams({ search: QUERY + extra, hostname: 'localhost' }, BROWSER)).toMatchObject(expected);
  });

  it('are absent without test=1', () => {
    // The host is a loopback one, so the missing test=1 alone accounts for the null.
    expect(readTestParams({ search: '?clock=manual', hostname: 'localhost' }, BROWSER)).toBeNull();
  });
});
