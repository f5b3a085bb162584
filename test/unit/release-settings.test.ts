/*
 * Checks the rules a release must pass: releaseProblems takes an environment and a store
 * identifier and returns one line for each setting that cannot ship, and releaseGuard runs that
 * check once Vite has resolved its configuration. The refusal cases start from a full, acceptable
 * environment and spoil one value, so the answer must be exactly one line. An empty list means
 * that nothing stands in the way of the release.
 */
import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { readSettings } from '../../src/shell/device/settings-table';
import { releaseProblems, type Env } from '../../tools/release/release-settings';
import { RELEASE_MODE, releaseGuard } from '../../tools/vite/release-guard';

/** Every release setting with a value a maker could ship. */
const SHIPPABLE: Env = {
  VITE_CATALOGUE_URL_IOS: 'https://maker.test/apps/ios/',
  VITE_CATALOGUE_URL_ANDROID: 'https://maker.test/apps/android/',
  VITE_PRIVACY_URL_IOS: 'https://maker.test/privacy/ios/',
  VITE_PRIVACY_URL_ANDROID: 'https://maker.test/privacy/android/',
  VITE_AD_POLICY_URL_JA: 'https://policies.ads.test/technologies/ads?hl=ja',
  VITE_AD_POLICY_URL_EN: 'https://policies.ads.test/technologies/ads?hl=en',
  VITE_STORE_URL_IOS: 'https://store.test/ios/ad-free',
  VITE_STORE_URL_ANDROID: 'https://store.test/android/ad-free',
  VITE_BANNER_UNIT_IOS: 'ca-app-pub-1234567890123456/1234567890',
  VITE_BANNER_UNIT_ANDROID: 'ca-app-pub-1234567890123456/0987654321',
  AD_APP_ID_IOS: 'ca-app-pub-1234567890123456~1111111111',
  AD_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~2222222222',
};
const APP_ID = 'jp.maker.crossingtoy';

describe('release settings', () => {
  it('lets a release through with every setting set', () => {
    expect(releaseProblems(SHIPPABLE, APP_ID)).toEqual([]);
  });

  it('names every setting that an empty environment leaves at its development value, one line each', () => {
    const problems = releaseProblems({}, 'com.example.crossingtoy');
    // Twelve variables and the appId make thirteen lines; the appId comes last.
    expect(problems).toHaveLength(Object.keys(SHIPPABLE).length + 1);
    // The space after the name closes it, so a longer variable name beginning the same way would
    // not be counted.
    for (const variable of Object.keys(SHIPPABLE))
      expect(problems.filter((line) => line.startsWith(`${variable} `))).toHaveLength(1);
    expect(problems.at(-1)).toBe('appId in capacitor.config.ts is still the placeholder com.example.crossingtoy');
  });

  it.each([
    [
      'VITE_PRIVACY_URL_IOS',
      'https://example.com/privacy/ios/',
      'is still the placeholder https://example.com/privacy/ios/',
    ],
    ['VITE_STORE_URL_IOS', 'https://shop.EXAMPLE.org/x', 'is still the placeholder https://shop.EXAMPLE.org/x'],
    ['VITE_CATALOGUE_URL_ANDROID', 'maker.test/apps', 'is no web address: "maker.test/apps"'],
    ['VITE_CATALOGUE_URL_ANDROID', 'javascript:alert(1)', 'is no web address: "javascript:alert(1)"'],
    [
      'VITE_BANNER_UNIT_IOS',
      'ca-app-pub-3940256099942544/2934735716',
      "is still the ad network's test banner unit ca-app-pub-3940256099942544/2934735716",
    ],
    [
      'VITE_BANNER_UNIT_ANDROID',
      'ca-app-pub-1234567890123456~1234567890',
      'is no banner unit identifier of the ad network: "ca-app-pub-1234567890123456~1234567890"',
    ],
    [
      'AD_APP_ID_ANDROID',
      'ca-app-pub-1234567890123456/1234567890',
      'is no application identifier of the ad network: "ca-app-pub-1234567890123456/1234567890"',
    ],
    [
      'AD_APP_ID_IOS',
      'ca-app-pub-3940256099942544~1458002511',
      "is still the ad network's test application ca-app-pub-3940256099942544~1458002511",
    ],
  ])('refuses %s = %s', (variable, value, why) => {
    // Only one value is replaced, so a second line here would mean that one setting's check spills
    // over to another. The table shows that example hosts are found under a subdomain and in
    // capitals, and that a banner unit needs a slash where an application identifier needs a
    // tilde.
    expect(releaseProblems({ ...SHIPPABLE, [variable]: value }, APP_ID)).toEqual([`${variable} ${why}`]);
  });

  it.each(['com.example.crossingtoy', 'org.example', 'net.example.toy'])(
    'refuses the example store identifier %s',
    (appId) => {
      expect(releaseProblems(SHIPPABLE, appId)).toEqual([
        `appId in capacitor.config.ts is still the placeholder ${appId}`,
      ]);
    },
  );

  it('asks the edition without ads for no setting of the ads', () => {
    // The pattern leaves the two catalogue and two privacy addresses; policy, store, banner and
    // application settings drop out.
    const pagesOnly = Object.fromEntries(Object.entries(SHIPPABLE).filter(([name]) => /CATALOGUE|PRIVACY/.test(name)));
    expect(releaseProblems(pagesOnly, APP_ID, 'ad-free')).toEqual([]);
    expect(releaseProblems({}, APP_ID, 'ad-free').map((line) => line.split(' ')[0])).toEqual([
      'VITE_CATALOGUE_URL_IOS',
      'VITE_CATALOGUE_URL_ANDROID',
      'VITE_PRIVACY_URL_IOS',
      'VITE_PRIVACY_URL_ANDROID',
    ]);
  });

  it('reads the pages\u2019 settings from the same variables the release checks', () => {
    expect(readSettings(SHIPPABLE).privacy_url_ios).toBe('https://maker.test/privacy/ios/');
    // A variable without a usable value falls back to the development address, the very value that
    // the release check refuses as a placeholder.
    expect(readSettings({ VITE_PRIVACY_URL_IOS: '' }).privacy_url_ios).toBe('https://example.com/privacy/ios/');
  });
});

describe('release build guard', () => {
  const resolve = (mode: string) => {
    const errors: string[] = [];
    // Holds just a few fields of a Vite configuration, with a logger that collects lines instead
    // of printing them; the cast below makes it pass for a full one.
    const config = {
      mode,
      root: '/nowhere',
      envDir: '/nowhere',
      logger: { error: (line: string) => errors.push(line) },
    };
    const hook = releaseGuard().configResolved as (config: ResolvedConfig) => void;
    let thrown: unknown = null;
    try {
      hook(config as unknown as ResolvedConfig);
    } catch (error) {
      // The error is kept, not rethrown, so a test can check it together with the lines logged.
      thrown = error;
    }
    return { errors, thrown };
  };

  it('stops a release build with no settings and lists each one', () => {
    const { errors, thrown } = resolve(RELEASE_MODE);
    expect(thrown).toBeInstanceOf(Error);
    expect(errors[0]).toMatch(/A release needs every setting/);
    // After the heading, the logged lines are the problems in the same order, each indented by two
    // spaces.
    expect(errors.slice(1)).toEqual(releaseProblems({}, 'com.example.crossingtoy').map((line) => `  ${line}`));
  });

  it('leaves other builds on the development values', () => {
    expect(resolve('production')).toEqual({ errors: [], thrown: null });
  });
});
