import { useFonts } from 'expo-font';
// One file per weight: the package's index would bring every weight into the build.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontFamily } from './tokens/typography';

// Family names the styles refer to, mapped to the files the app ships.
// The "armingrotesk" names are served by Space Grotesk (SIL OFL, see
// ../assets/fonts/SpaceGrotesk-OFL.txt).
export const appFonts = {
  [FontFamily.REGULAR]: Roboto_400Regular,
  [FontFamily.MEDIUM]: Roboto_500Medium,
  [FontFamily.BOLD]: Roboto_700Bold,
  [FontFamily.GROTESK_NORMAL]: require('../assets/fonts/SpaceGrotesk_400Regular.ttf'),
  [FontFamily.GROTESK_SEMIBOLD]: require('../assets/fonts/SpaceGrotesk_600SemiBold.ttf'),
  [FontFamily.GROTESK_ULTRABOLD]: require('../assets/fonts/SpaceGrotesk_700Bold.ttf'),
};

/** Loads every family the app draws with; the root waits on `loaded || error`. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
