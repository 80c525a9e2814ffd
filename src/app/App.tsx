import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { settings } from '../config/settings';
import {
  CartContextProvider,
  CheckoutProvider,
  ModalsProvider,
  NotificationProvider,
  SearchProvider,
  ShopProvider,
} from '../state';
import { Color, KitColor } from '../ui/tokens';
import { SnackbarHost } from '../ui/snackbar';
import { AlertDialogHost } from '../ui/modals/AlertDialogHost';
import { useAppFonts } from '../ui/fonts';
import { AppProviders } from './AppProviders';
import { GestureRoot } from './GestureRoot';
import { DeepLinkProvider } from './deepLinks';
import { StackNavigator } from './navigation';
import { navigationRef } from './navigation/navigationRef';
import { runStartUpSteps } from './startUp';
import { config } from './toastConfig';

export default function App() {
  const [navigationRefReady, setNavigationRefReady] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = fontsLoaded || Boolean(fontError);
  const started = useRef(false);

  // Runs after the holders, the link listener and the first screen have
  // started (children's effects run first), and only once.
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    runStartUpSteps({ moeAppId: settings.MOE_APP_ID });
  }, [ready]);

  // The splash stays up until the fonts are in, so no screen draws in the wrong face.
  if (!ready) return null;

  return (
    // The root view measures its own insets; the providers below keep theirs.
    <GestureRoot style={styles.gestures}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.root}>
          <ShopProvider>
            <CheckoutProvider>
              <ModalsProvider>
                <NotificationProvider>
                  <AppProviders>
                    <SearchProvider>
                      <DeepLinkProvider navigationRefReady={navigationRefReady}>
                        <CartContextProvider>
                          <StatusBar barStyle="dark-content" backgroundColor={KitColor.white} translucent />
                          <StackNavigator setNavigationRefReady={setNavigationRefReady} />
                          <Toast config={config} />
                          <SnackbarHost onViewCart={openCart} showAddedToCart={notOnCart} />
                          <AlertDialogHost />
                        </CartContextProvider>
                      </DeepLinkProvider>
                    </SearchProvider>
                  </AppProviders>
                </NotificationProvider>
              </ModalsProvider>
            </CheckoutProvider>
          </ShopProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function openCart() {
  if (navigationRef.isReady()) navigationRef.navigate({ name: 'CartScreen', params: undefined, pop: true });
}

// On the cart itself the note would point at the screen already shown.
const notOnCart = () => navigationRef.getCurrentRoute()?.name !== 'CartScreen';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.SNOW },
  gestures: { flex: 1 },
});
