import { VitePWA } from 'vite-plugin-pwa';
import { GENERATOR_ONLY } from './generator-files.ts';
import { INSTALL_SHEET } from './install-sheet.ts';
import { APP_ICONS, APP_NAME, APP_SHORT_NAME, BACKGROUND_COLOUR, THEME_COLOUR } from '../../src/shell/app-identity.ts';

/**
 * The installable, offline app: a web app manifest and a service worker
 * (src/shell/offline-worker.ts) that precaches every file of the build,
 * pictures, sounds and fonts included.
 *
 * Updates: a new release's worker installs its precache beside the old one
 * and waits; the open pages keep the release they started with, so a page
 * never mixes files of two releases. It takes over when the app is next
 * launched (no page of the old release open) and then drops the old
 * entries. No prompt: a child cannot answer one.
 */
export function offlineApp() {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/shell',
    filename: 'offline-worker.ts',
    registerType: 'prompt',
    // Registered by src/shell/offline-cache.ts, which leaves it out inside the native app.
    injectRegister: false,
    // The icons and the manifest itself are listed once, by the patterns below and by the plugin.
    includeManifestIcons: false,
    manifest: {
      name: APP_NAME,
      short_name: APP_SHORT_NAME,
      lang: 'ja',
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
      ...INSTALL_SHEET,
    },
    injectManifest: {
      // The packs themselves the worker makes from the files it keeps, by their list.
      globPatterns: ['**/*.{html,js,css,png,hit,mp3,woff2}', 'packs/index.json'],
      globIgnores: ['**/node_modules/**', ...GENERATOR_ONLY],
    },
  });
}
