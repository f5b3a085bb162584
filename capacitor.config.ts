import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { AD_PLUGIN, readEdition, type Edition } from './src/platform/edition.ts';
import { BACKGROUND_COLOUR, THEME_COLOUR } from './src/shell/device/app-identity.ts';
import { HOME_WORDS } from './src/shell/language/languages.ts';

/**
 * The iOS and Android apps wrap the production build (dist/). `npm run native`
 * makes the native projects from it and applies the rest of their settings
 * (tools/native/project.yaml, and tools/native/ads.yaml for the edition with
 * ads). `EDITION=ad-free` makes the edition without ads: its own identifier
 * and name, and no ad plugin in either project.
 */
const edition = readEdition(process.env);

/**
 * Placeholders, which a release refuses: set each edition's store identifier
 * before its first release; it cannot change afterwards.
 */
const IDENTITIES: Readonly<Record<Edition, { appId: string; appName: string }>> = {
  ads: { appId: 'com.example.crossingtoy', appName: HOME_WORDS.app.name },
  'ad-free': { appId: 'com.example.crossingtoy.adfree', appName: HOME_WORDS.app.adFreeName },
};

/**
 * The Capacitor plugins the toy depends on: packages whose manifest names
 * their native parts. The Capacitor tools read this file from the project's
 * root, as CommonJS, so it reads beside itself there.
 */
function installedPlugins(): string[] {
  const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  const dependencies = Object.keys(read('package.json').dependencies as Record<string, string>);
  return dependencies.filter((name) => 'capacitor' in read(`node_modules/${name}/package.json`));
}

const config: CapacitorConfig = {
  ...IDENTITIES[edition],
  webDir: 'dist',
  ...(edition === 'ad-free' ? { includePlugins: installedPlugins().filter((name) => name !== AD_PLUGIN) } : {}),
  backgroundColor: BACKGROUND_COLOUR,
  ios: {
    // The canvas lays itself out in the whole window; the notch masks cover the unsafe margins.
    contentInset: 'never',
    scrollEnabled: false,
    allowsLinkPreview: false,
  },
  plugins: {
    // Status bar, navigation bar and home indicator stay hidden: a child's swipe should not leave the toy.
    SystemBars: { hidden: true },
    // The launch picture stays until the first screen has drawn (src/shell/device/native-shell.ts), so
    // neither the web view's colour nor a loading screen flashes in between.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: THEME_COLOUR,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
      splashFullScreen: true,
      splashImmersive: true,
    },
  },
};

export default config;
