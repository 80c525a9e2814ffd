// Test-only: the holders the cart's screens read, seeded before the screen under test mounts.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { setAlertImpl } from '../../platform/alert';
import { setProductAnalytics } from '../../platform/analytics';
import { createFakeProductAnalytics, type FakeProductAnalytics } from '../../platform/analytics/fake';
import { setMarketingSdk } from '../../platform/marketing';
import { createFakeMarketingSdk, type FakeMarketingSdk } from '../../platform/marketing/fake';
import {
  initAuth,
  readAuthRestoreRecord,
  initCart,
  setCartDeliveryCharge,
  setDiscountCode,
  setStorageCartFetched,
  toggleKelvaCashSelection,
  useAuthDispatch,
  useAuthState,
  useCartDispatch,
  useCartState,
  useCheckoutDispatch,
  useCheckoutState,
  useModalsState,
  type AuthState,
  type CartItem,
  type CartPricing,
} from '../../state';
import { AppHolders } from '../../state/testing/AppHolders';
import { KitProviders } from '../../ui/test/render';

export interface CartSeed {
  lines?: CartItem[];
  subscription?: boolean;
  pricing?: CartPricing;
  kelvaCash?: boolean;
  code?: string;
  storageFetched?: boolean;
  auth?: Partial<AuthState>;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function Seed({ seed, children }: { seed: CartSeed; children: ReactNode }) {
  const cartDispatch = useCartDispatch();
  const checkoutDispatch = useCheckoutDispatch();
  const authDispatch = useAuthDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      // The auth holder's own restore reads the same records first; once this read is back, it has
      // been applied and the seed below is not overwritten.
      await readAuthRestoreRecord().catch(() => undefined);
      await settle();
      if (!live) return;
      if (seed.auth) authDispatch(initAuth(seed.auth));
      if (seed.lines) cartDispatch(initCart({ cartItems: seed.lines, isSubscriptionItem: seed.subscription ?? false }));
      if (seed.pricing) cartDispatch(setCartDeliveryCharge(seed.pricing));
      if (seed.kelvaCash) cartDispatch(toggleKelvaCashSelection(true));
      if (seed.code !== undefined) checkoutDispatch(setDiscountCode({ code: seed.code, id: '' }));
      if (seed.storageFetched) cartDispatch(setStorageCartFetched(true));
      setReady(true);
    })();
    return () => {
      live = false;
    };
    // Seeds once, as the app's holders would be at the moment the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

/** One line that tells what the holders hold, for assertions a shopper cannot see. */
export function HolderProbe() {
  const cart = useCartState();
  const checkout = useCheckoutState();
  const auth = useAuthState();
  const modals = useModalsState();
  const record = {
    lines: cart.cartItems.map((line) => `${line.id}x${line.quantity}`).join(','),
    code: checkout.discount_code.code,
    kelvaCash: cart.isKelvaCashSelected,
    loading: cart.cartLoading,
    total: cart.orderTotal,
    loginModal: modals.loginModalVisbility,
    member: auth.userData?.solvar?.current_status ?? '',
    signedIn: auth.isAuthenticated,
  };
  return <Text testID="holders">{JSON.stringify(record)}</Text>;
}

export function holders(text: string): {
  lines: string;
  code: string;
  kelvaCash: boolean;
  loading: boolean;
  total: number;
  loginModal: boolean;
  member: string;
  signedIn: boolean;
} {
  return JSON.parse(text);
}

export function CartTestProviders({ children, seed = {} }: { children: ReactNode; seed?: CartSeed }) {
  return (
    <KitProviders>
      <AppHolders search={false} product={false}>
        <Seed seed={seed}>{children}</Seed>
      </AppHolders>
    </KitProviders>
  );
}

export interface CartFakes {
  alert: FakeAlert;
  marketing: FakeMarketingSdk;
  analytics: FakeProductAnalytics;
}

/** Fresh recording fakes for the dialogs and trackers a cart screen uses. */
export function installCartFakes(): CartFakes {
  const alert = createFakeAlert();
  const marketing = createFakeMarketingSdk();
  const analytics = createFakeProductAnalytics();
  setAlertImpl(alert.show);
  setMarketingSdk(marketing);
  setProductAnalytics(analytics);
  return { alert, marketing, analytics };
}

/** Marketing events by name, with their attributes. */
export const marketingEvents = (marketing: FakeMarketingSdk, name: string) =>
  marketing.calls.filter((c) => c.method === 'trackEvent' && c.args[0] === name).map((c) => c.args[1] as Record<string, unknown>);

export function renderCart(ui: ReactElement, seed: CartSeed = {}) {
  return render(
    <CartTestProviders seed={seed}>
      {ui}
      <HolderProbe />
    </CartTestProviders>,
  );
}

/** A cart line as the product page or the restore leaves it; prices in rupees. */
export const cartLine = (id: number, quantity = 1, extra: Partial<CartItem> = {}): CartItem => ({
  id,
  quantity,
  title: `Product ${id}`,
  price: 499,
  compareAtPrice: 599,
  imageUrl: `https://img.test/${id}.png`,
  productId: String(Math.floor(id / 100)),
  productTitle: `Product ${id}`,
  ...extra,
});
