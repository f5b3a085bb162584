import type { CapacitorConfig } from '@capacitor/cli';
import { APP_NAME, BACKGROUND_COLOUR } from './src/shell/app-identity.ts';

/**
 * The iOS and Android apps wrap the production build (`npm run build` → dist/).
 * Landscape only, full screen and the screen kept on are settings of the
 * native projects that `npx cap add` generates: see the README's release section.
 */
const config: CapacitorConfig = {
  // A placeholder: set the store identifier before the first release; it cannot change afterwards.
  appId: 'com.example.crossingtoy',
  appName: APP_NAME,
  webDir: 'dist',
  backgroundColor: BACKGROUND_COLOUR,
  ios: {
    // The canvas lays itself out in the whole window; the notch masks cover the unsafe margins.
    contentInset: 'never',
    scrollEnabled: false,
    allowsLinkPreview: false,
  },
};

export default config;
