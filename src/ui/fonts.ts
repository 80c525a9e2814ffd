import { useFonts } from 'expo-font';
import { Roboto_400Regular, Roboto_500Medium, Roboto_700Bold } from '@expo-google-fonts/roboto';

// Family names the styles refer to, mapped to the files the app ships.
// The "armingrotesk" names are served by Space Grotesk (SIL OFL, see
// ../assets/fonts/SpaceGrotesk-OFL.txt).
export const appFonts = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'armingrotesk-normal': require('../assets/fonts/SpaceGrotesk_400Regular.ttf'),
  'armingrotesk-semibold': require('../assets/fonts/SpaceGrotesk_600SemiBold.ttf'),
  'armingrotesk-ultrabold': require('../assets/fonts/SpaceGrotesk_700Bold.ttf'),
};

/** Loads every family the app draws with; the root waits on `loaded || error`. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
