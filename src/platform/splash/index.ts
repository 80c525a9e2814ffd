import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up until the root asks to hide it; call once at load. */
export function keepSplashVisible() {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash() {
  SplashScreen.hideAsync().catch(() => {});
}
