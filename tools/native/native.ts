import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import capacitor from '../../capacitor.config.ts';
import { AD_PLUGIN, readEdition } from '../../src/platform/edition.ts';
import { NATIVE_PICTURES_DIR, THEME_COLOUR } from '../../src/shell/device/app-identity.ts';
import { readNativeSettings } from '../release/release-settings.ts';
import { RELEASE_MODE } from '../vite/release-guard.ts';

/**
 * npm run native: makes ios/ and android/ from dist/ where they are missing,
 * brings them up to date, puts the toy's icons and launch picture in and
 * applies every native setting of project.yaml, and of ads.yaml in the edition
 * with ads. A second run changes nothing. `EDITION=ad-free` wraps the web
 * build of that edition and leaves the ad plugin out (capacitor.config.ts).
 */

/** The Capacitor tools refuse older ones. */
const NODE_MAJOR = 22;
const PLATFORMS = ['ios', 'android'] as const;
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const DESCRIPTION = fileURLToPath(new URL('./project.yaml', import.meta.url));
const AD_DESCRIPTION = fileURLToPath(new URL('./ads.yaml', import.meta.url));
/** What the ad plugin's web half registers itself as: only a build with ads holds it. */
const AD_PLUGIN_MARK = 'AdMob';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function run(tool: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): void {
  execFileSync(tool, args, { cwd: ROOT, stdio: 'inherit', env });
}

const major = Number(process.versions.node.split('.')[0]);
if (major < NODE_MAJOR)
  fail(`npm run native needs Node ${NODE_MAJOR} or later, and this is Node ${process.versions.node}.`);
const webDir = join(ROOT, capacitor.webDir ?? 'dist');
if (!existsSync(join(webDir, 'index.html')))
  fail('No web build to wrap: run npm run release (or npm run build) first.');
const edition = readEdition(process.env);
const scripts = readdirSync(join(webDir, 'assets')).filter((file) => file.endsWith('.js'));
const builtWithAds = scripts.some((file) =>
  readFileSync(join(webDir, 'assets', file), 'utf8').includes(AD_PLUGIN_MARK),
);
if (edition === 'ad-free' && builtWithAds)
  fail(`dist/ holds the edition with ads (${AD_PLUGIN}): run EDITION=ad-free npm run release first.`);

for (const platform of PLATFORMS) if (!existsSync(join(ROOT, platform))) run('cap', ['add', platform]);
run('cap', ['sync']);
run('capacitor-assets', ['generate', '--ios', '--android', '--assetPath', join('generated', NATIVE_PICTURES_DIR)]);

// The same settings files as the release build, so the apps carry what was checked there.
const native = readNativeSettings(loadEnv(RELEASE_MODE, ROOT, ''));
run('trapeze', ['run', DESCRIPTION, '-y', '--quiet'], {
  ...process.env,
  APP_ID: capacitor.appId,
  LAUNCH_COLOUR: THEME_COLOUR,
});
if (edition === 'ads') {
  run('trapeze', ['run', AD_DESCRIPTION, '-y', '--quiet'], {
    ...process.env,
    AD_APP_ID_IOS: native.adAppIdIos,
    AD_APP_ID_ANDROID: native.adAppIdAndroid,
  });
}
console.log(`ios/ and android/ of the edition ${edition} are ready: npx cap open ios, npx cap open android`);
