import type { ExpoConfig } from 'expo/config';

// Everything in `extra` is bundled into the app and readable by anyone who has
// it: hosts, public keys and ids only, never a real secret. Each value comes
// from the build's environment; the defaults point at the local sandbox.
const sandbox = process.env.KELVA_SANDBOX_URL ?? 'http://127.0.0.1:4010';

const config: ExpoConfig = {
  name: 'Kelva',
  slug: 'kelva-shop',
  scheme: 'kelva',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'in.kelva.shop', buildNumber: '1' },
  android: {
    package: 'in.kelva.shop',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-font'],
  extra: {
    ENVIRONMENT: process.env.ENVIRONMENT ?? '',
    MOE_APP_ID: process.env.MOE_APP_ID ?? '',
    AUTOMATION_REQUEST: process.env.AUTOMATION_REQUEST ?? '',
    WHITE_LIST_STAGING: process.env.WHITE_LIST_STAGING ?? '',
    sandboxUrl: sandbox,
  },
};

export default config;
