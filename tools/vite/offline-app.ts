import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { GENERATOR_ONLY } from './generator-files.ts';
import { installSheet } from './install-sheet.ts';
import { APP_ICONS, BACKGROUND_COLOUR, THEME_COLOUR } from '../../src/shell/device/app-identity.ts';
import { HOME_LANGUAGE, LANGUAGES, OTHER_LANGUAGES, type Language } from '../../src/shell/language/languages.ts';
import { manifestIn } from '../../src/shell/language/page-language.ts';

/** The web app manifest in a language: the same app, named and described in its words. */
function manifestOf(language: Language) {
  const { app } = LANGUAGES[language].words;
  return {
    name: app.name,
    short_name: app.shortName,
    lang: language,
    start_url: './index.html',
    scope: './',
    display: 'fullscreen',
    orientation: 'landscape',
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND_COLOUR,
    icons: APP_ICONS.map((icon) => ({
      src: icon.path,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
    ...installSheet(language),
  } as const;
}

/**
 * The manifests of the other languages beside the plain one, which a page in
 * that language links instead (src/shell/language/page-language.ts).
 */
function otherManifests(): Plugin {
  return {
    name: 'other-manifests',
    apply: 'build',
    generateBundle() {
      for (const language of OTHER_LANGUAGES) {
        this.emitFile({ type: 'asset', fileName: manifestIn(language), source: JSON.stringify(manifestOf(language)) });
      }
    },
  };
}

/**
 * The installable, offline app: a web app manifest and a service worker
 * (src/shell/loading/offline-worker.ts) that precaches every file of the build,
 * pictures, sounds and fonts included.
 *
 * Updates: a new release's worker installs its precache beside the old one
 * and waits; the open pages keep the release they started with, so a page
 * never mixes files of two releases. It takes over when the app is next
 * launched (no page of the old release open) and then drops the old
 * entries. No prompt: a child cannot answer one.
 */
export function offlineApp() {
  return [
    otherManifests(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/shell/loading',
      filename: 'offline-worker.ts',
      registerType: 'prompt',
      // Registered by src/shell/loading/offline-cache.ts, which leaves it out inside the native app.
      injectRegister: false,
      // The icons and the manifest itself are listed once, by the patterns below and by the plugin.
      includeManifestIcons: false,
      manifest: manifestOf(HOME_LANGUAGE),
      injectManifest: {
        // The plugin adds the plain manifest itself; the other languages' are files of the build.
        // The packs the worker makes from the files it keeps, by their list.
        globPatterns: ['**/*.{html,js,css,png,hit,mp3,woff2}', 'manifest.*.webmanifest', 'packs/index.json'],
        globIgnores: ['**/node_modules/**', ...GENERATOR_ONLY],
      },
    }),
  ];
}
