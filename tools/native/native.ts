import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import capacitor from '../../capacitor.config.ts';
import { NATIVE_PICTURES_DIR, THEME_COLOUR } from '../../src/shell/app-identity.ts';
import { readNativeSettings } from '../release/release-settings.ts';
import { RELEASE_MODE } from '../vite/release-guard.ts';

/**
 * npm run native: makes ios/ and android/ from dist/ where they are missing,
 * brings them up to date, puts the toy's icons and launch picture in and
 * applies every native setting of project.yaml. A second run changes nothing.
 */

/** The Capacitor tools refuse older ones. */
const NODE_MAJOR = 22;
const PLATFORMS = ['ios', 'android'] as const;
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const DESCRIPTION = fileURLToPath(new URL('./project.yaml', import.meta.url));

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function run(tool: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): void {
  execFileSync(tool, args, { cwd: ROOT, stdio: 'inherit', env });
}

const major = Number(process.versions.node.split('.')[0]);
if (major < NODE_MAJOR) fail(`npm run native needs Node ${NODE_MAJOR} or later, and this is Node ${process.versions.node}.`);
if (!existsSync(join(ROOT, capacitor.webDir ?? 'dist', 'index.html'))) fail('No web build to wrap: run npm run release (or npm run build) first.');

for (const platform of PLATFORMS) if (!existsSync(join(ROOT, platform))) run('cap', ['add', platform]);
run('cap', ['sync']);
run('capacitor-assets', ['generate', '--ios', '--android', '--assetPath', join('generated', NATIVE_PICTURES_DIR)]);

// The same settings files as the release build, so the apps carry what was checked there.
const native = readNativeSettings(loadEnv(RELEASE_MODE, ROOT, ''));
run('trapeze', ['run', DESCRIPTION, '-y', '--quiet'], {
  ...process.env,
  APP_ID: capacitor.appId,
  AD_APP_ID_IOS: native.adAppIdIos,
  AD_APP_ID_ANDROID: native.adAppIdAndroid,
  LAUNCH_COLOUR: THEME_COLOUR,
});
console.log('ios/ and android/ are ready: npx cap open ios, npx cap open android');
