import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage, type FakeStore } from '../../platform/storage/fake';
import { setMarketingSdk } from '../../platform/marketing';
import { setProductAnalytics } from '../../platform/analytics';
import { createFakeProductAnalytics } from '../../platform/analytics/fake';
import { createFakeMarketingSdk, type FakeMarketingSdk } from '../../platform/marketing/fake';
import {
  addProduct,
  AuthProvider,
  CartContextProvider,
  CheckoutProvider,
  ModalsProvider,
  setAuthenticated,
  setDiscountCode,
  setLoginModal,
  setUserData,
  ShopProvider,
  useAuthDispatch,
  useAuthState,
  useCartDispatch,
  useCartState,
  useCheckoutDispatch,
  useCheckoutState,
  useModalsDispatch,
  useModalsState,
  useShopState,
} from '../../state';
import { getUser, setUser } from '../../state/auth/storedUser';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, uniquePhone } from '../../net/testing/sandbox';
import * as services from './services';
import { useLogin } from './useLogin';

jest.setTimeout(15000);
installInterceptors();

function Providers({ children }: { children: ReactNode }) {
  return (
    <ShopProvider>
      <CheckoutProvider>
        <ModalsProvider>
          <AuthProvider>
            <CartContextProvider>{children}</CartContextProvider>
          </AuthProvider>
        </ModalsProvider>
      </CheckoutProvider>
    </ShopProvider>
  );
}

function useEverything() {
  return {
    login: useLogin(),
    auth: useAuthState(),
    authDispatch: useAuthDispatch(),
    modals: useModalsState(),
    modalsDispatch: useModalsDispatch(),
    shop: useShopState(),
    checkout: useCheckoutState(),
    checkoutDispatch: useCheckoutDispatch(),
    cart: useCartState(),
    cartDispatch: useCartDispatch(),
  };
}

let store: FakeStore;
let marketing: FakeMarketingSdk;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  store = createFakeSecureStorage();
  setSecureStorage(store, true);
  marketing = createFakeMarketingSdk();
  setMarketingSdk(marketing);
  setProductAnalytics(createFakeProductAnalytics());
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  jest.restoreAllMocks();
});

const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );

describe('handleSendOTP', () => {
  it('keeps the number, sends the code and the event with the number only', async () => {
    const phone = uniquePhone();
    const { result } = renderHook(useEverything, { wrapper: Providers });
    let sent: unknown;
    await act(async () => {
      sent = await result.current.login.handleSendOTP(phone);
    });
    expect(sent).toBe(true);
    expect(result.current.shop.userPhoneNumber).toBe(phone);
    expect(result.current.login.sendOTPLoading).toBe(false);
    expect(marketing.calls.filter((c) => c.method === 'trackEvent').map((c) => c.args)).toEqual([
      ['send_otp_clicked_app', { mobile: phone }],
    ]);
  });

  it('is loading while the request is under way', async () => {
    let finish: (value: services.SendOtpReply) => void = () => {};
    jest.spyOn(services, 'generateOtp').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(useEverything, { wrapper: Providers });
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = outcome(result.current.login.handleSendOTP('9876543210'));
    });
    expect(result.current.login.sendOTPLoading).toBe(true);
    await act(async () => {
      finish({ status: '200' });
      await pending;
    });
    expect(result.current.login.sendOTPLoading).toBe(false);
  });

  it.each([
    ['a numeric 200 status', () => Promise.resolve({ status: 200 })],
    ['a failure without a reply', () => Promise.reject(new Error('Network Error'))],
    ['a 500 reply', () => Promise.reject(Object.assign(new Error('500'), { response: { status: 500 } }))],
  ])('rejects with nothing on %s', async (_label, reply) => {
    jest.spyOn(services, 'generateOtp').mockImplementation(reply as () => Promise<services.SendOtpReply>);
    const { result } = renderHook(useEverything, { wrapper: Providers });
    let settled: unknown;
    await act(async () => {
      settled = await outcome(result.current.login.handleSendOTP('9876543210'));
    });
    expect(settled).toEqual({ rejected: undefined });
    expect(result.current.login.sendOTPLoading).toBe(false);
    expect(marketing.calls.filter((c) => c.method === 'trackEvent')).toEqual([]);
  });

  it('rejects with 429 when the number asked too often', async () => {
    const phone = uniquePhone();
    const { result } = renderHook(useEverything, { wrapper: Providers });
    const settled: unknown[] = [];
    await act(async () => {
      for (let i = 0; i < 4; i += 1) settled.push(await outcome(result.current.login.handleSendOTP(phone)));
    });
    expect(settled.slice(0, 3)).toEqual([{ resolved: true }, { resolved: true }, { resolved: true }]);
    expect(settled[3]).toEqual({ rejected: 429 });
  });

  it('rejects with nothing when the sandbox fails the send', async () => {
    await injectFault({ method: 'POST', path: '/api/vorta/send/', status: 400, times: 1 });
    const { result } = renderHook(useEverything, { wrapper: Providers });
    let settled: unknown;
    await act(async () => {
      settled = await outcome(result.current.login.handleSendOTP(uniquePhone()));
    });
    expect(settled).toEqual({ rejected: undefined });
  });
});

describe('handleLogout', () => {
  it('removes the stored user and clears the signed-in state and profile, keeping the cart', async () => {
    const user = { authToken: 'a', refreshToken: 'r', phone: '9876543210' };
    await setUser(user);
    const { result } = renderHook(useEverything, { wrapper: Providers });
    await act(async () => {
      result.current.authDispatch(setAuthenticated(true));
      result.current.modalsDispatch(setLoginModal(true));
      result.current.authDispatch(setUserData({ userDetails: { phone: user.phone }, solvar: { current_status: 'solvar' } }));
      result.current.checkoutDispatch(setDiscountCode({ code: 'KELVA10', id: '7' }));
      result.current.cartDispatch(
        addProduct({ id: 11, quantity: 1, title: 'Whey', price: 1299, compareAtPrice: 1599, imageUrl: '', productId: '1', productTitle: 'Whey' }),
      );
    });
    await act(async () => {
      await result.current.login.handleLogout();
    });
    expect(await getUser()).toBeNull();
    expect(store.values.has('__user__')).toBe(false);
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(result.current.auth.user).toBeNull();
    expect(result.current.auth.userData).toBeUndefined();
    expect(result.current.modals.loginModalVisbility).toBe(false);
    expect(result.current.modals.isLoginSuccessful).toBe(false);
    expect(result.current.checkout.discount_code.code).toBe('');
    expect(result.current.cart.cartItems.map((item) => item.id)).toEqual([11]);
  });
});
