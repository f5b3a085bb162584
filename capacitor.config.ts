import type { CapacitorConfig } from '@capacitor/cli';
import { APP_NAME, BACKGROUND_COLOUR, THEME_COLOUR } from './src/shell/app-identity.ts';

/**
 * The iOS and Android apps wrap the production build (dist/). `npm run native`
 * makes the native projects from it and applies the rest of their settings
 * (tools/native/project.yaml).
 */
const config: CapacitorConfig = {
  // A placeholder, which a release refuses: set the store identifier before the first release; it cannot change afterwards.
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
  plugins: {
    // Status bar, navigation bar and home indicator stay hidden: a child's swipe should not leave the toy.
    SystemBars: { hidden: true },
    // The launch picture stays until the first screen has drawn (src/shell/native-shell.ts), so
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
