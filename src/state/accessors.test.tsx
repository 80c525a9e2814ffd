/*
 * Checks the accessor hooks of the eight state holders from both sides of their providers. Outside
 * any provider, each hook in the table must throw its own message while rendering. Inside the full
 * nesting, one hook call reads all eight states at once and compares them with the exported
 * initial records. The auth holder is the only one given extra time here, because its provider
 * starts an asynchronous restore on mount that dispatches after the first assertion.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as state from '.';

type Accessor = () => unknown;
/**
 * Each row holds the test title, the hook, and the text its error must contain. A combined hook
 * such as useAuth expects the state message, not the dispatch one, so its state lookup has to be
 * what fails first.
 */
const accessors: [string, Accessor, string][] = [
  ['useAuthState', state.useAuthState, 'useAuthState must be used within an AuthProvider'],
  ['useAuthDispatch', state.useAuthDispatch, 'useAuthDispatch must be used within an AuthProvider'],
  ['useAuth', state.useAuth, 'useAuthState must be used within an AuthProvider'],
  ['useCartState', state.useCartState, 'useCartState must be used within a CartProvider'],
  ['useCartDispatch', state.useCartDispatch, 'useCartDispatch must be used within a CartProvider'],
  ['useCartHolder', state.useCartHolder, 'useCartState must be used within a CartProvider'],
  ['useCheckoutState', state.useCheckoutState, 'useCheckoutState must be used within a CheckoutProvider'],
  ['useCheckoutDispatch', state.useCheckoutDispatch, 'useCheckoutDispatch must be used within a CheckoutProvider'],
  ['useCheckout', state.useCheckout, 'useCheckoutState must be used within a CheckoutProvider'],
  ['useModalsState', state.useModalsState, 'useModalsState must be used within a ModalsProvider'],
  ['useModalsDispatch', state.useModalsDispatch, 'useModalsDispatch must be used within a ModalsProvider'],
  ['useModals', state.useModals, 'useModalsState must be used within a ModalsProvider'],
  ['useShopState', state.useShopState, 'useShopState must be used within a ShopProvider'],
  ['useShopDispatch', state.useShopDispatch, 'useShopDispatch must be used within a ShopProvider'],
  ['useShop', state.useShop, 'useShopState must be used within a ShopProvider'],
  ['useSearchState', state.useSearchState, 'useSearchState must be used within a SearchProvider'],
  ['useSearchDispatch', state.useSearchDispatch, 'useSearchDispatch must be used within a SearchProvider'],
  ['useSearch', state.useSearch, 'useSearchState must be used within a SearchProvider'],
  ['useNotificationState', state.useNotificationState, 'useNotificationState must be used within a NotificationProvider'],
  ['useNotificationDispatch', state.useNotificationDispatch, 'useNotificationDispatch must be used within a NotificationProvider'],
  ['useNotification', state.useNotification, 'useNotificationState must be used within a NotificationProvider'],
  ['useAddRecentNotification', state.useAddRecentNotification, 'useAddRecentNotification must be used within a NotificationProvider'],
  ['useProductState', state.useProductState, 'useProductState must be used within a ProductProvider'],
  ['useProductDispatch', state.useProductDispatch, 'useProductDispatch must be used within a ProductProvider'],
  ['useProduct', state.useProduct, 'useProductState must be used within a ProductProvider'],
];

describe('accessors outside their provider', () => {
  // React reports an error thrown during render through console.error, so the spy keeps these
  // expected failures out of the test output. Restoring it after each case gives the later suite
  // the real console back.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(accessors)('%s fails', (_name, accessor, message) => {
    // A string given to toThrow matches as a substring of the error message.
    expect(() => renderHook(accessor)).toThrow(message);
  });
});

describe('accessors inside the root nesting', () => {
  it('reach every holder, each offering its initial record', async () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <state.ShopProvider>
        <state.CheckoutProvider>
          <state.ModalsProvider>
            <state.NotificationProvider>
              <state.AuthProvider>
                <state.SearchProvider>
                  <state.CartContextProvider>
                    <state.ProductProvider>{children}</state.ProductProvider>
                  </state.CartContextProvider>
                </state.SearchProvider>
              </state.AuthProvider>
            </state.NotificationProvider>
          </state.ModalsProvider>
        </state.CheckoutProvider>
      </state.ShopProvider>
    );
    // The order of this array is a contract with the expected list below and with the later lookup
    // by index, where 4 is the auth state. Adding a holder in the middle means changing all three.
    const { result } = renderHook(
      () => [state.useShopState(), state.useCheckoutState(), state.useModalsState(), state.useNotificationState(), state.useAuthState(), state.useSearchState(), state.useCartState(), state.useProductState()],
      { wrapper },
    );
    // Nothing has been awaited yet, so the auth restore cannot have dispatched and this sees the
    // state of the first render.
    expect(result.current).toEqual([
      state.shopInitialState,
      state.checkoutInitialState,
      state.modalsInitialState,
      state.notificationInitialState,
      state.authInitialState,
      state.searchInitialState,
      state.initialState,
      state.productInitialState,
    ]);
    // Let the auth restore (no stored user) finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // With no stored user the restore dispatches authInitialState itself, so the merged record
    // must still equal it.
    expect(result.current[4]).toEqual(state.authInitialState);
  });
});
