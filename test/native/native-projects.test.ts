/*
 * Tests the files the native builds read by parsing them as plists, XML or raw text, without
 * building either app. The edition and the expected identifiers are worked out once at load, and
 * the edition then decides which of the ad suites run and whether an ad identifier must be present
 * or absent. Some files are read in the suite bodies, while tests are still being collected, so
 * both projects have to exist before the run starts. Pictures are judged twice: by hash, to show
 * that none is a Capacitor template's, and by pixel difference, to show that they match the
 * generated sources.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadEnv } from 'vite';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { DOMParser, type Element } from '@xmldom/xmldom';
import { parse as parsePlist } from 'plist';
import capacitor from '../../capacitor.config';
import { readEdition } from '../../src/platform/edition';
import { NATIVE_PICTURES, THEME_COLOUR } from '../../src/shell/device/app-identity';
import { readNativeSettings } from '../../tools/release/release-settings';
import { RELEASE_MODE } from '../../tools/vite/release-guard';

/**
 * Reads the native projects that `npm run native` made in this folder and
 * checks each setting in the files the platforms build from. The CI runs it
 * after `npm run native` on Node 22 (npm run test:native).
 */

const ROOT = process.cwd();
const IOS_APP = join(ROOT, 'ios/App/App');
const ANDROID_MAIN = join(ROOT, 'android/app/src/main');
/**
 * The order counts, because toEqual compares arrays position by position.
 */
const LANDSCAPE = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
/**
 * Attributes are looked up by namespace address, so the prefix a manifest binds to it does not
 * matter.
 */
const TOOLS_NS = 'http://schemas.android.com/tools';
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
// The settings npm run native applied: the release build's, of the edition it was asked for.
const expected = { appId: capacitor.appId, ...readNativeSettings(loadEnv(RELEASE_MODE, ROOT, '')) };
/**
 * Has to be the edition the projects were generated for; otherwise the wrong suites run and the ad
 * identifier checks expect the opposite.
 */
const edition = readEdition(process.env);
const withAds = edition === 'ads';
/** What only ad code names: the ad plugin, the ad library, its settings and the tracking-consent framework. */
const AD_CODE =
  /admob|GoogleMobileAds|play-services-ads|gms\.ads|GADApplicationIdentifier|AppTrackingTransparency|ad_app_id/i;

/** Every text file under a folder, binary pictures left out. */
function textFilesUnder(dir: string): string[] {
  // The recursive listing holds folders as well as files, with paths relative to dir, so each is
  // joined back and folders are dropped before anything reads them. Files are sorted out by
  // extension alone: sounds, fonts and jars are skipped too, and any other file is read as UTF-8.
  return readdirSync(dir, { recursive: true, encoding: 'utf8', withFileTypes: false })
    .map((file) => join(dir, file))
    .filter((file) => statSync(file).isFile() && !/\.(png|jpg|mp3|woff2|jar|ttf)$/i.test(file));
}

const text = (path: string) => readFileSync(path, 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(text(path), 'text/xml');
const elements = (doc: ReturnType<typeof xml>, tag: string) => Array.from(doc.getElementsByTagName(tag)) as Element[];
/**
 * Matches both spellings of a name: the namespaced attribute of manifest elements and the plain
 * one of resource values such as strings and styles. It returns every match, so a test can also
 * demand that there is exactly one.
 */
const named = (doc: ReturnType<typeof xml>, tag: string, name: string) =>
  elements(doc, tag).filter(
    (element) => element.getAttributeNS(ANDROID_NS, 'name') === name || element.getAttribute('name') === name,
  );
/**
 * Compares whole files byte for byte: the same picture encoded again gets another hash.
 */
const sha1 = (path: string) => createHash('sha1').update(readFileSync(path)).digest('hex');

function pngsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.png'))
    .map((file) => join(dir, file));
}

/** Hashes of the pictures that Capacitor's own project templates come with. */
function templatePictures(): Set<string> {
  // A fresh folder for each call, so runs side by side don't share files.
  const dir = mkdtempSync(join(tmpdir(), 'native-templates-'));
  const hashes = new Set<string>();
  for (const archive of ['ios-spm-template.tar.gz', 'android-template.tar.gz']) {
    // Each archive gets its own folder, so files with the same path in both templates can't
    // overwrite each other before they are hashed.
    const target = join(dir, archive);
    mkdirSync(target, { recursive: true });
    // Needs a tar command on the path; a failed extraction throws, so the picture suite can't go
    // on with an incomplete set of hashes.
    execFileSync('tar', ['-xzf', join(ROOT, 'node_modules/@capacitor/cli/assets', archive), '-C', target]);
    for (const file of pngsUnder(target)) hashes.add(sha1(file));
  }
  rmSync(dir, { recursive: true, force: true });
  return hashes;
}

/** Mean difference per channel (0 to 255) between a picture and our source scaled to cover it. */
async function differenceFromSource(file: string, source: string): Promise<number> {
  const [made, ours] = await Promise.all([loadImage(file), loadImage(join(ROOT, 'generated', source))]);
  const { width, height } = made;
  // Both pictures are drawn on canvases of the made picture's size, so the two arrays have equal
  // length and one index means the same pixel and channel in both.
  const pixels = (draw: (ctx: ReturnType<ReturnType<typeof createCanvas>['getContext']>) => void) => {
    const canvas = createCanvas(width, height);
    const ctx = canvas.getContext('2d');
    draw(ctx);
    return ctx.getImageData(0, 0, width, height).data;
  };
  // The larger ratio covers the whole target, and the overhang is cropped evenly. For a 200 by 100
  // picture from a 100 by 100 source, the scale is max(2, 1) = 2, so the source is drawn 200 by
  // 200 from y = -50 and loses 50 rows at the top and bottom.
  const scale = Math.max(width / ours.width, height / ours.height);
  const a = pixels((ctx) => ctx.drawImage(made, 0, 0));
  const b = pixels((ctx) =>
    ctx.drawImage(
      ours,
      (width - ours.width * scale) / 2,
      (height - ours.height * scale) / 2,
      ours.width * scale,
      ours.height * scale,
    ),
  );
  // Alpha counts as a channel, so opaque pictures that differ by 8 in red, green and blue average
  // 24 / 4 = 6.
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

describe('iOS project', () => {
  const info = parsePlist(text(join(IOS_APP, 'Info.plist'))) as Record<string, unknown>;

  it('runs in landscape only, on iPhone and on iPad', () => {
    expect(info.UISupportedInterfaceOrientations).toEqual(LANDSCAPE);
    // On an iPad this key takes the place of the plain one, so each needs its own check.
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(LANDSCAPE);
  });

  it('fills the screen with no status bar', () => {
    expect(info.UIStatusBarHidden).toBe(true);
    expect(info.UIRequiresFullScreen).toBe(true);
  });

  it(`carries the store identifier of the edition ${edition}${withAds ? ' and the ad network application identifier' : ''}`, () => {
    const ids = [
      ...text(join(ROOT, 'ios/App/App.xcodeproj/project.pbxproj')).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
    ];
    expect(ids.length).toBeGreaterThan(0);
    // The project file can repeat the identifier for each build configuration; the set has one
    // member only if all of them agree.
    expect(new Set(ids.map((match) => match[1]))).toEqual(new Set([expected.appId]));
    // Without ads the key must be missing altogether, not merely empty.
    expect(info.GADApplicationIdentifier).toBe(withAds ? expected.adAppIdIos : undefined);
  });
});

describe('Android project', () => {
  const manifest = xml(join(ANDROID_MAIN, 'AndroidManifest.xml'));
  const strings = xml(join(ANDROID_MAIN, 'res/values/strings.xml'));

  it('turns with the sensor between the two landscapes only', () => {
    const [activity] = named(manifest, 'activity', '.MainActivity');
    expect(activity.getAttributeNS(ANDROID_NS, 'screenOrientation')).toBe('sensorLandscape');
  });

  it('removes the advertising-ID permission when the manifests are merged', () => {
    const permissions = named(manifest, 'uses-permission', 'com.google.android.gms.permission.AD_ID');
    // The entry stays in this manifest as an instruction: the remove marker makes the manifest
    // merger drop the permission if a library brings it in. The list must hold exactly one such
    // entry.
    expect(permissions.map((element) => element.getAttributeNS(TOOLS_NS, 'node'))).toEqual(['remove']);
  });

  it.runIf(withAds)(
    'carries the store identifier, the ad network application identifier and one version of the ad library',
    () => {
      expect(text(join(ROOT, 'android/app/build.gradle'))).toContain(`applicationId "${expected.appId}"`);
      const [meta] = named(manifest, 'meta-data', 'com.google.android.gms.ads.APPLICATION_ID');
      // The manifest only points to a string resource, so the identifier itself is checked in
      // strings.xml next.
      expect(meta.getAttributeNS(ANDROID_NS, 'value')).toBe('@string/ad_app_id');
      expect(named(strings, 'string', 'ad_app_id').map((element) => element.textContent)).toEqual([
        expected.adAppIdAndroid,
      ]);
      const versions = [
        ...text(join(ROOT, 'android/variables.gradle')).matchAll(/playServicesAdsVersion\s*=\s*'([^']+)'/g),
      ].map((m) => m[1]);
      // Moving to another version of the ad library means changing this value as well.
      expect(versions).toEqual(['25.4.0']);
    },
  );

  it('starts on the toy\u2019s sky colour', () => {
    const [launch] = named(xml(join(ANDROID_MAIN, 'res/values/styles.xml')), 'style', 'AppTheme.NoActionBarLaunch');
    const items = Array.from(launch.getElementsByTagName('item')).filter(
      (item) => item.getAttribute('name') === 'windowSplashScreenBackground',
    );
    // The text is compared exactly, so even the letter case of the colour counts.
    expect(items.map((item) => item.textContent)).toEqual([THEME_COLOUR]);
  });
});

describe.runIf(!withAds)('the edition without ads', () => {
  it('carries its own store identifier and name', () => {
    expect(text(join(ROOT, 'android/app/build.gradle'))).toContain(`applicationId "${expected.appId}"`);
    expect(
      named(xml(join(ANDROID_MAIN, 'res/values/strings.xml')), 'string', 'app_name').map((e) => e.textContent),
    ).toEqual([capacitor.appName]);
  });

  it('holds no ad code in either project, the web build inside them included', () => {
    // The pattern has no global flag, so test() keeps no position from one file to the next.
    // Collecting the paths makes a failure name each offending file.
    const found = [...textFilesUnder(join(ROOT, 'ios')), ...textFilesUnder(join(ROOT, 'android'))].filter((file) =>
      AD_CODE.test(text(file)),
    );
    expect(found).toEqual([]);
  });
});

describe.runIf(withAds)('the edition with ads', () => {
  it('takes the ad plugin into both projects', () => {
    expect(text(join(ROOT, 'android/capacitor.settings.gradle'))).toMatch(/admob/i);
    expect(textFilesUnder(join(ROOT, 'ios')).some((file) => /admob/i.test(text(file)))).toBe(true);
  });
});

describe('icons and launch pictures', () => {
  // Unpacked once during collection and shared by the two hash tests below.
  const templates = templatePictures();
  const iosIcons = join(IOS_APP, 'Assets.xcassets/AppIcon.appiconset');
  const iosSplash = join(IOS_APP, 'Assets.xcassets/Splash.imageset');
  // Entries without a filename are empty slots in the asset set and are skipped.
  const listed = (set: string) =>
    (JSON.parse(text(join(set, 'Contents.json'))) as { images: { filename?: string }[] }).images.flatMap((image) =>
      image.filename ? [join(set, image.filename)] : [],
    );

  it('lists only our own pictures in the iOS icon and launch sets', () => {
    const files = [...listed(iosIcons), ...listed(iosSplash)];
    // Without this, two empty sets would pass, as the loop below would have nothing to check.
    expect(files.length).toBeGreaterThanOrEqual(2);
    for (const file of files) expect(templates.has(sha1(file)), file).toBe(false);
  });

  it('holds no Capacitor picture in any Android resource', () => {
    for (const file of pngsUnder(join(ANDROID_MAIN, 'res'))) expect(templates.has(sha1(file)), file).toBe(false);
  });

  // The paths are functions, so a set is read inside its own test and an unreadable one fails that
  // row only.
  it.each([
    ['the iOS icon', () => listed(iosIcons)[0], NATIVE_PICTURES.icon.path],
    ['the iOS launch picture', () => listed(iosSplash)[0], NATIVE_PICTURES.splash.path],
    [
      'the Android icon background',
      () => join(ANDROID_MAIN, 'res/mipmap-xxxhdpi/ic_launcher_background.png'),
      NATIVE_PICTURES.iconBackground.path,
    ],
    [
      'the Android landscape launch picture',
      () => join(ANDROID_MAIN, 'res/drawable-land-xxxhdpi/splash.png'),
      NATIVE_PICTURES.splash.path,
    ],
  ])('shows our picture as %s', async (_what, file, source) => {
    // Scaling and encoding shift pixel values a little, so a small mean difference is allowed
    // where equal hashes would be too strict.
    expect(await differenceFromSource(file(), source)).toBeLessThan(6);
  });
});
