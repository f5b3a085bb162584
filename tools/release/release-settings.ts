import type { Edition } from '../../src/platform/edition.ts';
import {
  DEVELOPMENT_SETTINGS,
  readSettings,
  settingVariable,
  type SettingName,
} from '../../src/shell/device/settings-table.ts';

/**
 * Everything a store release needs set: the pages' settings, the ad network's
 * application identifiers of the two apps, and the store identifier. Each
 * development value is a placeholder or a test identifier, and a release
 * build names every one still in place.
 */

/** The ad network's application identifiers; only the native projects carry them. */
export const NATIVE_VARIABLES = { ios: 'AD_APP_ID_IOS', android: 'AD_APP_ID_ANDROID' } as const;

/** The ad network's public sample applications, for development builds of the apps. */
const DEVELOPMENT_AD_APPS = {
  ios: 'ca-app-pub-3940256099942544~1458002511',
  android: 'ca-app-pub-3940256099942544~3347511713',
} as const;

/** The publisher number of the ad network's test units and sample applications. */
const TEST_PUBLISHER = '3940256099942544';
/** Reserved for examples, never a real address or store identifier. */
const EXAMPLE_HOST = /(^|\.)example\.(com|net|org)$/i;
const EXAMPLE_APP_ID = /^(com|net|org)\.example(\.|$)/;

type Kind = 'address' | 'banner unit' | 'application';

const KINDS: Record<SettingName, Kind> = {
  catalogue_url_ios: 'address',
  catalogue_url_android: 'address',
  privacy_url_ios: 'address',
  privacy_url_android: 'address',
  ad_policy_url_ja: 'address',
  ad_policy_url_en: 'address',
  store_url_ios: 'address',
  store_url_android: 'address',
  banner_unit_ios: 'banner unit',
  banner_unit_android: 'banner unit',
};

const FORMATS: Record<Exclude<Kind, 'address'>, RegExp> = {
  'banner unit': /^ca-app-pub-(\d{16})\/\d{10}$/,
  application: /^ca-app-pub-(\d{16})~\d{10}$/,
};

export type Env = Readonly<Record<string, string | undefined>>;

export interface NativeSettings {
  readonly adAppIdIos: string;
  readonly adAppIdAndroid: string;
}

export function readNativeSettings(env: Env): NativeSettings {
  return {
    adAppIdIos: env[NATIVE_VARIABLES.ios] || DEVELOPMENT_AD_APPS.ios,
    adAppIdAndroid: env[NATIVE_VARIABLES.android] || DEVELOPMENT_AD_APPS.android,
  };
}

/** Why a value cannot ship, or null when it can. */
function fault(kind: Kind, value: string): string | null {
  if (kind === 'address') {
    const url = URL.canParse(value) ? new URL(value) : null;
    if (!url || !/^https?:$/.test(url.protocol)) return `is no web address: "${value}"`;
    return EXAMPLE_HOST.test(url.hostname) ? `is still the placeholder ${value}` : null;
  }
  const publisher = FORMATS[kind].exec(value)?.[1];
  if (publisher === undefined) return `is no ${kind} identifier of the ad network: "${value}"`;
  return publisher === TEST_PUBLISHER ? `is still the ad network's test ${kind} ${value}` : null;
}

/** The settings only the edition with ads uses: the ad network's, its policy and the offer's store pages. */
const ADS_ONLY: ReadonlySet<SettingName> = new Set([
  'ad_policy_url_ja',
  'ad_policy_url_en',
  'store_url_ios',
  'store_url_android',
  'banner_unit_ios',
  'banner_unit_android',
]);

/**
 * One line for each setting a release of the edition cannot ship with; none
 * when all are set. The edition without ads needs no setting of the ads.
 */
export function releaseProblems(env: Env, appId: string, edition: Edition = 'ads'): string[] {
  const pages = readSettings(env);
  const native = readNativeSettings(env);
  const names = (Object.keys(DEVELOPMENT_SETTINGS) as SettingName[]).filter(
    (name) => edition === 'ads' || !ADS_ONLY.has(name),
  );
  const checks: [string, Kind, string][] = [
    ...names.map((name): [string, Kind, string] => [settingVariable(name), KINDS[name], pages[name]]),
    ...(edition === 'ads'
      ? ([
          [NATIVE_VARIABLES.ios, 'application', native.adAppIdIos],
          [NATIVE_VARIABLES.android, 'application', native.adAppIdAndroid],
        ] as [string, Kind, string][])
      : []),
  ];
  const problems = checks.flatMap(([variable, kind, value]) => {
    const why = fault(kind, value);
    return why ? [`${variable} ${why}`] : [];
  });
  if (EXAMPLE_APP_ID.test(appId)) problems.push(`appId in capacitor.config.ts is still the placeholder ${appId}`);
  return problems;
}
