// Test-only: the app's holders and kit providers around a screen piece, the
// root snackbar host, and a window on every holder's latest record.
import type { ReactElement, ReactNode } from 'react';
import { render, renderHook } from '@testing-library/react-native';
import { setProductAnalytics } from '../../../platform/analytics';
import { createFakeProductAnalytics } from '../../../platform/analytics/fake';
import { setAdAttribution } from '../../../platform/attribution';
import { createFakeAdAttribution } from '../../../platform/attribution/fake';
import { setCrashReporter } from '../../../platform/crashReporter';
import { createFakeCrashReporter } from '../../../platform/crashReporter/fake';
import { setMarketingSdk } from '../../../platform/marketing';
import { createFakeMarketingSdk } from '../../../platform/marketing/fake';
import {
  useAuthDispatch,
  useAuthState,
  useCartDispatch,
  useCartState,
  useCheckoutDispatch,
  useCheckoutState,
  useModalsState,
  useProductDispatch,
  useProductState,
  useShopDispatch,
  useShopState,
  type AuthState,
  type CartState,
  type CheckoutState,
  type ModalsState,
  type ProductState,
  type ShopState,
} from '../../../state';
import type { Dispatch } from '../../../state/actionCreators';
import { AppHolders } from '../../../state/testing/AppHolders';
import { KitProviders } from '../../../ui/test/render';
import { SnackbarHost } from '../../../ui/snackbar';

/**
 * The newest record of each holder and its dispatch. `Probe` overwrites these fields, so a test
 * should read `held.cart` again after each change; a copy taken earlier stays at the old record.
 */
export interface Held {
  cart: CartState;
  checkout: CheckoutState;
  shop: ShopState;
  modals: ModalsState;
  auth: AuthState;
  product: ProductState;
  cartDispatch: Dispatch;
  authDispatch: Dispatch;
  productDispatch: Dispatch;
  shopDispatch: Dispatch;
  checkoutDispatch: Dispatch;
}

/**
 * Reads the holders through their hooks, so a state change renders it again and refreshes `into`.
 * It writes into the object it was given rather than returning data, which lets code outside the
 * React tree see the state.
 */
function Probe({ into }: { into: Partial<Held> }) {
  into.cart = useCartState();
  into.checkout = useCheckoutState();
  into.shop = useShopState();
  into.modals = useModalsState();
  into.auth = useAuthState();
  into.product = useProductState();
  into.cartDispatch = useCartDispatch();
  into.authDispatch = useAuthDispatch();
  into.productDispatch = useProductDispatch();
  into.shopDispatch = useShopDispatch();
  into.checkoutDispatch = useCheckoutDispatch();
  return null;
}

/**
 * Call this once per rendered tree: each call makes a new component type, and React would unmount
 * and lose the holders if the type changed between renders. `Probe` and the snackbar host sit
 * inside `AppHolders` because they need its contexts.
 */
export function makeShopProviders(held: Partial<Held>, onViewCart: () => void = () => {}) {
  return function ShopProviders({ children }: { children: ReactNode }) {
    return (
      <KitProviders>
        <AppHolders search={false}>
          {children}
          <Probe into={held} />
          <SnackbarHost onViewCart={onViewCart} />
        </AppHolders>
      </KitProviders>
    );
  };
}

/** Records every event the app sends, in fresh fakes per call. */
export function recordTracking() {
  // The setters replace the app-wide instances, so the fakes of the latest call receive the
  // events. A test that wants to inspect them must call this before the action and keep the
  // returned handles.
  const marketing = createFakeMarketingSdk();
  const analytics = createFakeProductAnalytics();
  const attribution = createFakeAdAttribution();
  const crash = createFakeCrashReporter();
  setMarketingSdk(marketing);
  setProductAnalytics(analytics);
  setAdAttribution(attribution);
  setCrashReporter(crash);
  // A function, so it filters the calls made up to the moment it is asked.
  const marketingEvents = () =>
    marketing.calls.filter((c) => c.method === 'trackEvent').map((c) => ({ event: c.args[0] as string, attributes: c.args[1] as Record<string, unknown> }));
  return { marketing, analytics, attribution, crash, marketingEvents };
}

/**
 * `held` starts empty and is filled during the first render; the cast relies on `Probe` having
 * rendered by the time a test reads it.
 */
export function renderInShop(ui: ReactElement, options: { onViewCart?: () => void } = {}) {
  const held: Partial<Held> = {};
  const utils = render(ui, { wrapper: makeShopProviders(held, options.onViewCart) });
  return { ...utils, held: held as Held };
}

/**
 * The same wiring for a bare hook, whose current value is in `result.current`.
 */
export function renderHookInShop<T>(hook: () => T, options: { onViewCart?: () => void } = {}) {
  const held: Partial<Held> = {};
  const utils = renderHook(hook, { wrapper: makeShopProviders(held, options.onViewCart) });
  return { ...utils, held: held as Held };
}
