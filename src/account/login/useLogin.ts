import { useCallback, useState } from 'react';
import { keyValueStorage, secureStorage } from '../../platform/storage';
import { httpStatusOf } from '../../net/log';
import { trackMoEngageAppEvent } from '../../net/tracking';
import {
  loginSuccessful,
  setAuthenticated,
  setDiscountCode,
  setLoginModal,
  setUser,
  setUserData,
  setUserPhoneNumber,
  useAuthDispatch,
  useCheckoutDispatch,
  useModalsDispatch,
  useShopDispatch,
} from '../../state';
import { localStorageUserKey } from '../../state/auth/storedUser';
import { generateOtp } from './services';

export const TOO_MANY_REQUESTS = 429;

export interface LoginOperations {
  /** Resolves true once sent; rejects with 429 when asked too often, with nothing otherwise. */
  handleSendOTP(phone: string): Promise<true>;
  sendOTPLoading: boolean;
  /** Removes the stored user and clears the signed-in state. */
  handleLogout(): Promise<void>;
}

export function useLogin(): LoginOperations {
  const [sendOTPLoading, setSendOTPLoading] = useState(false);
  const shopDispatch = useShopDispatch();
  const authDispatch = useAuthDispatch();
  const modalsDispatch = useModalsDispatch();
  const checkoutDispatch = useCheckoutDispatch();

  const handleSendOTP = useCallback(
    async (phone: string): Promise<true> => {
      shopDispatch(setUserPhoneNumber(phone));
      setSendOTPLoading(true);
      let reply;
      try {
        reply = await generateOtp({ phone, source: 'order_management', type: 'sms' });
      } catch (error) {
        setSendOTPLoading(false);
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        return Promise.reject(httpStatusOf(error) === TOO_MANY_REQUESTS ? TOO_MANY_REQUESTS : undefined);
      }
      setSendOTPLoading(false);
      // Success is the text "200" only.
      if (reply?.status !== '200') {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        return Promise.reject(undefined);
      }
      trackMoEngageAppEvent({ event: 'send_otp_clicked_app', values: [{ eventAttribute: 'mobile', value: phone }] });
      return true;
    },
    [shopDispatch],
  );

  const handleLogout = useCallback(async () => {
    // The record lives in the secure store; older versions kept it in plain storage.
    await Promise.all([secureStorage.removeItem(localStorageUserKey), keyValueStorage.removeItem(localStorageUserKey)]);
    authDispatch(setAuthenticated(false));
    modalsDispatch(loginSuccessful(false));
    modalsDispatch(setLoginModal(false));
    authDispatch(setUser(null));
    // The signed-out shopper's profile (membership included) must not price the next cart.
    authDispatch(setUserData(undefined));
    checkoutDispatch(setDiscountCode({ code: '' }));
  }, [authDispatch, modalsDispatch, checkoutDispatch]);

  return { handleSendOTP, sendOTPLoading, handleLogout };
}
