/*
 * Draws the cart screen and ties its parts together. On opening it fills an empty cart from
 * storage and, for a signed-in shopper, loads the profile, while one pricing result is shared by
 * the line list and the bottom bar. The bar reports when an order starts and stops being placed;
 * that flag comes back down as `locked`, so the lines and the wallet cash offer can't change under
 * the order. A half-transparent overlay covers the screen while the cart loads or storage has not
 * been read.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoginModal } from '../../account/login/LoginModal';
import { useLogin } from '../../account/login/useLogin';
import { useFetchUserProfile } from '../../account/profile';
import { httpStatusOf } from '../../net/log';
import { marketingSdk } from '../../platform/marketing';
import { restoreCart, setCartLoading, setStorageCartFetched, useAuthState, useCartDispatch, useCartState, useModalsState } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowWidth } from '../../ui/window';
import { CartFooterDetails } from '../footer/CartFooterDetails';
import { OneMonthConsult } from '../lineCards/LineItem';
import { checkIfSolvarItemAddedInCart } from '../pricing';
import type { CartNavigation } from '../navigation';
import { CashCartOffer } from '../offersPanel/CashCartOffer';
import { CartPriceDetails } from '../priceDetails/CartPriceDetails';
import { PeopleAlsoBought } from '../upsell/PeopleAlsoBought';
import { CartBottomBar } from './CartBottomBar';
import { CartList } from './CartList';
import { useCartPricingSync } from './useCartPricingSync';

/** Restores the stored cart when the cart opens empty. */
function useRestoreStoredCart() {
  const cartDispatch = useCartDispatch();
  const { cartItems } = useCartState();
  useEffect(() => {
    // Lines already held win over the stored ones: storage is not read, and only the flag is set
    // so that the overlay can lift.
    if (cartItems.length > 0) {
      cartDispatch(setStorageCartFetched(true));
      return;
    }
    cartDispatch(setCartLoading(true));
    // A failed restore is swallowed and still reaches `finally`, so the shopper gets the empty
    // cart instead of a loader that never ends.
    restoreCart(cartDispatch)
      .catch(() => undefined)
      .finally(() => {
        cartDispatch(setCartLoading(false));
        cartDispatch(setStorageCartFetched(true));
      });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Fetches the profile whenever a shopper is signed in, and names them to the marketing SDK. */
function useIdentifyShopper() {
  const { user } = useAuthState();
  const fetchProfile = useFetchUserProfile();
  const { handleLogout } = useLogin();
  useEffect(() => {
    // The effect is keyed on `user`: a sign-in while the cart is open fetches the profile, and a
    // sign-out stops here.
    if (!user) return;
    fetchProfile()
      .then((profile) => {
        const customerId = profile?.userDetails?.customerId;
        // Compared with each empty value instead of by truthiness, so a numeric id of 0 would
        // still be sent, as "0".
        if (customerId !== undefined && customerId !== null && customerId !== '') marketingSdk.setUserUniqueId(String(customerId));
      })
      .catch((error: unknown) => {
        // Only a 401 signs the shopper out; other failures, such as a lost connection, leave the
        // session as it is.
        if (httpStatusOf(error) === 401) void handleLogout();
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);
}

/** The cart screen. */
export function Cart({ navigation }: { navigation: CartNavigation }) {
  const { cartItems, isSubscriptionItem, cartLoading, storageCartFetched } = useCartState();
  const { loginModalVisbility } = useModalsState();
  // This effect runs before the pricing sync's, which clears `cartLoading` when there are no
  // lines. While `storageCartFetched` is still false, it is what keeps the overlay up during the
  // restore.
  useRestoreStoredCart();
  useIdentifyShopper();
  const pricing = useCartPricingSync();
  // Without lines only the list is left, and it draws the empty cart itself.
  const hasLines = cartItems.length > 0;
  // While an order is placed the cart is what is being ordered: its lines, codes and wallet cash stay as they are.
  const [placing, setPlacing] = useState(false);

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <CartList navigation={navigation} pricing={pricing} locked={placing} />
        {hasLines && !checkIfSolvarItemAddedInCart(cartItems) ? <OneMonthConsult /> : null}
        {hasLines && !isSubscriptionItem ? <PeopleAlsoBought /> : null}
        {hasLines && !isSubscriptionItem ? <CashCartOffer navigation={navigation} locked={placing} /> : null}
        {hasLines ? <CartPriceDetails /> : null}
        {hasLines ? <CartFooterDetails navigation={navigation} /> : null}
      </ScrollView>
      {hasLines ? <CartBottomBar priced={pricing.priced} navigation={navigation} onPlacingChange={setPlacing} /> : null}
      {loginModalVisbility ? <LoginModal /> : null}
      {cartLoading || !storageCartFetched ? (
        <View style={[styles.overlay, { width: windowWidth }]} testID="cart-loading">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

export default Cart;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColor.white },
  scroll: { backgroundColor: KitColor.white },
  overlay: { position: 'absolute', top: 0, left: 0, bottom: 0, backgroundColor: KitColor.white, opacity: 0.5 },
});
